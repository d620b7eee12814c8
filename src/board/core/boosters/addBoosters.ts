import type { BoardContext } from '../BoardContext.ts';

/** What a free, video or paid continue passes instead of a count of gold purchases. */
const FREE_CONTINUE = 99999;
/** Start-item flags [rocket, bomb, disco ball]. */
type Specials = [number, number, number];

interface Revive {
  /** The analytics "Revive" type; none for a free continue. */
  readonly reviveType: number | null;
  readonly specials: Specials | null;
}

/** By the number of earlier gold purchases of moves in this level, or a free continue. */
function reviveFor(board: Pick<BoardContext, 'draw'>, n: number): Revive {
  if (n <= 0) return { reviveType: 1, specials: null };
  if (n === 1) return { reviveType: 2, specials: [1, 0, 0] };
  if (n === 2) return { reviveType: 3, specials: [1, 1, 0] };
  if (n === FREE_CONTINUE) return { reviveType: null, specials: board.draw(0, 1) === 0 ? [1, 0, 0] : [0, 1, 0] };
  return { reviveType: 4, specials: [1, 1, 1] };
}

/**
 * The specials that come with added moves: placed as start items are, with touch closed until
 * `startItemChange` has placed them. Adding the moves themselves is the caller's part.
 */
export function addBoosters(board: Pick<BoardContext, 'state' | 'rules' | 'fx' | 'draw'>, n: number): void {
  const count = Number(n);
  if (Number.isNaN(count)) {
    board.fx.warn(`board: addBoosters without a count (${String(n)})`);
    return;
  }
  const { reviveType, specials } = reviveFor(board, count);
  if (reviveType !== null) board.fx.analytics('Revive', { Stag: board.fx.taskLevel, ReviveType: reviveType });
  if (!specials) return;
  board.state.level.touchenable = false;
  board.state.startItemAry = specials;
  board.rules.startItemChange();
}
