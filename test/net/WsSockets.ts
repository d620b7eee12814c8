/*
 * Adapts the event-based `ws` client to the callback interface of the client's socket hosts, so
 * the connection code can run over a real network in Node.
 */
import { WebSocket } from 'ws';
import type { SocketConnection, SocketFactory, SocketReadyState } from '../../src/hosts/HostInterfaces.ts';
import { notOpenError } from '../../src/hosts/socketErrors.ts';

/**
 * Ordered by the numeric `readyState` of a WebSocket, 0 to 3, which serves as the index.
 */
const STATES: readonly SocketReadyState[] = ['connecting', 'open', 'closing', 'closed'];

/** A `ws` client socket seen through the text-socket interface, as the browser's is. */
class WsSocket implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  private readonly socket: WebSocket;

  constructor(readonly url: string) {
    this.socket = new WebSocket(url);
    this.socket.on('open', () => this.onopen?.());
    this.socket.on('message', (data, isBinary) => {
      // Binary frames are dropped; text arrives as a buffer and has to be decoded.
      if (!isBinary) this.onmessage?.(data.toString());
    });
    // Node throws on an 'error' event without a listener, so this one must stay even when
    // `onerror` is unset.
    this.socket.on('error', (error) => this.onerror?.(error.message));
    this.socket.on('close', (code, reason) => this.onclose?.(code, reason.toString()));
  }

  get readyState(): SocketReadyState {
    return STATES[this.socket.readyState] ?? 'closed';
  }

  send(text: string): void {
    // `ws` throws by itself only while connecting; on a closing socket the text would vanish
    // silently.
    if (this.readyState !== 'open') throw notOpenError(this.url, this.readyState);
    this.socket.send(text);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
  }
}

/** Real WebSockets over the network in Node, for tests against a running peer. */
export class WsSockets implements SocketFactory {
  connect(url: string): WsSocket {
    return new WsSocket(url);
  }
}
