import type { Node } from '../engine/core/Node.ts';
import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import type { BoardView } from './BoardView.ts';
import { createIdleTiles } from './core/levelGrid.ts';
import { forEachTile } from './boardTiles.ts';
import { fallTile } from './falling.ts';
import { TileItemComponent } from './TileItemComponent.ts';

const { ROW, COL } = DefineModel;
/** New pieces start here, twice the board's height, and fall in through the spawn slots. */
const START_ROW = 2 * ROW;

/**
 * Clears the board of the earlier level (silently, without effects, goals or score, overlays
 * included) and lays the new level's grid; then saws and log ends size themselves from the whole board.
 */
export function createTiles(board: BoardView): void {
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      board.rules.crushTile(row, col, true, false, false, true, 0, 0, false, true);
      board.state.mapDynData[row]![col] = CubeType.Default;
    }
  }
  // Pieces of the earlier level that no cell recorded (a block part that never came down) go too.
  for (const child of [...(board.tileRootNode?.children ?? [])]) {
    if (child.getComponent(TileItemComponent)) board.recycleTile(child);
  }
  createIdleTiles(board, true);
  forEachTile(board, (tile, row, col) => tile.refreshWood(col, row));
}

/**
 * A new piece's tile takes its code above the board and falls to its cell; a container is laid out
 * with its contents.
 */
export function dropInPiece(board: BoardView, node: Node, row: number, col: number, code: number): void {
  const tile = node.getComponent(TileItemComponent)!;
  tile.init(code, col, START_ROW, row);
  board.tileRootNode!.addChild(node);
  const fall = fallTile(board, tile);
  if (!fall.isFall) board.mapDynTileNodeAry[row]![col] = node;
  if (code === CubeType.BigHinder_CanToss) board.rules.addCan(tile);
  else if (code === CubeType.BigHinder_CandyBox) board.rules.addCandy(tile);
}
