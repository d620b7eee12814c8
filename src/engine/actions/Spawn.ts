/*
 * Plays child actions side by side on one node. The children start in the first tween rather than
 * in startWithTarget, which resets the flags left by an earlier run. Each tween turns the spawn's
 * progress back into seconds and gives a running child the fraction of its own duration.
 */
import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';
import { TIME_EPSILON } from './timeEpsilon.ts';

/** Runs actions together; it lasts as long as the longest, and each ends exactly at its own end. */
export class Spawn extends ActionInterval {
  readonly actions: readonly FiniteTimeAction[];
  /** Children started and not yet ended; one array for every run of the spawn. */
  private readonly running: boolean[];
  private begun = false;

  constructor(actions: readonly FiniteTimeAction[]) {
    let longest = 0;
    for (let i = 0; i < actions.length; i++) longest = Math.max(longest, actions[i]!.duration);
    super(longest);
    this.actions = actions;
    this.running = new Array<boolean>(actions.length).fill(false);
  }

  override remeasure(): number {
    let longest = 0;
    for (let i = 0; i < this.actions.length; i++) longest = Math.max(longest, this.actions[i]!.remeasure());
    this.setDuration(longest);
    return this.duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.running.fill(false);
    this.begun = false;
  }

  override stop(): void {
    for (let i = 0; i < this.actions.length; i++) {
      if (this.running[i]) this.actions[i]!.stop();
    }
    this.running.fill(false);
    super.stop();
  }

  protected tween(t: number): void {
    const target = this.node;
    if (!this.begun) {
      this.begun = true;
      this.running.fill(true);
      for (const action of this.actions) action.startWithTarget(target);
    }
    // In a 2 s spawn at t = 0.25 this is 0.5 s: a 1 s child gets 0.5, a 0.5 s child gets 1 and is
    // stopped.
    const time = t * this.duration;
    for (let i = 0; i < this.actions.length; i++) {
      if (!this.running[i]) continue;
      const action = this.actions[i]!;
      // A zero-length child counts as ended on its first update, so the division below never meets
      // a zero duration.
      const ended = t >= 1 || time + TIME_EPSILON >= action.duration;
      action.update(ended ? 1 : time / action.duration);
      // If the child's update changed or cleared the target, this run is over and the remaining
      // children are left alone.
      if (this.target !== target) return;
      if (ended) {
        this.running[i] = false;
        action.stop();
      }
    }
  }

  clone(): Spawn {
    return this.withEasingOf(new Spawn(this.actions.map((a) => a.clone())));
  }
}
