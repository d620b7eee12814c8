import { ItemType } from '../../../data/ItemType.ts';
import { lineSweeper } from './lineSweeper.ts';

/** The anvil falls down the tapped column; from 200 ms the whole column is blasted, top to bottom. */
export const anvil = lineSweeper({
  type: ItemType.Anvil,
  sound: 'booster_3',
  sweepMs: 200,
  doneMs: 900,
  sweep: (board, _row, col) => board.rules.totalColRocket(col),
});
