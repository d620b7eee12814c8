import { TokenBucket } from './TokenBucket.ts';

/** The frame rate all sockets of one address share, beside each socket's own. */
export interface AddressFrameRate {
  readonly perSecond: number;
  readonly burst: number;
}

interface AddressEntry {
  count: number;
  /** Shared by the address's sockets; kept after the last one closes, so closing them all refills nothing. */
  readonly frames: TokenBucket;
  /** When the last socket closed; null while one is open. */
  idleSince: number | null;
}

/** Addresses remembered at most before those whose budget has come back whole are forgotten. */
const MAX_ADDRESSES = 10_000;

/** Counts the open connections of each remote address against one cap, and keeps the frame budget they share. */
export class ConnectionsPerAddress {
  private readonly entries = new Map<string, AddressEntry>();

  constructor(
    private readonly cap: number,
    private readonly rate: AddressFrameRate,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * Counts one more connection of `address` and answers the frame budget of its address; undefined,
   * and nothing counted, when the address is at the cap.
   */
  tryAdd(address: string): TokenBucket | undefined {
    if (this.entries.size >= MAX_ADDRESSES) this.forgetRested();
    const entry = this.entries.get(address) ?? { count: 0, frames: new TokenBucket(this.rate.perSecond, this.rate.burst, this.now), idleSince: null };
    if (entry.count >= this.cap) return undefined;
    entry.count += 1;
    entry.idleSince = null;
    this.entries.set(address, entry);
    return entry.frames;
  }

  remove(address: string): void {
    const entry = this.entries.get(address);
    if (!entry) return;
    entry.count -= 1;
    if (entry.count <= 0) entry.idleSince = this.now();
  }

  /** An address idle for as long as its budget takes to refill is as good as new. */
  private forgetRested(): void {
    const refillMs = (this.rate.burst / this.rate.perSecond) * 1000;
    for (const [address, entry] of this.entries) {
      if (entry.idleSince !== null && this.now() - entry.idleSince >= refillMs) this.entries.delete(address);
    }
  }
}
