import type { ActionLike } from '../core/ActionLike.ts';
import type { Node } from '../core/Node.ts';

/**
 * Base of every action. An instance holds the state of one run, so it runs on one node at a time:
 * `startWithTarget` (called by `runAction`) restarts it from the beginning, and `clone()` makes an
 * independent copy to run elsewhere at the same time.
 */
export abstract class Action implements ActionLike<Node> {
  /** Lets `getActionByTag`/`stopActionByTag` find the action; -1 means untagged. */
  tag = -1;

  private _target: Node | null = null;

  /** The node being acted on; null before the action starts and after it stops. */
  get target(): Node | null {
    return this._target;
  }

  startWithTarget(target: Node): void {
    this._target = target;
  }

  /** Advances the run; answers whether it is done now (a callback in it may have restarted it). */
  abstract step(dt: number): boolean;

  abstract isDone(): boolean;

  /** Ends the run where it stands; calling it again does nothing. */
  stop(): void {
    this._target = null;
  }

  abstract clone(): Action;

  /** The running target; only valid between start and stop. */
  protected get node(): Node {
    if (!this._target) throw new Error(`${this.constructor.name}: not running on a node`);
    return this._target;
  }
}
