import { callFunc, removeSelf, sequence } from '../../engine/actions/actionFactories.ts';
import { CubeController } from '../../data/CubeController.ts';
import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { forEachTile } from '../boardTiles.ts';
import { addGoalFlier, dropToward, FLIER_SCALE, inPanel, towardGoalIcon } from '../goalFlight.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

const BIRD = CubeType.Hinder_Bird;

/**
 * A hit on a bird cell while the bird goal is open: a bird leaves it for the goal bar, counted at
 * once. When the flight that finds the goal met arrives, every bird cell leaves the board; the
 * board waits for the flight that met it.
 */
export function crushBird(board: ObstacleBoard, row: number, col: number): void {
  if (!board.round.crushTaskGoalTile(BIRD)) return;
  board.round.addBirdScore();
  const ticket = board.round.checkTaskGoalTile(BIRD) ? null : board.pendingActions.begin();
  const layer = board.tileRootNode!;
  const from = inPanel(board, layer, EventController.getMapTilePos(col, row));
  const via = inPanel(board, layer, EventController.getMapTilePos(col, row - 2));
  const bird = addGoalFlier(board, BIRD, from);
  AudioManager.playEffect('item_bird_out');
  bird.runAction(sequence(
    dropToward(from, via),
    towardGoalIcon(board, via, BIRD, FLIER_SCALE),
    callFunc(() => {
      board.goalFliers.delete(bird);
      EventController.dispatchEvent('UpdateTaskData', board.node);
      const live = ticket ? ticket.end() : true;
      if (live && !board.round.checkTaskGoalTile(BIRD)) destroyBirdAll(board);
    }),
    removeSelf(),
  ));
}

/** Every bird cell leaves the board, scored, each with its sound; then the board refills. */
export function destroyBirdAll(board: ObstacleBoard): void {
  forEachTile(board, (_tile, row, col) => {
    if (!CubeController.isBird(board.state.mapDynData[row]![col]!)) return;
    board.rules.crushTile(row, col);
    AudioManager.playEffect('item_bird_break');
  });
  board.rules.fallAndCreate();
}
