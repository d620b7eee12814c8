import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';
import { levelWon } from '../levelVerdict.ts';

const CARROT = CubeType.Hinder_Carrot;

/**
 * A hit on a magic hat: the hat stays and a carrot pops out and flies to the goal bar, counted
 * while the carrot goal is open; the carrot that meets the last goal sets the board busy. The hat
 * shakes unless that hit took the last carrot.
 */
export function crushMagicHat(board: Pick<BoardContext, 'round' | 'state' | 'view'>, row: number, col: number): void {
  if (board.round.crushTaskGoalTile(CARROT)) {
    board.round.addCrushScore(CubeType.Hinder_MagicHat);
    if (levelWon(board.round)) board.state.level.isUsingItem = true;
  }
  board.view.popCarrot({ row, col });
  if (board.round.checkTaskGoalTile(CARROT)) board.view.shakeHat({ row, col });
}
