import { TokenBucket } from './TokenBucket.ts';

/** The frame rate all sockets of one address share, beside each socket's own. */
export interface AddressFrameRate {
  readonly perSecond: number;
  readonly burst: number;
}

interface AddressEntry {
  count: number;
  /** Shared by every open socket of the address; it lives as long as one of them does. */
  readonly frames: TokenBucket;
}

/** Counts the open connections of each remote address against one cap, and keeps the frame budget they share. */
export class ConnectionsPerAddress {
  private readonly entries = new Map<string, AddressEntry>();

  constructor(
    private readonly cap: number,
    private readonly rate: AddressFrameRate,
  ) {}

  /**
   * Counts one more connection of `address` and answers the frame budget of its address; undefined,
   * and nothing counted, when the address is at the cap.
   */
  tryAdd(address: string): TokenBucket | undefined {
    const entry = this.entries.get(address) ?? { count: 0, frames: new TokenBucket(this.rate.perSecond, this.rate.burst) };
    if (entry.count >= this.cap) return undefined;
    entry.count += 1;
    this.entries.set(address, entry);
    return entry.frames;
  }

  remove(address: string): void {
    const entry = this.entries.get(address);
    if (!entry) return;
    entry.count -= 1;
    if (entry.count <= 0) this.entries.delete(address);
  }
}
