/** The game server's address and the sign-in details that come with it. */
export type ServerInfo = Record<string, unknown>;

export type ServerInfoReading =
  | { kind: 'info'; info: ServerInfo }
  /** The server said explicitly that it knows no such guest. */
  | { kind: 'null'; text: string }
  | { kind: 'empty'; text: string }
  | { kind: 'unreadable'; error: unknown };

const BYTE_ORDER_MARK = '\uFEFF';

/**
 * Reads the server-information reply. Only an explicit JSON `null` says the stored guest is
 * unknown; an empty body, text that is not JSON and JSON that is not a record are failures of
 * the request, which must never cost the player the stored account.
 */
export function readServerInfoReply(body: string): ServerInfoReading {
  const text = body.startsWith(BYTE_ORDER_MARK) ? body.slice(1) : body;
  if (text.trim() === '') return { kind: 'empty', text };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (value === null) return { kind: 'null', text };
  if (typeof value !== 'object' || Array.isArray(value)) return { kind: 'unreadable', error: new TypeError('the server information is not a record') };
  return { kind: 'info', info: value as ServerInfo };
}

/** Waits before the next server-information request: 1 s, doubling after each failure, at most 30 s. */
export function serverInfoRetryDelay(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), 30000);
}
