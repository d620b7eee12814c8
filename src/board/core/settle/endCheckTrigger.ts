import type { BoardContext } from '../BoardContext.ts';
import { hasAutoCreatedTile } from '../boardCells.ts';

/**
 * Tested every frame: once a taken tap's action has been launched and its long animations are over
 * (and, after a disco combination, no self-firing special is left), the end check runs, once.
 */
export function runEndCheckTrigger(board: BoardContext): void {
  const { startGame, touchenable, isCheckFinish, touchFinish, playAnim, withDiscoItem } = board.state.level;
  if (!startGame || touchenable || isCheckFinish || !touchFinish || playAnim) return;
  if (withDiscoItem) {
    board.state.haveAutoCreate = hasAutoCreatedTile(board.state);
    if (board.state.haveAutoCreate) return;
  }
  board.rules.taskFinishCheck();
}
