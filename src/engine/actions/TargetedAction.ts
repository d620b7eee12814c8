import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';

/**
 * Runs an action on another node, timed by the node that runs this one (so it pauses with
 * that node), e.g. to show a label in the middle of an effect's sequence.
 */
export class TargetedAction extends ActionInterval {
  constructor(
    readonly other: Node,
    readonly inner: FiniteTimeAction,
  ) {
    super(inner.duration);
  }

  override remeasure(): number {
    this.setDuration(this.inner.remeasure());
    return this.duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(this.other);
  }

  override stop(): void {
    if (this.target) this.inner.stop();
    super.stop();
  }

  protected tween(t: number): void {
    this.inner.update(t);
  }

  clone(): TargetedAction {
    return this.withEasingOf(new TargetedAction(this.other, this.inner.clone()));
  }
}
