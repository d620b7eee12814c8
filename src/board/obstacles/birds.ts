import { callFunc, removeSelf, sequence } from '../../engine/actions/actionFactories.ts';
import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import type { Cell } from '../core/boardCells.ts';
import { addGoalFlier, dropToward, FLIER_SCALE, inPanel, towardGoalIcon } from '../goalFlight.ts';
import type { ObstacleBoard } from './ObstacleBoard.ts';

const BIRD = CubeType.Hinder_Bird;

/** A bird drops from its cell and curves to the goal bar's bird icon, which shows the count on arrival; then `onArrived`. */
export function flyBird(board: ObstacleBoard, { row, col }: Cell, onArrived: () => void): void {
  const layer = board.tileRootNode!;
  const from = inPanel(board, layer, EventController.getMapTilePos(col, row));
  const via = inPanel(board, layer, EventController.getMapTilePos(col, row - 2));
  const bird = addGoalFlier(board, BIRD, from);
  bird.runAction(sequence(
    dropToward(from, via),
    towardGoalIcon(board, via, BIRD, FLIER_SCALE),
    callFunc(() => {
      board.goalFliers.delete(bird);
      EventController.dispatchEvent('UpdateTaskData', board.node);
      onArrived();
    }),
    removeSelf(),
  ));
}
