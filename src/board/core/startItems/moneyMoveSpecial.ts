import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { colourCellKeys } from '../colourCells.ts';
import { startchangeItem } from './placementOfSpecials.ts';

/**
 * The paid-move special of an end check that lets play go on: while continues still owe some, one
 * colour cell becomes a horizontal rocket, a vertical rocket or a bomb, and one fewer is owed.
 */
export function placeMoneyMoveSpecial(board: BoardContext): void {
  if (!board.fx.takeMoneyMove()) return;
  startchangeItem(board, colourCellKeys(board.state), CubeType.Rocket_Horizontal, CubeType.Bomb);
}
