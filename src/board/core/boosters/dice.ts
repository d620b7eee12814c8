import { boardStep } from '../boardSteps.ts';
import { endBoosterAnimation, type Booster } from './Booster.ts';

const DONE_MS = 1000;

/** The dice shuffles the colour cubes at once, specials on the board or not. */
export const dice: Booster = {
  sound: 'booster_4',
  weight: 1,
  act(board) {
    board.rules.shufflingTiles();
    board.rules.fallAndCreate();
    boardStep(board, DONE_MS, () => endBoosterAnimation(board));
  },
};
