/** The router message keys of the game-server connection, with the numbers `notify` takes. */
export const WebSocketMsgNames = {
  WebSocketConnect: 0,
  WebSocketClose: 1,
  WebSocketOnConnect: 2,
  WebSocketOnClose: 3,
  WebSocketOnReceive: 4,
  WebSocketSend: 5,
} as const;

export type WebSocketMsgName = keyof typeof WebSocketMsgNames;
export type WebSocketMsgNumber = (typeof WebSocketMsgNames)[WebSocketMsgName];

const KEYS = new Map<number, WebSocketMsgName>(
  Object.entries(WebSocketMsgNames).map(([key, number]) => [number, key as WebSocketMsgName]),
);

/** The message key of a number of the table; undefined for any other number. */
export function webSocketMsgKey(number: number): WebSocketMsgName | undefined {
  return KEYS.get(number);
}
