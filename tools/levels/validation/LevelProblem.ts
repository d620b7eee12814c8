/** One thing wrong with the level tables, placed as closely as it can be. */
export interface LevelProblem {
  /** The level concerned, or null for a problem of a whole table. */
  level: number | null;
  /** The table (member of the asset) where the problem shows. */
  table: string;
  /** The board cell concerned, row 0 at the bottom and column 0 at the left. */
  cell: { row: number; col: number } | null;
  message: string;
}

export interface BoardCell {
  row: number;
  col: number;
}

export function tableProblem(table: string, message: string): LevelProblem {
  return { level: null, table, cell: null, message };
}

export function levelProblem(level: number, table: string, message: string, cell: BoardCell | null = null): LevelProblem {
  return { level, table, cell, message };
}
