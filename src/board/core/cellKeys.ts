import { DefineModel } from '../../data/DefineModel.ts';

const { ROW, COL } = DefineModel;

/** A board cell, row first. */
export type Cell = readonly [row: number, col: number];

/** The keys of the board's cells made once: the rules key cells thousands of times a move, and a held string hashes once. */
const CELL_KEYS = Array.from({ length: ROW }, (_, row) => Array.from({ length: COL }, (_, col) => `${row}_${col}`));
const GROUP_KEYS = Array.from({ length: ROW }, (_, row) => Array.from({ length: COL }, (_, col) => `${col}_${row}`));
const KEY_CELLS = new Map<string, Cell>(CELL_KEYS.flatMap((keys, row) => keys.map((key, col) => [key, [row, col] as const])));

/** The key of a cell in the maps and lists keyed by cell (hit cells, hint refreshes, colour cells): "row_col". */
export const cellKey = (row: number, col: number): string => CELL_KEYS[row]?.[col] ?? `${row}_${col}`;

/** The cell of a `cellKey`. */
export function keyCell(key: string): Cell {
  const cell = KEY_CELLS.get(key);
  if (cell) return [cell[0], cell[1]];
  const at = key.indexOf('_');
  return [Number(key.slice(0, at)), Number(key.slice(at + 1))];
}

/** The key of a cell in a group map: "col_row", column first. */
export const groupKey = (row: number, col: number): string => GROUP_KEYS[row]?.[col] ?? `${col}_${row}`;
