import type { SocketConnection, SocketReadyState } from '../HostInterfaces.ts';
import { notOpenError } from '../socketErrors.ts';

const STATES: readonly SocketReadyState[] = ['connecting', 'open', 'closing', 'closed'];

/** A native WebSocket seen through the text-socket interface. */
export class BrowserSocket implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;

  private readonly socket: WebSocket;

  constructor(readonly url: string) {
    this.socket = new WebSocket(url);
    this.socket.onopen = () => this.onopen?.();
    this.socket.onmessage = (event: MessageEvent) => {
      // The game's protocols are text only; a binary frame has no reader.
      if (typeof event.data === 'string') this.onmessage?.(event.data);
    };
    this.socket.onerror = () => this.onerror?.(`WebSocket error on ${url}`);
    this.socket.onclose = (event: CloseEvent) => this.onclose?.(event.code, event.reason);
  }

  get readyState(): SocketReadyState {
    return STATES[this.socket.readyState] ?? 'closed';
  }

  /** The native socket throws only while connecting and drops frames once closing; we throw for both. */
  send(text: string): void {
    if (this.readyState !== 'open') throw notOpenError(this.url, this.readyState);
    this.socket.send(text);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
  }
}
