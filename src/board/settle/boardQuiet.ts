import { EventController } from '../../data/EventController.ts';
import type { BoardView } from '../BoardView.ts';
import { forEachTile } from '../boardTiles.ts';
import { hasAutoCreatedTile } from '../core/boardCells.ts';

/** Units within which a tile counts as resting on its cell. */
const AT_REST = 0.01;

/** A tile away from its own cell is falling, gliding after a shuffle or gathering into a merge. */
export function hasMovingTile(board: BoardView): boolean {
  let moving = false;
  forEachTile(board, (tile) => {
    const at = EventController.getMapTilePos(tile.layCol, tile.layRow);
    if (Math.abs(tile.node.x - at.x) > AT_REST || Math.abs(tile.node.y - at.y) > AT_REST) moving = true;
  });
  return moving;
}

/**
 * The action has really finished: it has been launched, no delayed board step or special is still
 * to come, no long animation runs, no self-firing special is left and every tile rests on its cell.
 */
export function isBoardQuiet(board: BoardView): boolean {
  const { touchFinish, playAnim, isInBigDisco, withDiscoItem } = board.state.level;
  return touchFinish && !playAnim && !isInBigDisco
    && board.levelTimers.size === 0 && board.pendingActions.isQuiet()
    && !(withDiscoItem && hasAutoCreatedTile(board.state))
    && !hasMovingTile(board);
}
