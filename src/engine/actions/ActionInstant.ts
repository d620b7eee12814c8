import type { Node } from '../core/Node.ts';
import { Action } from './Action.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';

/** An action that does its work once, at once, on its first step. */
export abstract class ActionInstant extends Action implements FiniteTimeAction {
  readonly duration = 0;
  private done = false;

  // Spelled out, as in ActionInterval: a default constructor would spread `arguments`.
  constructor() {
    super();
  }

  remeasure(): number {
    return 0;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(_dt: number): boolean {
    this.update(1);
    return this.done;
  }

  isDone(): boolean {
    return this.done;
  }

  update(_t: number): void {
    if (this.done) return;
    // Marked first: the work may stop or restart actions of the node, re-entering this one.
    this.done = true;
    this.perform(this.node);
  }

  protected abstract perform(node: Node): void;

  abstract override clone(): ActionInstant;
}
