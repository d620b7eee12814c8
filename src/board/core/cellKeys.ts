/** A board cell, row first. */
export type Cell = readonly [row: number, col: number];

/** The key of a cell in the maps and lists keyed by cell (hit cells, hint refreshes, colour cells): "row_col". */
export const cellKey = (row: number, col: number): string => `${row}_${col}`;

/** The cell of a `cellKey`. */
export function keyCell(key: string): Cell {
  const at = key.indexOf('_');
  return [Number(key.slice(0, at)), Number(key.slice(at + 1))];
}

/** The key of a cell in a group map: "col_row", column first. */
export const groupKey = (row: number, col: number): string => `${col}_${row}`;
