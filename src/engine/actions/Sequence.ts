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
  /** When each step ends, in seconds from the start of the sequence. */
  private readonly ends: number[];
  private index = 0;
  private stepRunning = false;

  constructor(actions: readonly FiniteTimeAction[]) {
    const ends: number[] = [];
    let end = 0;
    for (const action of actions) ends.push((end += action.duration));
    super(end);
    this.actions = actions;
    this.ends = ends;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.stepRunning = false;
  }

  override stop(): void {
    if (this.stepRunning) this.actions[this.index]?.stop();
    this.stepRunning = false;
    super.stop();
  }

  protected tween(t: number): void {
    const target = this.node;
    const time = t * this.duration;
    while (this.index < this.actions.length) {
      const step = this.actions[this.index]!;
      if (!this.stepRunning) {
        step.startWithTarget(target);
        this.stepRunning = true;
      }
      const end = this.ends[this.index]!;
      if (t < 1 && time + TIME_EPSILON < end) {
        step.update(clamp01((time - (end - step.duration)) / step.duration));
        return;
      }
      step.update(1);
      // A step may stop the whole run (a callback calling stopAllActions, or destroying the node).
      if (this.target !== target || !this.stepRunning) return;
      step.stop();
      this.stepRunning = false;
      this.index++;
    }
  }

  clone(): Sequence {
    return this.withEasingOf(new Sequence(this.actions.map((a) => a.clone())));
  }
}
