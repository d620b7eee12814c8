import { callFunc, delayTime, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { sineIn } from '../../engine/actions/easing.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { Node } from '../../engine/core/Node.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import { Sprite, SpriteSizeMode } from '../../engine/ui/Sprite.ts';
import { EventController } from '../../data/EventController.ts';
import { ItemType } from '../../data/ItemType.ts';
import { GUIDE_DATA } from '../../data/GuideData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { TextureManager } from '../../services/TextureManager.ts';
import type { Cell } from '../core/boardCells.ts';
import type { BoosterBoard } from './BoosterBoard.ts';
import { disarmBooster } from '../core/boosters/boosterButton.ts';
import { GLOVE_CLIP, HAMMER_CLIP } from './boosterTemplates.ts';

/** The banner that names the armed booster while it waits for its cell. */
const BOOSTER_BANNER = 'UI/ItemHeadPanel';
/** Where the hammer comes from, in its parent's space. */
const HAMMER_START = new Vec2(-133, -489);
const HAMMER_MOVE_S = 0.5;
/** The anvil falls from above the board to its bottom row, then on out of sight below it. */
const ANVIL_START_ROW = 9;
const ANVIL_OUT_ROW = -9;
const ANVIL_WAIT_S = 0.2;
const ANVIL_DROP_S = 0.5;
const ANVIL_FALL_OUT_S = 0.2;
const ANVIL_SIZE = 120;

/**
 * The boosters' own animations on the board panel: the hammer flies onto its cell and swings, the
 * glove punches along its row and the anvil falls down its column, each glove and anvil with its
 * shake; and the player's count that a use spends. No step waits on them: a missing asset changes
 * only what is seen.
 */
export class BoosterEffects {
  private fallingAnvil: Node | null = null;

  constructor(private readonly board: BoosterBoard) {}

  shown(type: number, cell: Cell): void {
    if (type === ItemType.Hammer) this.swingHammer(cell);
    else if (type === ItemType.BoxingGlove) {
      this.showGlove(cell.row, true);
      this.board.BoxingGloveAnim();
    } else if (type === ItemType.Anvil) {
      this.fallingAnvil = this.dropAnvil(cell.col);
      this.board.AnvilAnim();
    }
  }

  done(type: number): void {
    if (type === ItemType.Hammer && this.board.hammer) this.board.hammer.active = false;
    else if (type === ItemType.BoxingGlove) this.showGlove(0, false);
    else if (type === ItemType.Anvil) {
      this.fallingAnvil?.destroy();
      this.fallingAnvil = null;
    }
  }

  /** The player's count goes down locally (the level-end message tells the server); the booster bar refreshes and the booster is disarmed. */
  spent(type: number): void {
    PLAYER_DATA.setItemNumByType(type, Math.max(0, PLAYER_DATA.getItemNumByType(type) - 1));
    EventController.dispatchEvent('UpdateItemNumData', this.board.node);
    disarmBooster(this.board);
  }

  count(type: number): number {
    return PLAYER_DATA.getItemNumByType(type);
  }

  armed(type: number): void {
    if (this.board.maskNode) this.board.maskNode.active = true;
    EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', type);
    PANEL.showSingleGuide(BOOSTER_BANNER);
  }

  disarmed(): void {
    if (this.board.maskNode) this.board.maskNode.active = false;
    EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', 0);
    EventController.dispatchEvent('closeItemAnim', null);
  }

  /** The overlay's arrow bobs for ever; it stops with the overlay. The overlay's component holds it as `arrowNode`. */
  tutorialHidden(): void {
    const overlay = this.board.itemGuide;
    if (!overlay) return;
    overlay.active = false;
    for (const component of overlay.components) (component as { arrowNode?: Node | null }).arrowNode?.stopAllActions();
  }

  continueTutorial(): void {
    if (GUIDE_DATA.showContinueGuide) GUIDE_DATA.continueGuide();
  }

  private swingHammer({ row, col }: Cell): void {
    const node = this.board.hammer;
    if (!node?.parent || !this.board.tileRootNode) return;
    const animation = node.getComponent(Animation);
    node.stopAllActions();
    animation?.stop();
    node.active = true;
    node.setPosition(HAMMER_START);
    const cell = node.parent.convertToNodeSpaceAR(this.board.tileRootNode.convertToWorldSpaceAR(EventController.getMapTilePos(col, row)));
    node.runAction(sequence(moveTo(HAMMER_MOVE_S, cell), callFunc(() => animation?.play(HAMMER_CLIP))));
  }

  /** The glove in the effect layer at the height of the row, its "root" playing the punch; or taken off again. */
  private showGlove(row: number, shown: boolean): void {
    const glove = this.board.itemBoxingGloveAnim;
    const layer = this.board.tileAnimNode;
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

  /** A fresh node in the effect layer showing the anvil's picture, loaded when needed, on its way down the column. */
  private dropAnvil(col: number): Node | null {
    const layer = this.board.tileAnimNode;
    if (!layer) return null;
    const node = new Node('anvil');
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    node.setContentSize(ANVIL_SIZE, ANVIL_SIZE);
    TextureManager.loadTexture(sprite, `texture/${PLAYER_DATA.getItemPictureByType(ItemType.Anvil)}`);
    layer.addChild(node);
    const at = (row: number) => EventController.getMapTilePos(col, row);
    node.setPosition(at(ANVIL_START_ROW));
    node.runAction(sequence(delayTime(ANVIL_WAIT_S), moveTo(ANVIL_DROP_S, at(0)).easing(sineIn), moveTo(ANVIL_FALL_OUT_S, at(ANVIL_OUT_ROW))));
    return node;
  }
}
