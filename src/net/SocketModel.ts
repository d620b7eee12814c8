import { CommandID } from './CommandID.ts';
import { BEEP_INTERVAL, BEEP_OVERTIME } from './connectionTimes.ts';
import { notify } from './notify.ts';
import { connected } from './openFlag.ts';
import { WebSocketModel } from './WebSocketModel.ts';
import { WebSocketMsgNames } from './WebSocketMsgNames.ts';

/**
 * Sends one request to the game server, at once or through the queue; the answer comes later as
 * the router message "on" + the command's name.
 */
function send(id: number, data?: unknown): void {
  WebSocketModel.send({ id, data });
}

/** The game-server connection: the send path, its messages, its constants and the command table. */
export const SocketModel = { send, notify, connected, BEEP_INTERVAL, BEEP_OVERTIME, CommandID, WebSocketMsgNames, WebSocketModel };
