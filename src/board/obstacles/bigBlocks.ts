import type { Cell } from '../core/cellKeys.ts';
import { blockAnchor, changeBlockStage, setBlockPartCode } from './blockCells.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';
import { setObstacleStage } from './obstacleStage.ts';

/**
 * Where a hit cell lies in its 2 by 2 block, whose anchor is the top-right cell: 1 the anchor,
 * 2 below it, 3 left of it, 4 below and left of it.
 */
export type BlockVariant = 1 | 2 | 3 | 4;

/** The place in its block of a cell whose block has its anchor at `anchor`. */
export function variantOf([row, col]: Cell, [anchorRow, anchorCol]: Cell): BlockVariant {
  if (anchorRow === row) return anchorCol === col ? 1 : 3;
  return anchorCol === col ? 2 : 4;
}

/** The anchor of the block that holds the hit cell at its place `variant`. */
export function anchorAt(variant: BlockVariant, row: number, col: number): Cell {
  return [variant === 2 || variant === 4 ? row + 1 : row, variant === 3 || variant === 4 ? col + 1 : col];
}

/** The place of a hit cell in the block the board shows it in. */
export const blockVariant = (board: ObstacleBoard, row: number, col: number): BlockVariant =>
  variantOf([row, col], blockAnchor(board.state, row, col));

/**
 * The block holding the hit cell takes a new stage, all four cells entered in `hinderMap`, so it
 * changes at most once an action however many of its cells are hit.
 */
export function changeBigHinder(board: ObstacleBoard, variant: BlockVariant, row: number, col: number, anchorCode: number, otherCode: number): void {
  changeBlockStage(board, anchorAt(variant, row, col), anchorCode, otherCode);
}

/** The anchor's stage: code, view type and the block's picture; nothing without a view. */
export function changeBigHinderTileType(board: ObstacleBoard, row: number, col: number, code: number): void {
  setObstacleStage(board, row, col, code);
}

/** Another cell of the block takes the stage's code; its view draws nothing of its own, so only its type follows. */
export function changeBigHinderUnrealTileType(board: ObstacleBoard, row: number, col: number, code: number): void {
  setBlockPartCode(board, row, col, code);
}
