import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';

/** Half a cell, in board units: a log end is shifted this much per cell of log past the first. */
const HALF_CELL = DefineModel.ItemTileSize.height / 2;
/** Skin units of log per cell (the skin is drawn at 0.67, so 100 skin units fill one cell). */
const LOG_PER_CELL = 100;
const COLUMN_LOG_EXTRA = 10;
const LIFT = 10;

/** How the skin of a wood piece is laid out; null for codes that keep the plain layout. */
export interface WoodPose {
  /** The log end's skin is stretched (nine-slice) to this height and anchored at its middle. */
  stretchedHeight: number | null;
  angle: number;
  x: number;
  y: number;
  /** Drawn upside down. */
  flipped: boolean;
}

type Grid = readonly (readonly number[])[];

const pose = (p: Partial<WoodPose>): WoodPose => ({ stretchedHeight: null, angle: 0, x: 0, y: 0, flipped: false, ...p });

/** The last index in 0..8 whose cell passes the test, or 0 when none does. */
function lastIndex(test: (index: number) => boolean): number {
  let found = 0;
  for (let i = 0; i < DefineModel.ROW; i++) if (test(i)) found = i;
  return found;
}

/**
 * The layout of a log end toward the saw of its column or row, and of a saw by the log end it
 * cuts; the saw is the last one of the line in scan order.
 */
export function woodPose(code: number, row: number, col: number, grid: Grid): WoodPose | null {
  const at = (r: number, c: number): number => grid[r]?.[c] ?? CubeType.Default;
  switch (code) {
    case CubeType.Hinder_Wood_End_Col: {
      const saw = lastIndex((r) => at(r, col) === CubeType.Hinder_Wood_Cut_Col);
      const d = Math.abs(row - saw);
      const shift = (d - 1) * HALF_CELL;
      const aboveSaw = saw < row;
      return pose({
        stretchedHeight: LOG_PER_CELL * d + COLUMN_LOG_EXTRA,
        angle: aboveSaw ? 0 : 180,
        y: aboveSaw ? -shift + LIFT : shift,
      });
    }
    case CubeType.Hinder_Wood_End_Row: {
      const saw = lastIndex((c) => at(row, c) === CubeType.Hinder_Wood_Cut_Row);
      const d = Math.abs(col - saw);
      const shift = (d - 1) * HALF_CELL;
      const sawLeft = saw < col;
      return pose({ stretchedHeight: LOG_PER_CELL * d, angle: sawLeft ? 90 : -90, x: sawLeft ? -shift : shift });
    }
    case CubeType.Hinder_Wood_Cut_Col: {
      const endAbove = grid.some((cells, r) => r > row && cells[col] === CubeType.Hinder_Wood_End_Col);
      return endAbove ? pose({}) : pose({ flipped: true, y: LIFT });
    }
    case CubeType.Hinder_Wood_Cut_Row: {
      const endRight = (grid[row] ?? []).some((cell, c) => c > col && cell === CubeType.Hinder_Wood_End_Row);
      return pose({ angle: endRight ? -90 : 90 });
    }
    default:
      return null;
  }
}
