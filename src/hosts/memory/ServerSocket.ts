export type ServerSocketState = 'waiting' | 'open' | 'closing' | 'closed';

/** What the peer's end reads and calls of its connection. */
export interface ServerSide {
  readonly url: string;
  readonly serverState: ServerSocketState;
  sendFromServer(text: string): void;
  closeFromServer(code: number, reason: string): void;
}

/** The peer's end of a memory socket, handed to the acceptor on each connect with the whole link. */
export class ServerSocket<Link extends ServerSide = ServerSide> {
  onmessage: ((text: string) => void) | null = null;
  /** Runs once, whichever side closed. */
  onclose: ((code: number, reason: string) => void) | null = null;

  constructor(readonly link: Link) {}

  get url(): string {
    return this.link.url;
  }

  get state(): ServerSocketState {
    return this.link.serverState;
  }

  /**
   * Returns false and drops the frame when this end is not open: a server racing a client that
   * just left is normal, not a fault.
   */
  send(text: string): boolean {
    if (this.link.serverState !== 'open') return false;
    this.link.sendFromServer(text);
    return true;
  }

  close(code = 1000, reason = ''): void {
    this.link.closeFromServer(code, reason);
  }
}
