import type { BoardContext } from '../BoardContext.ts';
import { hasAutoCreatedTile } from '../boardCells.ts';

/**
 * The action has really finished: it has been launched, no delayed board step or special is still
 * to come, no long animation runs, no self-firing special is left and every tile rests on its cell.
 */
export function isBoardQuiet(board: Pick<BoardContext, 'state' | 'levelTimers' | 'pendingActions' | 'view'>): boolean {
  const { touchFinish, playAnim, isInBigDisco, withDiscoItem } = board.state.level;
  return touchFinish && !playAnim && !isInBigDisco
    && board.levelTimers.size === 0 && board.pendingActions.isQuiet()
    && !(withDiscoItem && hasAutoCreatedTile(board.state))
    && board.view.tilesAtRest();
}
