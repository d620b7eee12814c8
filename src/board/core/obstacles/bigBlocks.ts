import type { BoardContext } from '../BoardContext.ts';
import { cellKey, type Cell } from '../cellKeys.ts';
import { blockAnchor, changeBlockStage } from './blockCells.ts';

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
export const blockVariant = (board: Pick<BoardContext, 'state'>, row: number, col: number): BlockVariant =>
  variantOf([row, col], blockAnchor(board.state, row, col));

/**
 * The block holding the hit cell takes a new stage, all four cells entered in `hinderMap`, so it
 * changes at most once an action however many of its cells are hit.
 */
export function changeBigHinder(board: BoardContext, variant: BlockVariant, row: number, col: number, anchorCode: number, otherCode: number): void {
  changeBlockStage(board, anchorAt(variant, row, col), anchorCode, otherCode);
}

/**
 * Removes a whole 2 by 2 block from the cell at its place `variant`; its four cells count as hit in
 * this action. Only the top-right cell scores and counts its goal; the other three carry no goal code.
 */
export function crushBigHinder(board: Pick<BoardContext, 'state' | 'rules'>, variant: BlockVariant, r: number, c: number): void {
  const blocks: Record<BlockVariant, Array<[number, number, boolean]>> = {
    1: [[r, c, true], [r, c - 1, false], [r - 1, c - 1, false], [r - 1, c, false]],
    2: [[r, c, false], [r, c - 1, false], [r + 1, c - 1, false], [r + 1, c, true]],
    3: [[r, c, false], [r, c + 1, true], [r - 1, c + 1, false], [r - 1, c, false]],
    4: [[r, c, false], [r, c + 1, false], [r + 1, c + 1, true], [r + 1, c, false]],
  };
  const cells = blocks[variant];
  for (const [row, col] of cells) board.state.hinderMap.set(cellKey(row, col), 1);
  for (const [row, col, topRight] of cells) board.rules.crushTile(row, col, !topRight, false);
}
