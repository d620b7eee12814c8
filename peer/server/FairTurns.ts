import { performance } from 'node:perf_hooks';

/** Work of one turn the peer runs before it lets sockets be read again. */
const SLICE_MS = 4;

/**
 * Runs the game frames of all addresses in turns, one frame per address per round, in slices of a
 * few milliseconds between reads of the sockets. Frames of one address keep their order; a burst
 * from a few addresses (a thousand players signing in at once behind a router) is worked off
 * while every other address still gets its turn each round, rather than after the whole burst.
 */
export class FairTurns {
  private readonly queues = new Map<string, Array<() => void>>();
  private scheduled = false;

  add(address: string, work: () => void): void {
    const queue = this.queues.get(address);
    if (queue) queue.push(work);
    else this.queues.set(address, [work]);
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.run());
    }
  }

  private run(): void {
    const end = performance.now() + SLICE_MS;
    while (this.queues.size > 0 && performance.now() < end) {
      for (const [address, queue] of this.queues) {
        queue.shift()!();
        if (queue.length === 0) this.queues.delete(address);
      }
    }
    this.scheduled = this.queues.size > 0;
    if (this.scheduled) setImmediate(() => this.run());
  }
}
