import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardState } from '../core/BoardState.ts';
import type { Cell } from '../core/boardCells.ts';
import { cellKey } from '../core/cellKeys.ts';
import { tileAt } from '../boardTiles.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { setObstacleStage } from './obstacleStage.ts';

const { ROW, COL } = DefineModel;

/**
 * Where a hit cell lies in its 2 by 2 block, whose anchor is the top-right cell: 1 the anchor,
 * 2 below it, 3 left of it, 4 below and left of it.
 */
export type BlockVariant = 1 | 2 | 3 | 4;

/** The code of the anchor of a block stage: the block's codes end in 0 there and in 1 elsewhere. */
export const anchorCodeOf = (code: number): number => code - (code % 10);

/**
 * The place of a hit cell holding `code` in its block. Blocks never overlap, so a cell above or to
 * the right holding the anchor code is this block's anchor.
 */
export function blockVariant(state: BoardState, row: number, col: number, code: number): BlockVariant {
  const anchor = anchorCodeOf(code);
  if (code === anchor) return 1;
  if (row + 1 < ROW && state.mapDynData[row + 1]![col] === anchor) return 2;
  if (col + 1 < COL && state.mapDynData[row]![col + 1] === anchor) return 3;
  return 4;
}

/** The anchor of the block that holds the hit cell at its place `variant`. */
export function blockAnchor(variant: BlockVariant, row: number, col: number): Cell {
  const above = variant === 2 || variant === 4 ? 1 : 0;
  const right = variant === 3 || variant === 4 ? 1 : 0;
  return { row: row + above, col: col + right };
}

/** The other three cells of a block, by its anchor. */
function partsOf({ row, col }: Cell): Cell[] {
  return [{ row, col: col - 1 }, { row: row - 1, col: col - 1 }, { row: row - 1, col }];
}

/**
 * The block holding the hit cell takes a new stage, all four cells entered in `hinderMap`, so it
 * changes at most once an action however many of its cells are hit.
 */
export function changeBigHinder(board: ObstacleBoard, variant: BlockVariant, row: number, col: number, anchorCode: number, otherCode: number): void {
  const anchor = blockAnchor(variant, row, col);
  const parts = partsOf(anchor);
  for (const cell of [anchor, ...parts]) board.state.hinderMap.set(cellKey(cell.row, cell.col), 1);
  changeBigHinderTileType(board, anchor.row, anchor.col, anchorCode);
  for (const part of parts) changeBigHinderUnrealTileType(board, part.row, part.col, otherCode);
}

/** The anchor's stage: code, view type and the block's picture; nothing without a view. */
export function changeBigHinderTileType(board: ObstacleBoard, row: number, col: number, code: number): void {
  setObstacleStage(board, row, col, code);
}

/** Another cell of the block takes the stage's code; its view draws nothing of its own, so only its type follows. */
export function changeBigHinderUnrealTileType(board: ObstacleBoard, row: number, col: number, code: number): void {
  board.state.mapDynData[row]![col] = code;
  const tile = tileAt(board, row, col);
  if (tile) tile.tileType = code;
}
