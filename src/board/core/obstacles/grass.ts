import { CubeType } from '../../../data/CubeType.ts';
import type { BoardContext } from '../BoardContext.ts';

/**
 * A hit on a grass cell takes the grass and nothing beneath it. While the level's grass goal is
 * open the grass counts against it and scores; once it is met, or in a level without one, the
 * grass still goes, uncounted, so a cell it covers never stays out of play for good.
 */
export function hitGrass(board: BoardContext, row: number, col: number): void {
  if (board.round.checkTaskGoalTile(CubeType.Hinder_Grass)) {
    board.round.crushTaskGoalTile(CubeType.Hinder_Grass);
    board.fx.goalsChanged();
    board.round.addGrassScore();
  }
  board.view.removeOverlay(row, col);
  board.state.grass[row]![col] = false;
  board.rules.setChangeItemMap(row, col);
}
