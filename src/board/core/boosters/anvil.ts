import { ItemType } from '../../../data/ItemType.ts';
import { boardStep } from '../boardSteps.ts';
import { endBoosterAnimation, type Booster } from './Booster.ts';

const SWEEP_MS = 200;
const REMOVE_MS = 900;

/** The anvil falls down the tapped column; from 200 ms the whole column is blasted, top to bottom. */
export const anvil: Booster = {
  sound: 'booster_3',
  weight: 5,
  act(board, row, col) {
    boardStep(board, SWEEP_MS, () => board.totalColRocket(col));
    board.fx.boosterShown(ItemType.Anvil, { row, col });
    boardStep(board, REMOVE_MS, () => {
      board.fx.boosterDone(ItemType.Anvil);
      endBoosterAnimation(board);
    });
  },
};
