import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';

/**
 * Where a column's or a row's log lies. A line holds at most one log, an unbroken run from its end
 * to its saw, so the last saw and the last end met in scan order (rows from 0 up, columns from 0
 * rightward) are the log's. The drawing functions look only at the cell's column or row.
 */

type Grid = readonly (readonly number[])[];

/** Turn of a row end's picture when its saw lies to its left, and otherwise. */
export const ROW_END_TURN_SAW_LEFT = -90;
const ROW_END_TURN_SAW_RIGHT = 90;
/** Turn of a column end's picture when its saw lies below it (upright), and otherwise. */
export const COL_END_TURN_SAW_BELOW = 0;
const COL_END_TURN_SAW_ABOVE = 180;

/** The last row of the column holding `code`, or -1. */
export function lastInColumn(grid: Grid, col: number, code: number): number {
  let found = -1;
  for (let row = 0; row < DefineModel.ROW; row++) if (grid[row]?.[col] === code) found = row;
  return found;
}

/** The last column of the row holding `code`, or -1. */
export function lastInRow(grid: Grid, row: number, code: number): number {
  let found = -1;
  for (let col = 0; col < DefineModel.COL; col++) if (grid[row]?.[col] === code) found = col;
  return found;
}

/** The row of the column's saw, 0 when it has none. */
const sawRow = (grid: Grid, col: number): number => Math.max(0, lastInColumn(grid, col, CubeType.Hinder_Wood_Cut_Col));
const sawCol = (grid: Grid, row: number): number => Math.max(0, lastInRow(grid, row, CubeType.Hinder_Wood_Cut_Row));

/** Rows between the cell and its column's saw. */
export function woodCol(grid: Grid, row: number, col: number): number {
  return Math.abs(row - sawRow(grid, col));
}

/** Columns between the cell and its row's saw. */
export function woodRow(grid: Grid, row: number, col: number): number {
  return Math.abs(col - sawCol(grid, row));
}

/** The turn of a column end's picture: upright while its saw lies below it. */
export function woodEndCol(grid: Grid, row: number, col: number): number {
  return sawRow(grid, col) < row ? COL_END_TURN_SAW_BELOW : COL_END_TURN_SAW_ABOVE;
}

/** The turn of a row end's picture, toward its saw. */
export function woodEndRow(grid: Grid, row: number, col: number): number {
  return sawCol(grid, row) < col ? ROW_END_TURN_SAW_LEFT : ROW_END_TURN_SAW_RIGHT;
}

/** Whether the column's log end lies above its saw. */
export function woodCutCol(grid: Grid, _row: number, col: number): boolean {
  const end = lastInColumn(grid, col, CubeType.Hinder_Wood_End_Col);
  return end >= 0 && end > lastInColumn(grid, col, CubeType.Hinder_Wood_Cut_Col);
}

/** Whether the row's log end lies right of its saw. */
export function woodCutRow(grid: Grid, row: number, _col: number): boolean {
  const end = lastInRow(grid, row, CubeType.Hinder_Wood_End_Row);
  return end >= 0 && end > lastInRow(grid, row, CubeType.Hinder_Wood_Cut_Row);
}
