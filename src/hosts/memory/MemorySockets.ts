import type { Clock } from '../../engine/time/Clock.ts';
import type { SocketFactory } from '../HostInterfaces.ts';
import type { MemoryClientSocket } from './MemoryClientSocket.ts';
import { MemorySocketLink, type SocketAcceptor } from './MemorySocketLink.ts';

/** Opens socket pairs to an in-process server: `acceptor` meets the server side of each connect. */
export class MemorySockets implements SocketFactory {
  /** Every connection made, in order, with the frames each side sent. */
  readonly links: MemorySocketLink[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly acceptor: SocketAcceptor,
  ) {}

  connect(url: string): MemoryClientSocket {
    const link = new MemorySocketLink(this.clock, url, this.acceptor);
    this.links.push(link);
    return link.client;
  }
}
