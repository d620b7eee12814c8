import { callFunc, moveTo, sequence } from '../engine/actions/actionFactories.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { director } from '../engine/core/Director.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ConfigEntity } from '../data/ConfigEntity.ts';
import { EventController } from '../data/EventController.ts';
import { openGameBoard } from '../data/openGameBoard.ts';
import { PANEL, PanelManagerV } from '../shell/PanelManagerV.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { childNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { loadItemTexture } from './itemPictureLoading.ts';

import { ITEM_HEAD_PANEL_PATH } from './levelScreenPaths.ts';

export { ITEM_HEAD_PANEL_PATH };
const HEIGHT = 230;
const MASK_HEIGHT = 180;
/** The banner rests this far above the screen's centre plus half the visible height: just out of sight. */
const REST_ABOVE = 115;
const TRAVEL = 230;
const TALL_TRAVEL = 285;
const TALL_SCREEN = 1300;
const FULL_SLIDE_SECONDS = 0.5;
const SPIN_EVERY_SECONDS = 0.05;
const PICTURES: Readonly<Record<number, string>> = { 1: 'item_hammer', 2: 'item_boxingGlove', 3: 'item_anvil', 4: 'item_dice' };

interface ArmedBoardFields {
  useItemState?: number;
}

/**
 * The banner that slides down from the top while a booster waits for its target cell, naming it
 * and saying how to use it. It slides back up on "closeItemAnim" and closes at once when the
 * player touches the mask beneath an open popup.
 */
export class ItemHeadPanel extends PanelBaseV {
  itemNameLabel: Label | null = null;
  itemUseLabel: Label | null = null;
  itemSprite: Sprite | null = null;
  itemMask: Node | null = null;

  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.node.setPosition(0, restY());
    this.node.height = HEIGHT;
    if (this.itemMask) this.itemMask.height = MASK_HEIGHT;
    PANEL.on(PanelManagerV.PANEL_MASK_TOUCH_START, this.onMaskTouch, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const type = Number(openGameBoard<ArmedBoardFields>()?.useItemState ?? 0);
    const picture = PICTURES[type];
    if (this.itemSprite) {
      // Empty until the armed booster's picture arrives, so the last one's never flashes.
      this.itemSprite.spriteFrame = null;
      if (picture) loadItemTexture(this.itemSprite, picture);
    }
    const record = ConfigEntity.getStageItemConfigByLevel(type);
    if (this.itemNameLabel) this.itemNameLabel.string = record?.name ?? '';
    if (this.itemUseLabel) this.itemUseLabel.string = (record?.content ?? '').replace(';', '\n');
    EventController.on('closeItemAnim', this.closeAnim, this);
  }

  override onShow(): void {
    super.onShow();
    this.open = true;
    this.unschedule(this.spin);
    this.schedule(this.spin, SPIN_EVERY_SECONDS);
    this.slideTo(restY() - travel());
  }

  /** Slides back up out of sight, then closes. */
  closeAnim(): void {
    if (!this.open) return;
    this.slideTo(restY(), () => {
      this.stopSpin();
      this.close();
    });
  }

  override onClose(): void {
    this.open = false;
    this.node.stopAllActions();
    this.stopSpin();
    super.onClose();
  }

  private onMaskTouch(): void {
    if (this.open) this.close();
  }

  private readonly spin = (): void => {
    const light = this.itemMask?.getChildByName('lightBack');
    if (light) light.angle += 1;
  };

  private stopSpin(): void {
    this.unschedule(this.spin);
    const light = this.itemMask?.getChildByName('lightBack');
    if (light) light.angle = 0;
  }

  /** The full travel takes half a second; a shorter way takes proportionally less. */
  private slideTo(y: number, arrived?: () => void): void {
    const seconds = (FULL_SLIDE_SECONDS * Math.abs(this.node.y - y)) / travel();
    this.node.stopAllActions();
    this.node.runAction(sequence(moveTo(seconds, 0, y), callFunc(() => arrived?.())));
  }
}

function restY(): number {
  return director.visibleSize.height / 2 + REST_ABOVE;
}

function travel(): number {
  return director.visibleSize.height > TALL_SCREEN ? TALL_TRAVEL : TRAVEL;
}

function buildItemHeadPanel(): Node {
  const root = new Node('ItemHeadPanel');
  root.setContentSize(720, HEIGHT);
  const panel = root.addComponent(ItemHeadPanel);
  spriteNode(root, 'bg', 'item_head_panel', 680, 200, 0, -10);
  const mask = childNode(root, 'itemMask', -230, -10);
  mask.setContentSize(180, MASK_HEIGHT);
  spriteNode(mask, 'lightBack', 'item_head_light', 180, 180);
  panel.itemSprite = spriteNode(mask, 'itemSprite', 'item_hammer', 120, 120).getComponent(Sprite);
  panel.itemMask = mask;
  const brown = new Color(92, 52, 20);
  panel.itemNameLabel = labelNode(root, 'itemNameLabel', '', { size: 38, colour: brown, bold: true }, 70, 40);
  panel.itemUseLabel = labelNode(root, 'itemUseLabel', '', { size: 26, colour: brown, wrapWidth: 380 }, 70, -40);
  return root;
}

export function registerItemHeadPanelTemplate(): void {
  assets.registerPrefab(ITEM_HEAD_PANEL_PATH, buildItemHeadPanel);
}
