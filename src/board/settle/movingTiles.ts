import { EventController } from '../../data/EventController.ts';
import type { BoardView } from '../BoardView.ts';
import { forEachTile } from '../boardTiles.ts';

/** Units within which a tile counts as resting on its cell. */
const AT_REST = 0.01;

/** A tile away from its own cell is falling, gliding after a shuffle or gathering into a merge. */
export function hasMovingTile(board: Pick<BoardView, 'mapDynTileNodeAry'>): boolean {
  let moving = false;
  forEachTile(board, (tile) => {
    const at = EventController.getMapTilePos(tile.layCol, tile.layRow);
    if (Math.abs(tile.node.x - at.x) > AT_REST || Math.abs(tile.node.y - at.y) > AT_REST) moving = true;
  });
  return moving;
}
