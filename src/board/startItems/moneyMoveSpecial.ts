import { CubeType } from '../../data/CubeType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BoardView } from '../BoardView.ts';
import { colourCellKeys } from '../core/colourCells.ts';
import { startchangeItem } from './placementOfSpecials.ts';

/**
 * The paid-move special of an end check that lets play go on: while continues still owe some, one
 * colour cell becomes a horizontal rocket, a vertical rocket or a bomb, and one fewer is owed.
 */
export function placeMoneyMoveSpecial(board: BoardView): void {
  if (PLAYER_DATA.moneyMove <= 0) return;
  PLAYER_DATA.moneyMove -= 1;
  startchangeItem(board, colourCellKeys(board.state), CubeType.Rocket_Horizontal, CubeType.Bomb);
}
