import type { Clock, TimerId } from '../../engine/time/Clock.ts';
import { hosts } from '../../hosts/installedHosts.ts';

/**
 * At most one pending wall-clock step: starting again replaces it. It keeps the clock it was set
 * on, so a reset after the run's hosts are gone still cancels it.
 */
export class OneShotTimer {
  private pending: { clock: Clock; id: TimerId } | null = null;

  start(ms: number, step: () => void): void {
    this.cancel();
    const clock = hosts().clock;
    const id = clock.setTimeout(() => {
      this.pending = null;
      step();
    }, ms);
    this.pending = { clock, id };
  }

  cancel(): void {
    if (this.pending === null) return;
    this.pending.clock.clearTimer(this.pending.id);
    this.pending = null;
  }
}
