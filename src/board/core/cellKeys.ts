/** A board cell, row first. */
export type Cell = readonly [row: number, col: number];

/** The key of a cell in the maps and lists keyed by cell (hit cells, hint refreshes, colour cells): "row_col". */
export const cellKey = (row: number, col: number): string => `${row}_${col}`;

/** The cell of a `cellKey`. */
export function keyCell(key: string): Cell {
  const [row, col] = key.split('_').map(Number) as [number, number];
  return [row, col];
}

/** The key of a cell in a group map: "col_row", column first. */
export const groupKey = (row: number, col: number): string => `${col}_${row}`;
