import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import type { BoardState } from './BoardState.ts';

const { ROW, COL } = DefineModel;

/** A board cell, row 0 at the bottom. */
export interface Cell {
  readonly row: number;
  readonly col: number;
}

export function inBoard(row: number, col: number): boolean {
  return row >= 0 && row < ROW && col >= 0 && col < COL;
}

/** The lowest row of the column that is no hole; 9 for a column of holes. */
export function lowestCell(board: { readonly state: BoardState }, col: number): number {
  for (let row = 0; row < ROW; row++) if (board.state.mapDynData[row]![col] !== CubeType.Invalid) return row;
  return ROW;
}

/** Whether the cell's overlay is grass. */
export function hasGrass(state: BoardState, row: number, col: number): boolean {
  return state.grass[row]?.[col] ?? false;
}

/** Whether some cell holds an auto-created special, which fires by the chain. */
export function hasAutoCreatedTile(state: BoardState): boolean {
  return state.autoCreated.some((cells) => cells.includes(true));
}

/** Visits every cell row by row, from the bottom row, each row from column 0. */
export function forEachCell(visit: (row: number, col: number) => void): void {
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) visit(row, col);
  }
}

/** The cells that pass, in the order the specials sweep the board: column by column from column 0, bottom to top. */
export function cellsByColumn(accepts: (row: number, col: number) => boolean): Cell[] {
  const cells: Cell[] = [];
  for (let col = 0; col < COL; col++) {
    for (let row = 0; row < ROW; row++) if (accepts(row, col)) cells.push({ row, col });
  }
  return cells;
}

/** The leftmost cell of the highest row whose code passes: what a scan from row 0 upward keeps last. */
export function highestLeftmost(state: BoardState, accepts: (code: number) => boolean): Cell | null {
  for (let row = ROW - 1; row >= 0; row--) {
    for (let col = 0; col < COL; col++) if (accepts(state.mapDynData[row]![col]!)) return { row, col };
  }
  return null;
}

/** The colour cells a disco ball reaches: that colour, not under grass, in sweep order. */
export function discoTargets(state: BoardState, colour: number): Cell[] {
  return cellsByColumn((row, col) => state.mapDynData[row]![col] === colour && !hasGrass(state, row, col));
}

/** Milliseconds between two targets of a disco ball: 100, or less so that they all fit in 2 s. */
export function discoStep(targets: number): number {
  return targets > 0 ? Math.min(100, 2000 / targets) : 100;
}

/** The cells of the area around a cell, `reach` cells each way, cut at the edges, in sweep order. */
export function areaAround(row: number, col: number, reach: number): Cell[] {
  return cellsByColumn((r, c) => Math.abs(r - row) <= reach && Math.abs(c - col) <= reach);
}
