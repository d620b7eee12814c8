import type { Clock } from '../../engine/time/Clock.ts';
import type { Hosts } from '../HostInterfaces.ts';
import { MemoryHttp } from './MemoryHttp.ts';
import type { SocketAcceptor } from './MemorySocketLink.ts';
import { MemoryPage, type MemoryPageOptions } from './MemoryPage.ts';
import { MemorySockets } from './MemorySockets.ts';
import { MemoryStorage } from './MemoryStorage.ts';

export interface MemoryHostsOptions {
  storage?: Record<string, string>;
  httpLatencyMs?: number;
  /** Meets each socket connect; without one every connect is refused, as with no server running. */
  acceptor?: SocketAcceptor;
  page?: MemoryPageOptions;
}

/** The host bundle with its memory types kept, so tests can route, script and inspect them. */
export interface MemoryHosts extends Hosts {
  storage: MemoryStorage;
  http: MemoryHttp;
  sockets: MemorySockets;
  page: MemoryPage;
}

export function memoryHosts(clock: Clock, options: MemoryHostsOptions = {}): MemoryHosts {
  return {
    clock,
    storage: new MemoryStorage(options.storage),
    http: new MemoryHttp(clock, { latencyMs: options.httpLatencyMs }),
    sockets: new MemorySockets(clock, options.acceptor ?? (() => 'refuse')),
    page: new MemoryPage(options.page),
  };
}
