import type { Action } from './Action.ts';

/**
 * An action of known length, which a container can drive by progress: `update(t)` shows the
 * action at `t` (0 its start, 1 its end) so sequences and repeats place each child exactly.
 * A type, not a class: every action built pays for each constructor level it passes through.
 */
export interface FiniteTimeAction extends Action {
  /** Seconds of engine time; 0 for actions that complete at once. */
  readonly duration: number;

  update(t: number): void;

  /** The length again after steps inside were re-aimed (see `ActionInterval.remeasure`). */
  remeasure(): number;

  clone(): FiniteTimeAction;
}
