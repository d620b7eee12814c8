import { ActionInterval } from './ActionInterval.ts';

/** Waits; used to space the steps of a sequence. */
export class DelayTime extends ActionInterval {
  protected tween(_t: number): void {}

  clone(): DelayTime {
    return this.withEasingOf(new DelayTime(this.duration));
  }
}
