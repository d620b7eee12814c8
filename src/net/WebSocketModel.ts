import { director } from '../engine/core/Director.ts';
import type { TimerId } from '../engine/time/Clock.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { X } from '../framework/core/X.ts';
import { FMessage } from '../framework/mvc/FMessage.ts';
import { FMessageConnectionAbstract } from '../framework/mvc/FMessageConnectionAbstract.ts';
import { SocketClient } from '../framework/net/SocketClient.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { CommandID, commandName } from './CommandID.ts';
import type { ConnectionServices } from './ConnectionServices.ts';
import { BEEP_INTERVAL, BEEP_OVERTIME, RECONNECT_DELAY } from './connectionTimes.ts';
import { notify } from './notify.ts';
import { setConnected } from './openFlag.ts';
import { maskedForLog, signInRecord } from './signInRecord.ts';
import { WebSocketMsgNames } from './WebSocketMsgNames.ts';
import type { WireFrame } from './WireFrame.ts';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The one connection to the game server for the whole run, a router receiver. It signs in on
 * every open, keeps a heartbeat, reconnects after failures and closes, and turns every frame
 * into the router message "on" + the command's name. Its log lines go through the logging
 * facade, so production builds print none. Timers are wall-clock timers, which keep running
 * while the engine is paused.
 */
export class WebSocketModel extends FMessageConnectionAbstract {
  /** The client of the model created last, used by the class-wide send path. */
  private static _staticSocket: SocketClient | null = null;
  /** Frames waiting for an open socket and a running engine, first in first out. */
  private static readonly _packsQueue: WireFrame[] = [];

  /** No connection and nothing queued, as before the first model was made. */
  static resetState(): void {
    WebSocketModel._staticSocket = null;
    WebSocketModel._packsQueue.length = 0;
  }

  /** Sends at once while the socket is open and the engine runs; queues the frame otherwise. */
  static send(frame: WireFrame): void {
    const socket = WebSocketModel._staticSocket;
    if (socket?.connected && !director.isPaused()) {
      X.log('连接存在，发送成功');
      socket.send(frame);
      return;
    }
    X.log('连接存在，发送失败，入队列');
    WebSocketModel._packsQueue.push(frame);
  }

  /** One pass over the queue; a frame that still cannot go out returns to the end, so the order holds. */
  static resend(): void {
    const queue = WebSocketModel._packsQueue;
    X.log('恢复队列，长度', queue.length);
    for (let left = queue.length; left > 0; left--) WebSocketModel.send(queue.shift()!);
  }

  private readonly _socket: SocketClient;
  /** Local time of the last open or received frame, in ms since the epoch. */
  lastReceiveTimer = 0;
  private _reconnectEnabled = false;
  private _reconnectHandler: TimerId | null = null;
  private beepHandler: TimerId | null = null;

  constructor(private readonly services: ConnectionServices) {
    super();
    this._socket = new SocketClient('', (event, record) => services.analytics(event, record));
    WebSocketModel._staticSocket = this._socket;
  }

  onFMessage_WebSocketConnect(): boolean {
    this._reconnectEnabled = true;
    if (this._socket.connect(QOREnv.WS_BASE_URL)) this.services.showConnecting(true);
    return true;
  }

  onFMessage_WebSocketOnConnect(message: FMessage): boolean {
    if (message.data === 0) this.signIn();
    else this.onFailure();
    return true;
  }

  onFMessage_WebSocketOnClose(): boolean {
    setConnected(false);
    this.endBeep();
    if (this._reconnectEnabled) this.scheduleReconnect();
    return true;
  }

  onFMessage_WebSocketOnReceive(message: FMessage): boolean {
    this.lastReceiveTimer = hosts().clock.now();
    message.complete();
    this.dispatch(message.data);
    return true;
  }

  /**
   * A pending reconnect wait is dropped too: once reconnection is off, nothing may bring the
   * connection back, not even a wait started by an earlier failure.
   */
  onFMessage_WebSocketClose(): boolean {
    this._reconnectEnabled = false;
    this.endBeep();
    this.cancelReconnect();
    this._socket.close();
    return true;
  }

  /** The server signed this client out: the connection stays closed for the rest of the run. */
  onFMessage_onWSCmdReLogin(): boolean {
    this._reconnectEnabled = false;
    this.endBeep();
    notify(WebSocketMsgNames.WebSocketClose);
    return true;
  }

  onFMessage_WebSocketSend(message: FMessage): boolean {
    this._socket.send(message.data);
    return true;
  }

  onFMessage_LoadingRestart(): boolean {
    X.warn('(重载) 重新加载用户数据');
    this._reconnectEnabled = false;
    this.endBeep();
    notify(WebSocketMsgNames.WebSocketClose);
    this.services.gotoID('restart');
    return true;
  }

  beginBeep(): void {
    this.endBeep();
    this.beepHandler = hosts().clock.setInterval(() => this.sendBeep(), BEEP_INTERVAL);
  }

  endBeep(): void {
    if (this.beepHandler === null) return;
    hosts().clock.clearTimer(this.beepHandler);
    this.beepHandler = null;
  }

  /** One heartbeat tick: a beep, or, after too long a silence, a close that leads to a reconnect. */
  sendBeep(): void {
    if (!this._socket.connected) return;
    const elapsed = hosts().clock.now() - this.lastReceiveTimer;
    if (elapsed > BEEP_OVERTIME) {
      X.warn('(连接) 判定心跳超时，断开连接!', elapsed);
      this.services.showConnecting(true);
      this.endBeep();
      notify(WebSocketMsgNames.WebSocketClose);
      // The close request turned reconnection off; the close report that follows must reconnect.
      this._reconnectEnabled = true;
      return;
    }
    WebSocketModel.send({ id: CommandID.WSCmdBeep, data: {} });
  }

  /**
   * The sign-in goes straight out on the open socket, ahead of the queue and whatever the engine's
   * state: a socket that opens during a pause still signs in, and queued requests never reach the
   * server before it.
   */
  private signIn(): void {
    setConnected(true);
    this.lastReceiveTimer = hosts().clock.now();
    this.services.showConnecting(false);
    const record = signInRecord(this.services);
    X.log('登录所发送的数据', JSON.stringify(maskedForLog(record)));
    this.services.analytics('GameServerLogin');
    this._socket.send({ id: CommandID.WSCmdLogin, data: record });
    this.beginBeep();
    WebSocketModel.resend();
  }

  private onFailure(): void {
    setConnected(false);
    this.endBeep();
    this.cancelReconnect();
    if (this._reconnectEnabled) this.scheduleReconnect();
  }

  /** Frames without an id, and ids outside the table, are dropped; id -1 takes its id from `data.cmd`. */
  private dispatch(frame: unknown): void {
    if (!isObject(frame)) return;
    let id = frame.id;
    if (id === undefined || id === null) return;
    if (id === -1) {
      const data = frame.data;
      if (!isObject(data) || !Object.hasOwn(data, 'cmd')) return;
      id = data.cmd;
    }
    const name = commandName(id);
    if (name !== undefined) new FMessage(`on${name}`, frame.data).send();
  }

  private scheduleReconnect(): void {
    this.cancelReconnect();
    this._reconnectHandler = hosts().clock.setTimeout(() => {
      this._reconnectHandler = null;
      notify(WebSocketMsgNames.WebSocketConnect);
    }, RECONNECT_DELAY);
  }

  private cancelReconnect(): void {
    if (this._reconnectHandler === null) return;
    hosts().clock.clearTimer(this._reconnectHandler);
    this._reconnectHandler = null;
  }
}
