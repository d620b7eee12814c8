import { delayTime, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { sineIn } from '../../engine/actions/easing.ts';
import { Node } from '../../engine/core/Node.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import { EventController } from '../../data/EventController.ts';
import { ItemType } from '../../data/ItemType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { TextureManager } from '../../services/TextureManager.ts';
import { boardStep } from '../core/boardSteps.ts';
import type { Booster } from './Booster.ts';
import { endBoosterAnimation } from './Booster.ts';
import type { BoosterBoard } from './BoosterBoard.ts';

const SWEEP_MS = 200;
const REMOVE_MS = 900;
/** The anvil falls from above the board to its bottom row, then on out of sight below it. */
const START_ROW = 9;
const OUT_ROW = -9;
const WAIT_S = 0.2;
const DROP_S = 0.5;
const FALL_OUT_S = 0.2;
const ANVIL_SIZE = 120;

/** The anvil falls down the tapped column; from 200 ms the whole column is blasted, top to bottom. */
export const anvil: Booster = {
  sound: 'booster_3',
  weight: 5,
  act(board, _row, col) {
    const falling = dropAnvil(board, col);
    boardStep(board, SWEEP_MS, () => board.totalColRocket(col));
    board.AnvilAnim();
    boardStep(board, REMOVE_MS, () => {
      falling?.destroy();
      endBoosterAnimation(board);
    });
  },
};

/** A fresh node in the effect layer showing the anvil's picture, loaded when needed, on its way down the column. */
function dropAnvil(board: BoosterBoard, col: number): Node | null {
  const layer = board.tileAnimNode;
  if (!layer) return null;
  const node = new Node('anvil');
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  node.setContentSize(ANVIL_SIZE, ANVIL_SIZE);
  TextureManager.loadTexture(sprite, `texture/${PLAYER_DATA.getItemPictureByType(ItemType.Anvil)}`);
  layer.addChild(node);
  const at = (row: number) => EventController.getMapTilePos(col, row);
  node.setPosition(at(START_ROW));
  node.runAction(sequence(delayTime(WAIT_S), moveTo(DROP_S, at(0)).easing(sineIn), moveTo(FALL_OUT_S, at(OUT_ROW))));
  return node;
}
