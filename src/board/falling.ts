import type { BoardView } from './BoardView.ts';
import type { FallRecord } from './core/fallTarget.ts';
import { fallTile as fallPiece } from './core/falls.ts';
import type { TileItemComponent } from './TileItemComponent.ts';

/** Starts the drop of a tile to the lowest cell it can reach, as the rules decide it (`fallTile` of the core). */
export function fallTile(board: BoardView, tile: TileItemComponent): FallRecord {
  return fallPiece(board, tile.node);
}
