import { Action } from './Action.ts';

/**
 * An action of known length, which a container can drive by progress: `update(t)` shows the
 * action at `t` (0 its start, 1 its end) so sequences and repeats place each child exactly.
 */
export abstract class FiniteTimeAction extends Action {
  /** Seconds of engine time; 0 for actions that complete at once. */
  readonly duration: number;

  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration);
  }

  abstract update(t: number): void;

  abstract override clone(): FiniteTimeAction;
}
