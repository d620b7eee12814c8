import { callFunc, delayTime, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Vec2 } from '../../engine/math/Vec2.ts';
import type { BoardView } from '../BoardView.ts';

/** A board shake: offsets from where the board area rests, 0.05 s each, the last one back at rest. */
export type ShakeSteps = ReadonlyArray<readonly [number, number]>;
const HAMMER_SHAKE: ShakeSteps = [[5, 5], [10, 10], [10, 5], [5, 10], [5, 5], [0, 0]];
const SHAKE_STEP_S = 0.05;
/** Where a shaking board area rests, so a shake that starts during another returns it there. */
const shaking = new WeakMap<Node, Vec2>();

/** Shakes the board area by a few units and puts it back where it rests. */
export function hammerAnim(board: BoardView): void {
  shakeBoard(board, HAMMER_SHAKE);
}

/**
 * Moves the board area through `steps` after `delaySeconds`, from where it rests: a shake that
 * starts during another takes over its resting place, so the area always comes back there.
 */
export function shakeBoard(board: Pick<BoardView, 'gameNode'>, steps: ShakeSteps, delaySeconds = 0): void {
  const area = board.gameNode;
  if (!area) return;
  const rest = shaking.get(area) ?? area.getPosition();
  shaking.set(area, rest);
  area.stopAllActions();
  const moves = steps.map(([dx, dy]) => moveTo(SHAKE_STEP_S, rest.x + dx, rest.y + dy));
  const wait = delaySeconds > 0 ? [delayTime(delaySeconds)] : [];
  area.runAction(sequence(...wait, ...moves, callFunc(() => shaking.delete(area))));
}
