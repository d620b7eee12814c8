import type { Node } from '../core/Node.ts';
import { Action } from './Action.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';
import { TIME_EPSILON } from './timeEpsilon.ts';

/**
 * Runs an action again and again until stopped; it never reports done. Time left over at the
 * end of a pass goes to the next, and an action of zero length runs once per frame.
 */
export class RepeatForever extends Action {
  private time = 0;

  constructor(readonly inner: FiniteTimeAction) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.time = 0;
    this.inner.startWithTarget(target);
  }

  step(dt: number): boolean {
    const target = this.node;
    const length = this.inner.duration;
    this.time += dt;
    do {
      if (length > 0 && this.time + TIME_EPSILON < length) {
        this.inner.update(this.time / length);
        return false;
      }
      this.inner.update(1);
      if (this.target !== target) return false;
      this.inner.stop();
      this.time = Math.max(0, this.time - length);
      this.inner.startWithTarget(target);
    } while (length > 0);
    return false;
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.target) this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
