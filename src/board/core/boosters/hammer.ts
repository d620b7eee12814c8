import { CubeType } from '../../../data/CubeType.ts';
import { ItemType } from '../../../data/ItemType.ts';
import { boardStep } from '../boardSteps.ts';
import { endBoosterAnimation, type Booster } from './Booster.ts';

const HIT_MS = 1300;
const REFILL_AFTER_HIT_MS = 500;
const HIDE_MS = 1500;

/**
 * The hammer breaks one cell: it flies onto the cell, swings, and at 1300 ms the cell takes a
 * blast (an obstacle there a hit by a special, a special goes off) and the board shakes; the board
 * refills 500 ms later. A switched light wall it refuses.
 */
export const hammer: Booster = {
  sound: 'booster_1',
  weight: 10,
  refuses: (board, row, col) => board.state.mapDynData[row]?.[col] === CubeType.Hinder_Light_Wall_Close,
  act(board, row, col) {
    board.fx.boosterShown(ItemType.Hammer, { row, col });
    boardStep(board, HIT_MS, () => {
      board.rules.itemBlast(row, col);
      board.view.hammerAnim();
    });
    boardStep(board, HIT_MS + REFILL_AFTER_HIT_MS, () => board.rules.fallAndCreate());
    boardStep(board, HIDE_MS, () => {
      board.fx.boosterDone(ItemType.Hammer);
      endBoosterAnimation(board);
    });
  },
};
