import type { FiniteTimeAction } from './FiniteTimeAction.ts';
import { Sequence } from './Sequence.ts';

/**
 * Runs an action a number of times: a sequence of the same action, restarted for each pass,
 * so a relative action (`moveBy`) adds up and an absolute one (`moveTo`) replays from where the
 * last pass ended.
 */
export class Repeat extends Sequence {
  constructor(
    readonly inner: FiniteTimeAction,
    readonly times: number,
  ) {
    super(Array.from({ length: Math.max(0, Math.floor(times)) }, () => inner));
  }

  override clone(): Repeat {
    return this.withEasingOf(new Repeat(this.inner.clone(), this.times));
  }
}
