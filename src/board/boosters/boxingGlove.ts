import { Animation } from '../../engine/animation/Animation.ts';
import { EventController } from '../../data/EventController.ts';
import { boardStep } from '../core/boardSteps.ts';
import type { Booster } from './Booster.ts';
import { endBoosterAnimation } from './Booster.ts';
import type { BoosterBoard } from './BoosterBoard.ts';
import { GLOVE_CLIP } from './boosterTemplates.ts';

const SWEEP_MS = 700;
/** The row's refill waits this long after its last column, while the glove leaves. */
const REFILL_DELAY_S = 0.5;
const GLOVE_OFF_MS = 1150;

/** The boxing glove punches along the tapped row; from 700 ms the whole row is blasted, left to right. */
export const boxingGlove: Booster = {
  sound: 'booster_2',
  weight: 5,
  act(board, row) {
    showGlove(board, row, true);
    boardStep(board, SWEEP_MS, () => board.totalRowRocket(row, REFILL_DELAY_S));
    board.BoxingGloveAnim();
    boardStep(board, GLOVE_OFF_MS, () => {
      showGlove(board, row, false);
      endBoosterAnimation(board);
    });
  },
};

/** The glove in the effect layer at the height of the row, its "root" playing the punch; or taken off again. */
function showGlove(board: BoosterBoard, row: number, shown: boolean): void {
  const glove = board.itemBoxingGloveAnim;
  const layer = board.tileAnimNode;
  if (!glove || !layer) return;
  const animation = glove.getChildByName('root')?.getComponent(Animation);
  if (!shown) {
    animation?.stop();
    glove.removeFromParent();
    return;
  }
  layer.addChild(glove);
  glove.setPosition(0, EventController.getMapTilePos(0, row).y);
  animation?.play(GLOVE_CLIP);
}
