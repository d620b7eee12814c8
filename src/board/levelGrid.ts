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
 * Rows of new tiles laid in one step of a level start: a whole board in one frame took several
 * milliseconds, and so did three rows in the first step, which runs the tiles' code cold.
 */
const ROWS_A_STEP = 1;

/**
 * A level start's tiles, as steps to run in order: the board is cleared of the earlier level
 * (silently, without effects, goals or score, overlays included), the new level's grid is laid a
 * row a step from the bottom up, then saws and log ends size themselves from the whole board.
 */
export function levelTileSteps(board: BoardView): Array<() => void> {
  const steps = [() => clearEarlierTiles(board)];
  for (let from = 0; from < ROW; from += ROWS_A_STEP) steps.push(() => createIdleTiles(board, true, from, Math.min(ROW, from + ROWS_A_STEP)));
  steps.push(() => forEachTile(board, (tile, row, col) => tile.refreshWood(col, row)));
  return steps;
}

function clearEarlierTiles(board: BoardView): void {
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
