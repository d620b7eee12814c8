import type { Node } from '../core/Node.ts';
import type { EaseFunction } from './easing.ts';
import { Action } from './Action.ts';
import type { FiniteTimeAction } from './FiniteTimeAction.ts';
import { TIME_EPSILON } from './timeEpsilon.ts';

const NO_EASES: readonly EaseFunction[] = [];

/** An action that runs over its duration; its progress can be shaped by easings. */
export abstract class ActionInterval extends Action implements FiniteTimeAction {
  /** Seconds of engine time; changed only by re-aiming a stopped action (see `setDuration`). */
  readonly duration: number;
  private _elapsed = 0;
  private done = false;
  /** Shared and empty until `easing` gives the action its own (most actions have none). */
  private eases: readonly EaseFunction[] = NO_EASES;

  // Spelled out: a class with fields and no constructor of its own compiles to `super(...arguments)`, which costs every action built tens of nanoseconds.
  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration);
  }

  /**
   * The length again after steps inside were re-aimed: a container sums (or takes the longest of)
   * its steps' lengths anew. A plain action's length is its own.
   */
  remeasure(): number {
    return this.duration;
  }

  /** Seconds of engine time since the action started. */
  get elapsed(): number {
    return this._elapsed;
  }

  /** Shapes the progress through each easing in turn; returns the action for chaining. */
  easing(...eases: EaseFunction[]): this {
    this.eases = this.eases.length === 0 ? eases : [...this.eases, ...eases];
    return this;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._elapsed = 0;
    this.done = false;
  }

  step(dt: number): boolean {
    this._elapsed += dt;
    this.done = this._elapsed + TIME_EPSILON >= this.duration;
    this.update(this.done ? 1 : this._elapsed / this.duration);
    return this.done;
  }

  isDone(): boolean {
    return this.done;
  }

  update(t: number): void {
    const eases = this.eases;
    // Most eased actions have a single easing: called without a loop.
    if (eases.length < 2) return this.tween(eases.length === 0 ? t : eases[0]!(t));
    let eased = t;
    for (let i = 0; i < eases.length; i++) eased = eases[i]!(eased);
    this.tween(eased);
  }

  /** Shows the action at eased progress `progress` (1 is the exact end state). */
  protected abstract tween(progress: number): void;

  abstract override clone(): ActionInterval;

  /**
   * A new length for the next run. Only a stopped action is re-aimed: a running one has placed its
   * steps on the old timeline.
   */
  protected setDuration(duration: number): void {
    if (this.target) throw new Error(`${this.constructor.name}: re-aimed while running`);
    (this as { duration: number }).duration = Math.max(0, duration);
  }

  /** Gives a fresh copy the same easings, for `clone()`. */
  protected withEasingOf<T extends ActionInterval>(copy: T): T {
    copy.eases = this.eases;
    return copy;
  }
}
