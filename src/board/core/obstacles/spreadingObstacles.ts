import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { areaAround } from '../boardCells.ts';
import { spreadMarkers } from './markerSpread.ts';

/** The soap goes and bubbles fly from the cell to its right over the 3 by 3 cells around it. */
export function crushSoap(board: BoardContext, row: number, col: number): void {
  board.rules.crushTile(row, col);
  spreadMarkers(board, areaAround(row, col, 1), CubeType.Hinder_Bubble, { row, col: col + 1 });
}

/**
 * The potted plant bursts into grass over the 3 by 3 cells around it. Each hit runs this a little
 * later; only the first finds the pot, so a pot hit several times bursts once and never takes what
 * fell into its cell meanwhile.
 */
export function crushPotted(board: BoardContext, row: number, col: number): void {
  if (board.state.mapDynData[row]![col] !== CubeType.Hinder_Potted) return;
  board.rules.crushTile(row, col);
  spreadMarkers(board, areaAround(row, col, 1), CubeType.Hinder_Grass, { row, col });
}
