import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import type { BoardContext } from '../BoardContext.ts';

const { ROW, COL } = DefineModel;
const BIRD = CubeType.Hinder_Bird;

/**
 * A hit on a bird cell while the bird goal is open: a bird leaves it for the goal bar, counted at
 * once. When the flight that finds the goal met arrives, every bird cell leaves the board; the
 * board waits for the flight that met it.
 */
export function crushBird(board: BoardContext, row: number, col: number): void {
  if (!board.round.crushTaskGoalTile(BIRD)) return;
  board.round.addBirdScore();
  const ticket = board.round.checkTaskGoalTile(BIRD) ? null : board.pendingActions.begin();
  board.view.flyBird({ row, col }, () => {
    const live = ticket ? ticket.end() : true;
    if (live && !board.round.checkTaskGoalTile(BIRD)) destroyBirdAll(board);
  });
  board.fx.sound('item_bird_out');
}

/** Every bird cell shown on the board leaves it, scored, each with its sound; then the board refills. */
export function destroyBirdAll(board: BoardContext): void {
  for (let row = 0; row < ROW; row++) {
    for (let col = 0; col < COL; col++) {
      if (board.view.pieceCell(row, col) === null || !CubeController.isBird(board.state.mapDynData[row]![col]!)) continue;
      board.rules.crushTile(row, col);
      board.fx.sound('item_bird_break');
    }
  }
  board.rules.fallAndCreate();
}
