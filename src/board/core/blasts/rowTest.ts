/**
 * Whether the tapped cell is at least as far from the middle row as from the middle column; then
 * the column sweep is the longer one and carries the refill.
 */
export function rowTest(row: number, col: number): boolean {
  return Math.abs(4 - row) >= Math.abs(4 - col);
}
