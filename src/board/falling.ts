import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { CubeController } from '../data/CubeController.ts';
import { forEachTile, putTile, tileAt } from './boardTiles.ts';
import type { BoardView } from './BoardView.ts';
import { fallTarget } from './core/fallTarget.ts';
import type { FallRecord, TileItemComponent } from './TileItemComponent.ts';

const { ROW } = DefineModel;

/**
 * Lets every piece with room below fall, rows from the bottom up, so each sees the final places of
 * those below it; then refills the empty cells. Safe while earlier drops still run: the grids
 * already hold their landing cells, and a drop that gets a lower target starts again from where it is.
 */
export function fallAndCreate(board: BoardView): void {
  for (const slots of board.state.mapDynTileFallAry) slots.fill(CubeType.Default);
  forEachTile(board, (tile) => {
    const fall = fallTile(board, tile);
    if (!fall.isFall) return;
    tile.UFOUp = false;
    board.rules.setChangeItemMap(fall.row!, fall.col!);
  });
  board.rules.createIdleTiles();
}

/**
 * Starts the drop of a tile to the lowest cell it can reach. The grids take the landing cell at
 * once; the drop only follows, and "TileFallCallback" reports its landing. With `force`, one of the
 * other three cells of a 2 by 2 block goes to `targetRow`, following its top-right cell.
 */
export function fallTile(board: BoardView, tile: TileItemComponent, force = false, targetRow = 0): FallRecord {
  const { state } = board;
  const r = fallTarget(state.mapDynData, { code: tile.tileType, layRow: tile.layRow, layCol: tile.layCol, initRow: tile.initRow }, force, targetRow);
  if (r === null) return { isFall: false };
  const col = tile.layCol;
  tile.drawInRowOrder(r);
  if (tile.layRow <= r || r >= ROW) return { isFall: false, row: r, col };
  if (CubeController.isBigHinderReal(tile.tileType)) bringBlockParts(board, tile, r);
  const autoCreated = leaveCell(board, tile);
  putTile(board, r, col, tile.tileType, tile.node, autoCreated);
  const record: FallRecord = { isFall: true, row: r, col };
  tile.dropTo(r, record, autoCreated);
  return record;
}

/**
 * The other three cells of a block follow its top-right cell. While the block waits above the
 * board they wait at their map cells, in the rows of the top-right cell's map row (`initRow`),
 * wherever the block comes to land; only the block's own parts are moved, and never off the grids.
 */
function bringBlockParts(board: BoardView, tile: TileItemComponent, r: number): void {
  const col = tile.layCol;
  const p = tile.layRow - 1 >= ROW ? tile.initRow : tile.layRow;
  const moves: Array<[number, number, number]> = [[p - 1, col - 1, r - 1], [p - 1, col, r - 1], [p, col - 1, r]];
  for (const [row, c, target] of moves) {
    const part = tileAt(board, row, c);
    if (part && target >= 0 && CubeController.isBigHinderUnreal(part.tileType)) fallTile(board, part, true, target);
  }
}

/**
 * The tile leaves its cell, whose auto-created flag it takes along (the answer). A tile above the
 * board has no cell: it waits in the next free spawn slot of its column.
 */
function leaveCell(board: BoardView, tile: TileItemComponent): boolean {
  const { state } = board;
  const { layRow: row, layCol: col } = tile;
  if (row < ROW) {
    const autoCreated = board.mapDynTileNodeAry[row]![col] === tile.node && state.autoCreated[row]![col]!;
    putTile(board, row, col, CubeType.Default, null, false);
    return autoCreated;
  }
  // A block part waiting above the board was recorded at its map cell; that record goes with it.
  const waitedAt = board.mapDynTileNodeAry[tile.initRow];
  if (waitedAt?.[col] === tile.node) waitedAt[col] = null;
  const slots = state.mapDynTileFallAry[col]!;
  let k = slots.indexOf(CubeType.Default);
  if (k < 0) k = slots.length;
  else slots[k] = tile.tileType;
  tile.waitInSpawnSlot(k);
  return false;
}

