import { DefineModel } from '../../data/DefineModel.ts';
import { randomInt } from '../../engine/time/Random.ts';
import { CubeController } from '../../data/CubeController.ts';
import type { GameComponent } from '../GameComponent.ts';

const { ROW, COL } = DefineModel;

/** A board cell, row first. */
export type Cell = readonly [row: number, col: number];

export const cellKey = (row: number, col: number): string => `${row}_${col}`;

export function keyCell(key: string): Cell {
  const [row, col] = key.split('_').map(Number) as [number, number];
  return [row, col];
}

/** Whether the cell holds a plain colour cube, the only piece a placement may replace. */
export function holdsColour(board: GameComponent, row: number, col: number): boolean {
  const code = board.mapDynData[row]?.[col];
  return code !== undefined && CubeController.isNormal(code);
}

/** The keys of every colour cell, rows from row 0, each row from column 0. */
export function colourCellKeys(board: GameComponent): string[] {
  const keys: string[] = [];
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) if (holdsColour(board, row, col)) keys.push(cellKey(row, col));
  }
  return keys;
}

/**
 * Draws a cell uniformly and takes it out of the list. The list was made when the placements were
 * scheduled; a cell that no longer holds a colour when its placement runs is dropped and another drawn.
 */
export function takeColourCell(board: GameComponent, list: string[]): Cell | null {
  while (list.length > 0) {
    const [key] = list.splice(randomInt(0, list.length - 1), 1) as [string];
    const cell = keyCell(key);
    if (holdsColour(board, ...cell)) return cell;
  }
  return null;
}

/** Takes a cell out of the list when it is there. */
export function dropCell(list: string[], row: number, col: number): void {
  const at = list.indexOf(cellKey(row, col));
  if (at >= 0) list.splice(at, 1);
}
