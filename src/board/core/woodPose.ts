import { CubeType } from '../../data/CubeType.ts';
import { DefineModel } from '../../data/DefineModel.ts';
import { COL_END_TURN_SAW_BELOW, ROW_END_TURN_SAW_LEFT, woodCol, woodCutCol, woodCutRow, woodEndCol, woodEndRow, woodRow } from './woodLine.ts';

/** Half a cell, in board units: a log end is shifted this much per cell of log past the first. */
const HALF_CELL = DefineModel.ItemTileSize.height / 2;
/** Skin units of log per cell (the skin is drawn at 0.67, so 100 skin units fill one cell). */
const LOG_PER_CELL = 100;
const COLUMN_LOG_EXTRA = 10;
const LIFT = 10;
/** A row saw turns toward the log end on its right; otherwise the other way. */
const ROW_SAW_TURN_END_RIGHT = -90;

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

/**
 * The layout of a log end toward the saw of its column or row (its length and turn from the
 * drawing functions), and of a saw by the log end it cuts.
 */
export function woodPose(code: number, row: number, col: number, grid: Grid): WoodPose | null {
  switch (code) {
    case CubeType.Hinder_Wood_End_Col: {
      const length = woodCol(grid, row, col);
      const shift = (length - 1) * HALF_CELL;
      const angle = woodEndCol(grid, row, col);
      return pose({
        stretchedHeight: LOG_PER_CELL * length + COLUMN_LOG_EXTRA,
        angle,
        y: angle === COL_END_TURN_SAW_BELOW ? -shift + LIFT : shift,
      });
    }
    case CubeType.Hinder_Wood_End_Row: {
      const length = woodRow(grid, row, col);
      const shift = (length - 1) * HALF_CELL;
      const angle = woodEndRow(grid, row, col);
      return pose({ stretchedHeight: LOG_PER_CELL * length, angle, x: angle === ROW_END_TURN_SAW_LEFT ? -shift : shift });
    }
    case CubeType.Hinder_Wood_Cut_Col:
      return woodCutCol(grid, row, col) ? pose({}) : pose({ flipped: true, y: LIFT });
    case CubeType.Hinder_Wood_Cut_Row:
      return pose({ angle: woodCutRow(grid, row, col) ? ROW_SAW_TURN_END_RIGHT : -ROW_SAW_TURN_END_RIGHT });
    default:
      return null;
  }
}
