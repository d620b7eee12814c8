import { ItemType } from '../../../data/ItemType.ts';
import { lineSweeper } from './lineSweeper.ts';

/** The row's refill waits this long after its last column, while the glove leaves. */
const REFILL_DELAY_S = 0.5;

/** The boxing glove punches along the tapped row; from 700 ms the whole row is blasted, left to right. */
export const boxingGlove = lineSweeper({
  type: ItemType.BoxingGlove,
  sound: 'booster_2',
  sweepMs: 700,
  doneMs: 1150,
  sweep: (board, row) => board.rules.totalRowRocket(row, REFILL_DELAY_S),
});
