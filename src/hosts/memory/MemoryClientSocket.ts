import type { SocketConnection, SocketReadyState } from '../HostInterfaces.ts';
import { notOpenError } from '../socketErrors.ts';

/** What the game's end reads and calls of its connection. */
export interface ClientSide {
  readonly url: string;
  readonly clientState: SocketReadyState;
  sendFromClient(text: string): void;
  closeFromClient(code: number | undefined, reason: string): void;
}

/** The game's end of a memory socket; it checks its arguments the way a browser's WebSocket does. */
export class MemoryClientSocket implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;

  constructor(readonly link: ClientSide) {}

  get url(): string {
    return this.link.url;
  }

  get readyState(): SocketReadyState {
    return this.link.clientState;
  }

  send(text: string): void {
    if (this.readyState !== 'open') throw notOpenError(this.url, this.readyState);
    this.link.sendFromClient(text);
  }

  close(code?: number, reason = ''): void {
    if (code !== undefined && code !== 1000 && !(code >= 3000 && code <= 4999)) {
      throw new Error(`Close code ${code} is not allowed: use 1000 or 3000-4999.`);
    }
    if (new TextEncoder().encode(reason).length > 123) throw new Error('Close reason is longer than 123 bytes.');
    this.link.closeFromClient(code, reason);
  }
}
