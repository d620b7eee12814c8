import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';
import type { BoardState } from '../BoardState.ts';
import { cellKey, type Cell } from '../cellKeys.ts';
import { setStage } from './setStage.ts';

const { ROW, COL } = DefineModel;

const holds = (state: BoardState, row: number, col: number, code: number): boolean =>
  row >= 0 && row < ROW && col >= 0 && col < COL && state.mapDynData[row]![col] === code;

/**
 * The top-right cell of the 2 by 2 block a cell belongs to: the cell itself when it holds the
 * block's code (ending in 0), else the cell above, the one to the right, or the one above and to
 * the right, the first that holds it. Blocks never overlap, so that one is the block's.
 */
export function blockAnchor(state: BoardState, row: number, col: number): Cell {
  const code = state.mapDynData[row]![col]!;
  const anchorCode = code - (code % 10);
  if (code === anchorCode) return [row, col];
  if (holds(state, row + 1, col, anchorCode)) return [row + 1, col];
  if (holds(state, row, col + 1, anchorCode)) return [row, col + 1];
  return [row + 1, col + 1];
}

/** The four cells of the block whose top-right cell is given, that cell first. */
export function blockCells([row, col]: Cell): Cell[] {
  return [[row, col], [row, col - 1], [row - 1, col - 1], [row - 1, col]];
}

/** The whole block counts as hit in this action. */
export function enterBlock(state: BoardState, anchor: Cell): void {
  for (const [row, col] of blockCells(anchor)) state.hinderMap.set(cellKey(row, col), 1);
}

/**
 * The block moves to another stage as one, once per action: its cells are entered, the top-right
 * cell takes the new code with its picture (a cell without a view keeps its code), the other
 * three (which draw nothing) the other code.
 */
export function changeBlockStage(board: BoardContext, anchor: Cell, anchorCode: number, otherCode: number): void {
  enterBlock(board.state, anchor);
  const [top, ...others] = blockCells(anchor);
  changeBlockTop(board, top![0], top![1], anchorCode);
  for (const [row, col] of others) setBlockPartCode(board, row, col, otherCode);
}

/** The top-right cell's stage: code, view type and the block's picture; nothing without a view. */
export function changeBlockTop(board: BoardContext, row: number, col: number, code: number): void {
  setStage(board, row, col, code);
}

/** One of the three cells that draw nothing takes a code: the cell and its view's type. */
export function setBlockPartCode(board: BoardContext, row: number, col: number, code: number): void {
  board.state.mapDynData[row]![col] = code;
  board.view.showType(row, col, code);
}

/**
 * An emptied container leaves the board without animation: the top-right cell scores and counts
 * the container's goal; the other three go silently and uncounted, since some families (the safe)
 * give them the same goal code. The cells are not entered, so what falls into them can still be hit.
 */
export function removeBlock(board: Pick<BoardContext, 'rules'>, anchor: Cell): void {
  const [top, ...others] = blockCells(anchor);
  board.rules.crushTile(top![0], top![1], false, false);
  for (const [row, col] of others) board.rules.crushTile(row, col, true, false, false);
}
