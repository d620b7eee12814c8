import { DefineModel } from '../../data/DefineModel.ts';

const { ROW, COL } = DefineModel;

/** One border piece: drawn at the cell's centre, turned clockwise by `angle`. */
export interface BorderPiece {
  row: number;
  col: number;
  piece: number;
  angle: number;
}

interface Quadrant {
  angle: number;
  first: readonly [number, number];
  second: readonly [number, number];
  diagonal: readonly [number, number];
  firstOnly: number;
  secondOnly: number;
  neither: number;
}

/** The four quarter pieces of a present cell, as [row, column] offsets of their neighbours. */
const QUADRANTS: readonly Quadrant[] = [
  { angle: 0, first: [0, -1], second: [-1, 0], diagonal: [-1, -1], firstOnly: 2, secondOnly: 1, neither: 3 },
  { angle: 90, first: [0, -1], second: [1, 0], diagonal: [1, -1], firstOnly: 11, secondOnly: 2, neither: 31 },
  { angle: 180, first: [0, 1], second: [1, 0], diagonal: [1, 1], firstOnly: 21, secondOnly: 1, neither: 32 },
  { angle: 270, first: [0, 1], second: [-1, 0], diagonal: [-1, 1], firstOnly: 1, secondOnly: 2, neither: 3 },
];

/** A hole's inner corners: one for each pair of present sides. */
const INNER_CORNERS: ReadonlyArray<{ sides: readonly [readonly [number, number], readonly [number, number]]; piece: number; angle: number }> = [
  { sides: [[0, -1], [-1, 0]], piece: 41, angle: 0 },
  { sides: [[0, -1], [1, 0]], piece: 4, angle: 90 },
  { sides: [[0, 1], [1, 0]], piece: 4, angle: 180 },
  { sides: [[0, 1], [-1, 0]], piece: 42, angle: 270 },
];

/**
 * The border of the playable area: four quarter pieces for every present cell, whose numbers say
 * which of its sides are open, and inner-corner pieces in the holes. `present(row, col)` is false
 * off the board.
 */
export function borderPieces(present: (row: number, col: number) => boolean): BorderPiece[] {
  const pieces: BorderPiece[] = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      const has = ([dr, dc]: readonly [number, number]): boolean => present(row + dr, col + dc);
      if (present(row, col)) {
        for (const q of QUADRANTS) {
          const first = has(q.first);
          const second = has(q.second);
          const piece = (first && second) || has(q.diagonal) ? 0 : first ? q.firstOnly : second ? q.secondOnly : q.neither;
          pieces.push({ row, col, piece, angle: q.angle });
        }
      } else {
        for (const corner of INNER_CORNERS) {
          if (has(corner.sides[0]) && has(corner.sides[1])) pieces.push({ row, col, piece: corner.piece, angle: corner.angle });
        }
      }
    }
  }
  return pieces;
}
