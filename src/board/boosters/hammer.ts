import { callFunc, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import { CubeType } from '../../data/CubeType.ts';
import { EventController } from '../../data/EventController.ts';
import { boardStep } from '../core/boardSteps.ts';
import type { Booster } from './Booster.ts';
import { endBoosterAnimation } from './Booster.ts';
import type { BoosterBoard } from './BoosterBoard.ts';
import { HAMMER_CLIP } from './boosterTemplates.ts';

/** Where the hammer comes from, in its parent's space. */
const HAMMER_START = new Vec2(-133, -489);
const HAMMER_MOVE_S = 0.5;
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
    swingHammer(board, row, col);
    boardStep(board, HIT_MS, () => {
      board.itemBlast(row, col);
      board.hammerAnim();
    });
    boardStep(board, HIT_MS + REFILL_AFTER_HIT_MS, () => board.fallAndCreate());
    boardStep(board, HIDE_MS, () => {
      if (board.hammer) board.hammer.active = false;
      endBoosterAnimation(board);
    });
  },
};

function swingHammer(board: BoosterBoard, row: number, col: number): void {
  const node = board.hammer;
  if (!node?.parent || !board.tileRootNode) return;
  const animation = node.getComponent(Animation);
  node.stopAllActions();
  animation?.stop();
  node.active = true;
  node.setPosition(HAMMER_START);
  const cell = node.parent.convertToNodeSpaceAR(board.tileRootNode.convertToWorldSpaceAR(EventController.getMapTilePos(col, row)));
  node.runAction(sequence(moveTo(HAMMER_MOVE_S, cell), callFunc(() => animation?.play(HAMMER_CLIP))));
}
