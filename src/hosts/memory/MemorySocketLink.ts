import type { Clock, TimerId } from '../../engine/time/Clock.ts';
import type { SocketReadyState } from '../HostInterfaces.ts';
import { MemoryClientSocket } from './MemoryClientSocket.ts';
import { ServerSocket, type ServerSocketState } from './ServerSocket.ts';

/** Called on each connect at the opening turn; returning 'refuse' fails the connection. */
export type SocketAcceptor = (server: ServerSocket<MemorySocketLink>, url: string) => void | 'refuse';

/** Code a browser reports for a connection that failed or ended without a closing handshake. */
export const ABNORMAL_CLOSURE = 1006;
/** Code a browser reports when `close()` was called without a code. */
export const NO_STATUS_RECEIVED = 1005;

/**
 * One connection between a client socket and its server side. Every event crosses on its own clock
 * turn, armed in the order it happened, so open, messages and close arrive in order on both ends.
 * Frames are recorded when sent, in `clientSent` and `serverSent`.
 */
export class MemorySocketLink {
  readonly client: MemoryClientSocket;
  readonly server: ServerSocket<MemorySocketLink>;
  readonly clientSent: string[] = [];
  readonly serverSent: string[] = [];
  clientState: SocketReadyState = 'connecting';
  serverState: ServerSocketState = 'waiting';
  private opening: TimerId | null;

  constructor(
    private readonly clock: Clock,
    readonly url: string,
    acceptor: SocketAcceptor,
  ) {
    this.client = new MemoryClientSocket(this);
    this.server = new ServerSocket(this);
    this.opening = clock.setTimeout(() => this.open(acceptor), 0);
  }

  sendFromClient(text: string): void {
    this.clientSent.push(text);
    this.later(() => {
      if (this.serverState !== 'closed') this.server.onmessage?.(text);
    });
  }

  sendFromServer(text: string): void {
    this.serverSent.push(text);
    this.later(() => {
      // A closing client still reads what was sent before the server saw its close.
      if (this.clientState !== 'closed') this.client.onmessage?.(text);
    });
  }

  closeFromClient(code: number | undefined, reason: string): void {
    if (this.clientState === 'connecting') {
      this.clock.clearTimer(this.opening!);
      this.clientState = 'closing';
      this.later(() => this.failClient('the socket was closed before the connection was established'));
      return;
    }
    if (this.clientState !== 'open') return;
    this.clientState = 'closing';
    const status = code ?? NO_STATUS_RECEIVED;
    this.later(() => {
      this.closeServer(status, reason);
      this.later(() => this.closeClient(status, reason));
    });
  }

  closeFromServer(code: number, reason: string): void {
    if (this.serverState !== 'open') return;
    this.serverState = 'closing';
    // The client sees the server's close at once; its close event follows a turn later.
    if (this.clientState === 'open') this.clientState = 'closing';
    this.later(() => {
      this.closeClient(code, reason);
      this.closeServer(code, reason);
    });
  }

  private open(acceptor: SocketAcceptor): void {
    this.opening = null;
    this.serverState = 'open';
    if (acceptor(this.server, this.url) === 'refuse') {
      this.serverState = 'closed';
      this.failClient(`connection to ${this.url} refused`);
      return;
    }
    this.clientState = 'open';
    this.client.onopen?.();
  }

  private failClient(message: string): void {
    this.clientState = 'closed';
    this.client.onerror?.(message);
    this.client.onclose?.(ABNORMAL_CLOSURE, '');
  }

  private closeClient(code: number, reason: string): void {
    if (this.clientState === 'closed') return;
    this.clientState = 'closed';
    this.client.onclose?.(code, reason);
  }

  private closeServer(code: number, reason: string): void {
    if (this.serverState === 'closed') return;
    this.serverState = 'closed';
    this.server.onclose?.(code, reason);
  }

  private later(step: () => void): void {
    this.clock.setTimeout(step, 0);
  }
}
