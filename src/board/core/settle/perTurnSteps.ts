import type { BoardContext } from '../BoardContext.ts';

/** No per-turn obstacle change at the next end check: the action used no move. */
export function skipPerTurnSteps(board: Pick<BoardContext, 'state'>): void {
  board.state.isResetOyster = false;
  board.state.isResetMarmot = false;
  board.state.level.isChangeBirdHouse = false;
  board.state.level.isChangeUFO = false;
  board.state.level.isChangePotion = false;
}

/**
 * The obstacles' turn after a move, each kind only when its flag is set; a cleared flag is set
 * again for the next check. The UFOs' return and the jelly's spread come every time.
 */
export function runPerTurnSteps(board: BoardContext): void {
  if (board.state.isResetOyster) board.rules.resetOyster();
  else board.state.isResetOyster = true;
  if (board.state.isResetMarmot) board.rules.resetMarmot();
  else board.state.isResetMarmot = true;
  if (board.state.level.isChangeBirdHouse) board.rules.changeBirdHouse();
  else board.state.level.isChangeBirdHouse = true;
  if (board.state.level.isChangeUFO) {
    board.rules.changeUFO();
    board.rules.changeItem();
  } else board.state.level.isChangeUFO = true;
  if (board.state.level.isChangePotion) board.rules.changePotion();
  else board.state.level.isChangePotion = true;
  board.rules.resetUFO();
  board.rules.addJerry();
}
