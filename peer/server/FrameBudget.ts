import type { PeerLimits } from './PeerLimits.ts';
import { TokenBucket } from './TokenBucket.ts';

/**
 * The frames one socket may send: its own rate, and the rate its address shares with its other
 * sockets, so that opening more sockets buys no more of the peer's time.
 */
export class FrameBudget {
  private readonly own: TokenBucket;

  constructor(
    private readonly limits: PeerLimits,
    private readonly address: TokenBucket,
  ) {
    this.own = new TokenBucket(limits.framesPerSecond, limits.frameBurst);
  }

  /** Takes one frame; what the socket broke when it is over a budget (the log line's words), else null. */
  take(): string | null {
    const { framesPerSecond, frameBurst, addressFramesPerSecond, addressFrameBurst } = this.limits;
    if (!this.own.take()) return `sent frames faster than ${framesPerSecond} a second (burst ${frameBurst})`;
    if (!this.address.take()) return `sent frames while its address was over ${addressFramesPerSecond} a second (burst ${addressFrameBurst})`;
    return null;
  }
}
