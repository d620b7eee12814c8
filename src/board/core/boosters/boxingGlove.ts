import { ItemType } from '../../../data/ItemType.ts';
import { boardStep } from '../boardSteps.ts';
import { endBoosterAnimation, type Booster } from './Booster.ts';

const SWEEP_MS = 700;
/** The row's refill waits this long after its last column, while the glove leaves. */
const REFILL_DELAY_S = 0.5;
const GLOVE_OFF_MS = 1150;

/** The boxing glove punches along the tapped row; from 700 ms the whole row is blasted, left to right. */
export const boxingGlove: Booster = {
  sound: 'booster_2',
  weight: 5,
  act(board, row, col) {
    boardStep(board, SWEEP_MS, () => board.totalRowRocket(row, REFILL_DELAY_S));
    board.fx.boosterShown(ItemType.BoxingGlove, { row, col });
    boardStep(board, GLOVE_OFF_MS, () => {
      board.fx.boosterDone(ItemType.BoxingGlove);
      endBoosterAnimation(board);
    });
  },
};
