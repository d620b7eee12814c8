import { DefineModel } from '../../data/DefineModel.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { BoardState } from './BoardState.ts';
import { cellKey, keyCell, type Cell } from './cellKeys.ts';

const { ROW, COL } = DefineModel;

/** A whole number from `min` to `max`, both included, from the game's random source. */
export type WholeNumberDraw = (min: number, max: number) => number;

/** Whether the cell holds a plain colour cube, the only piece a placement may replace. */
export function holdsColour(state: BoardState, row: number, col: number): boolean {
  const code = state.mapDynData[row]?.[col];
  return code !== undefined && CubeController.isNormal(code);
}

/** The keys of every colour cell, rows from row 0, each row from column 0. */
export function colourCellKeys(state: BoardState): string[] {
  const keys: string[] = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) if (holdsColour(state, row, col)) keys.push(cellKey(row, col));
  }
  return keys;
}

/**
 * Draws a cell uniformly and takes it out of the list. The list was made when the placements were
 * scheduled; a cell that no longer holds a colour when its placement runs is dropped and another drawn.
 */
export function takeColourCell(state: BoardState, list: string[], draw: WholeNumberDraw): Cell | null {
  while (list.length > 0) {
    const [key] = list.splice(draw(0, list.length - 1), 1) as [string];
    const cell = keyCell(key);
    if (holdsColour(state, ...cell)) return cell;
  }
  return null;
}

/** Takes a cell out of the list when it is there. */
export function dropCell(list: string[], row: number, col: number): void {
  const at = list.indexOf(cellKey(row, col));
  if (at >= 0) list.splice(at, 1);
}
