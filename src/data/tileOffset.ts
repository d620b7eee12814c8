import { Vec2 } from '../engine/math/Vec2.ts';
import { CubeType } from './CubeType.ts';

/** How many of the indexes pass the test before the first that does not. */
function countWhile(indexes: readonly number[], test: (index: number) => boolean): number {
  const stop = indexes.findIndex((index) => !test(index));
  return stop < 0 ? indexes.length : stop;
}

/**
 * The shift, in cells, that centres the cells in use of a 9 × 9 grid ([row][column], row 0 at the
 * bottom): outer columns and rows made only of holes are counted from each side, at most five from
 * the left and the bottom and four from the right and the top.
 */
export function tileOffset(grid: readonly (readonly number[])[]): Vec2 {
  const holeColumn = (col: number): boolean => grid.every((cells) => cells[col] === CubeType.Invalid);
  const holeRow = (row: number): boolean => grid[row]!.every((code) => code === CubeType.Invalid);
  const left = countWhile([0, 1, 2, 3, 4], holeColumn);
  const right = countWhile([8, 7, 6, 5], holeColumn);
  const bottom = countWhile([0, 1, 2, 3, 4], holeRow);
  const top = countWhile([8, 7, 6, 5], holeRow);
  return new Vec2((right - left) / 2, (top - bottom) / 2);
}
