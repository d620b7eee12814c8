import { TokenBucket } from './TokenBucket.ts';

/** Addresses remembered at most; past it, those whose budget has come back whole are forgotten. */
const MAX_ADDRESSES = 10_000;

/** A budget of some action for each remote address: `perMinute` a minute, as many at once. */
export class RatePerAddress {
  private readonly buckets = new Map<string, { bucket: TokenBucket; lastUsed: number }>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Takes one from the address's budget; false when it has none left. */
  take(address: string): boolean {
    const now = this.now();
    if (this.buckets.size >= MAX_ADDRESSES) this.forgetRested(now);
    const entry = this.buckets.get(address) ?? { bucket: new TokenBucket(this.perMinute / 60, this.perMinute, this.now), lastUsed: now };
    entry.lastUsed = now;
    this.buckets.set(address, entry);
    return entry.bucket.take();
  }

  /** An address unused for a minute has its whole budget back, so it is as good as new. */
  private forgetRested(now: number): void {
    for (const [address, entry] of this.buckets) if (now - entry.lastUsed >= 60_000) this.buckets.delete(address);
  }
}
