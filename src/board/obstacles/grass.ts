import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

/**
 * A hit on a grass cell takes the grass and nothing beneath it. While the level's grass goal is
 * open the grass counts against it and scores; once it is met, or in a level without one, the
 * grass still goes, uncounted, so a cell it covers never stays out of play for good.
 */
export function hitGrass(board: ObstacleBoard, row: number, col: number): void {
  if (board.round.checkTaskGoalTile(CubeType.Hinder_Grass)) {
    board.round.crushTaskGoalTile(CubeType.Hinder_Grass);
    EventController.dispatchEvent('UpdateTaskData', board.node);
    board.round.addGrassScore();
  }
  board.mapDynTileExtraAry[row]![col]?.destroy();
  board.mapDynTileExtraAry[row]![col] = null;
  board.state.grass[row]![col] = false;
  board.setChangeItemMap(row, col);
}
