import { ActionInterval } from './ActionInterval.ts';

/** Waits; used to space the steps of a sequence. */
export class DelayTime extends ActionInterval {
  protected tween(_t: number): void {}

  /** A new wait for the next run of a stopped delay, so a kept sequence can be run again. */
  retime(duration: number): void {
    this.setDuration(duration);
  }

  clone(): DelayTime {
    return this.withEasingOf(new DelayTime(this.duration));
  }
}
