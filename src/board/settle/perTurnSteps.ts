import type { GameComponent } from '../GameComponent.ts';

/** No per-turn obstacle change at the next end check: the action used no move. */
export function skipPerTurnSteps(board: GameComponent): void {
  board.isResetOyster = false;
  board.isResetMarmot = false;
  board.isChangeBirdHouse = false;
  board.isChangeUFO = false;
  board.isChangePotion = false;
}

/**
 * The obstacles' turn after a move, each kind only when its flag is set; a cleared flag is set
 * again for the next check. The UFOs' return and the jelly's spread come every time.
 */
export function runPerTurnSteps(board: GameComponent): void {
  if (board.isResetOyster) board.resetOyster();
  else board.isResetOyster = true;
  if (board.isResetMarmot) board.resetMarmot();
  else board.isResetMarmot = true;
  if (board.isChangeBirdHouse) board.changeBirdHouse();
  else board.isChangeBirdHouse = true;
  if (board.isChangeUFO) {
    board.changeUFO();
    board.changeItem();
  } else board.isChangeUFO = true;
  if (board.isChangePotion) board.changePotion();
  else board.isChangePotion = true;
  board.resetUFO();
  board.addJerry();
}
