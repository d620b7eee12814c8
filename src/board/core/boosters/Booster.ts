import type { BoardContext } from '../BoardContext.ts';
import { levelWon } from '../levelVerdict.ts';

/** One booster as its use runs it: its sound, the end check's weight after it, and its work. */
export interface Booster {
  readonly sound: string;
  /** `delayFinish` after the tap. */
  readonly weight: number;
  /** Whether it will not act on the tapped cell: then the tap ends and it stays armed, unspent. */
  refuses?(board: BoardContext, row: number, col: number): boolean;
  /** Its work on the board, from the tap on; every delayed step goes through `boardStep`. */
  act(board: BoardContext, row: number, col: number): void;
}

/**
 * The booster's animation is over, so boosters may be armed again; not once every goal is met,
 * which keeps them (and the menu's exit) locked for the rest of the level.
 */
export function endBoosterAnimation(board: Pick<BoardContext, 'state' | 'round'>): void {
  if (!levelWon(board.round)) board.state.level.isUsingItem = false;
}
