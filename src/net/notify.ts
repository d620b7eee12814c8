import { FMessage } from '../framework/mvc/FMessage.ts';
import { webSocketMsgKey, type WebSocketMsgNumber } from './WebSocketMsgNames.ts';

/** Raises the connection message numbered `name` in `WebSocketMsgNames`, at once or into `queue`. */
export function notify(name: WebSocketMsgNumber, data: unknown = null, queue = ''): void {
  const key = webSocketMsgKey(name);
  if (key !== undefined) new FMessage(key, data, queue).send();
}
