import { hosts } from '../../hosts/installedHosts.ts';
import type { SocketConnection } from '../../hosts/HostInterfaces.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { X } from '../core/X.ts';
import { FMessage } from '../mvc/FMessage.ts';

/** How the client reports analytics events; the analytics bridge sits above the framework, so it is handed in. */
export type SocketAnalytics = (event: string, record: Record<string, unknown>) => void;

/** How many written objects the trace keeps: a long session must not hold every frame it sent. */
export const SEND_DATA_LIMIT = 50;

/** The latest objects written while `DEBUG_WEBSOCKET_TRACE` is on, oldest first, for a look in the debugger. */
export const SendData: unknown[] = [];

function traceSent(value: unknown): void {
  SendData.push(value);
  if (SendData.length > SEND_DATA_LIMIT) SendData.splice(0, SendData.length - SEND_DATA_LIMIT);
}

function raise(key: string, data: unknown): void {
  new FMessage(key, data).send();
}

/**
 * One text WebSocket at a time, JSON in and out, its events reported as router messages:
 * "WebSocketOnConnect" (0 opened, 1 failed), "WebSocketOnReceive" (the parsed value) and
 * "WebSocketOnClose". A released socket still reports its close, which the connection relies on
 * after a heartbeat time-out; only a socket superseded by a newer `connect` is no longer heard,
 * so its late events cannot touch the flags of the socket that replaced it.
 */
export class SocketClient {
  private _ws: SocketConnection | null = null;
  /** The socket of the latest `connect`; it stays the one heard after it is released. */
  private latest: SocketConnection | null = null;
  private _connecting = false;
  private _connected = false;

  constructor(
    private readonly _name = '',
    private readonly analytics: SocketAnalytics = () => {},
  ) {}

  get name(): string {
    return this._name;
  }

  /** An attempt or an open socket exists. */
  get connecting(): boolean {
    return this._connecting;
  }

  /** Open and writable: a socket the server has begun to close counts as gone, so frames queue. */
  get connected(): boolean {
    return this._connected && this._ws?.readyState === 'open';
  }

  /** False, changing nothing, while a socket is connecting or open. */
  connect(url: string): boolean {
    if (this._ws) {
      if (this._connecting || this._connected) return false;
      this.reset();
    }
    this._connecting = true;
    let ws: SocketConnection;
    try {
      ws = hosts().sockets.connect(url);
    } catch (error) {
      this.latest = null;
      this.failToStart(url, error);
      return false;
    }
    this._ws = ws;
    this.latest = ws;
    ws.onopen = () => this.onOpen(ws);
    ws.onmessage = (text) => this.onMessage(ws, text);
    ws.onerror = (message) => this.onError(ws, message);
    ws.onclose = () => this.onClose(ws);
    return true;
  }

  /** Writes one JSON text frame while the socket is open; members without a value are left out. */
  send(value: unknown): void {
    const ws = this._ws;
    if (!ws || ws.readyState !== 'open') return;
    if (QOREnv.DEBUG_WEBSOCKET_TRACE) traceSent(value);
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      X.warn('(SocketClient) 无法序列化的数据，未发送', error);
      return;
    }
    if (text !== undefined) ws.send(text);
  }

  /** The socket's close event follows later and is still reported. */
  close(): void {
    const ws = this._ws;
    if (!ws) return;
    ws.close();
    this._ws = null;
    this._connected = false;
    this._connecting = false;
  }

  /** Lets go of the socket without closing it; nothing it does afterwards is reported. */
  reset(): void {
    const ws = this._ws;
    if (!ws) return;
    ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
    this._ws = null;
    if (this.latest === ws) this.latest = null;
    this._connected = false;
  }

  /**
   * A platform that refuses the address outright (a malformed one throws in a browser) is reported
   * like a connection that failed at once: error, then close, so the caller's retry rules still apply.
   */
  private failToStart(url: string, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    X.warn('(SocketClient) 无法建立连接', url, message);
    this.analytics('wserr', { msg: message });
    raise('WebSocketOnConnect', 1);
    this._connecting = false;
    raise('WebSocketOnClose', null);
  }

  private onOpen(ws: SocketConnection): void {
    if (ws !== this.latest) return;
    this._connected = true;
    if (this._connecting) raise('WebSocketOnConnect', 0);
  }

  private onMessage(ws: SocketConnection, text: string): void {
    if (ws !== this.latest) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      X.warn('(SocketClient) 收到无法解析的数据，已丢弃', text.length > 200 ? `${text.slice(0, 200)}…` : text);
      return;
    }
    raise('WebSocketOnReceive', value);
  }

  private onError(ws: SocketConnection, message: string): void {
    if (ws !== this.latest) return;
    this._connected = false;
    this._ws = null;
    if (!this._connecting) return;
    this.analytics('wserr', { msg: message });
    raise('WebSocketOnConnect', 1);
  }

  private onClose(ws: SocketConnection): void {
    if (ws !== this.latest) return;
    this.latest = null;
    if (this._ws === ws) this._ws = null;
    this._connected = false;
    this._connecting = false;
    raise('WebSocketOnClose', null);
  }
}
