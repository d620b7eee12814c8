import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';
import { clamp01, TIME_EPSILON } from './timeEpsilon.ts';

/**
 * Runs actions one after another. Each step is placed on the sequence's own timeline, so the
 * time a step leaves over in a frame goes to the next one at once and the whole never drifts;
 * steps of zero length complete as soon as they are reached. A step starts (and captures the
 * node's state) when it is reached, not when the sequence starts.
 */
export class Sequence extends ActionInterval {
  readonly actions: readonly FiniteTimeAction[];
  private index = 0;
  private stepRunning = false;
  /** When the current step ends, in seconds from the start of the sequence: the durations summed in order. */
  private stepEnd = 0;

  constructor(actions: readonly FiniteTimeAction[]) {
    let end = 0;
    for (let i = 0; i < actions.length; i++) end += actions[i]!.duration;
    super(end);
    this.actions = actions;
  }

  override remeasure(): number {
    let end = 0;
    for (let i = 0; i < this.actions.length; i++) end += this.actions[i]!.remeasure();
    this.setDuration(end);
    return this.duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.stepRunning = false;
    this.stepEnd = this.actions.length > 0 ? this.actions[0]!.duration : 0;
  }

  override stop(): void {
    if (this.stepRunning) this.actions[this.index]?.stop();
    this.stepRunning = false;
    super.stop();
  }

  protected tween(t: number): void {
    const target = this.node;
    const time = t * this.duration;
    const actions = this.actions;
    while (this.index < actions.length) {
      const step = actions[this.index]!;
      if (!this.stepRunning) {
        step.startWithTarget(target);
        this.stepRunning = true;
      }
      const end = this.stepEnd;
      if (t < 1 && time + TIME_EPSILON < end) {
        step.update(clamp01((time - (end - step.duration)) / step.duration));
        return;
      }
      step.update(1);
      // A step may stop the whole run (a callback calling stopAllActions, or destroying the node).
      if (this.target !== target || !this.stepRunning) return;
      step.stop();
      this.stepRunning = false;
      if (++this.index < actions.length) this.stepEnd = end + actions[this.index]!.duration;
    }
  }

  clone(): Sequence {
    return this.withEasingOf(new Sequence(this.actions.map((a) => a.clone())));
  }
}
