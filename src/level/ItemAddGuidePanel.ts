/*
 * Presents a newly unlocked booster with its picture, name and explanation over a turning light.
 * Opening looks up the booster for the player's level, and its type then selects both the picture
 * and the config record. The confirm button and a touch on the mask both close the popup; closing
 * stops the light, hides the picture and then announces itself through an event. The template
 * builder supplies the nodes that the component's fields point to.
 */
import { repeatForever, rotateBy } from '../engine/actions/actionFactories.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ConfigEntity } from '../data/ConfigEntity.ts';
import { EventController } from '../data/EventController.ts';
import { ItemType } from '../data/ItemType.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { PANEL, PanelManagerV } from '../shell/PanelManagerV.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { boosterUnlockedAt } from './boosterRow.ts';
import { loadItemTexture } from './itemPictureLoading.ts';

import { ITEM_ADD_GUIDE_PANEL_PATH } from './levelScreenPaths.ts';

export { ITEM_ADD_GUIDE_PANEL_PATH };
const LIGHT_TURN_SECONDS = 5;
const BROWN = new Color(92, 52, 20);

/** The popup of the home page that presents the booster the level to play unlocks. */
export class ItemAddGuidePanel extends PanelBaseV {
  nameLabel: Label | null = null;
  explainLabel: Label | null = null;
  lightSprite: Node | null = null;
  itemSprite: Sprite | null = null;
  CloseButton: Node | null = null;

  /**
   * True from onInit to onClose. The mask listener is added once in onLoad and stays on the shared
   * panel manager between showings, so this flag keeps a closed popup from reacting to later
   * touches.
   */
  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.CloseButton?.on('click', this.close1, this);
    PANEL.on(PanelManagerV.PANEL_MASK_TOUCH_START, this.onMaskTouch, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.open = true;
    // Type 0 stands for a level that unlocks no booster: no picture is loaded, and a missing
    // record leaves both texts empty.
    const type = boosterUnlockedAt(PLAYER_DATA.taskLevel)?.type ?? 0;
    const picture = this.itemSprite;
    if (picture) {
      // Empty until this booster's picture arrives, so an earlier showing's picture never flashes.
      picture.spriteFrame = null;
      picture.node.active = true;
      // On the template's 100 by 100 node this gives the anvil 120 by 140, and other boosters 150
      // by 150.
      if (type === ItemType.Anvil) picture.node.setScale(1.2, 1.4);
      else picture.node.setScale(1.5, 1.5);
      if (type) loadItemTexture(picture, PLAYER_DATA.getItemPictureByType(type));
    }
    // The argument is the booster's type, not the player's level, despite the method's name.
    const record = ConfigEntity.getStageItemConfigByLevel(type);
    if (this.nameLabel) this.nameLabel.string = record?.name ?? '';
    if (this.explainLabel) this.explainLabel.string = record?.guide ?? '';
    const light = this.lightSprite;
    // Clears a turn left from an earlier showing, since two running at once would add up. One turn
    // of 360 degrees in 5 seconds is 72 degrees a second.
    light?.stopAllActions();
    light?.runAction(repeatForever(rotateBy(LIGHT_TURN_SECONDS, 360)));
  }

  override onClose(): void {
    this.open = false;
    this.lightSprite?.stopAllActions();
    // Undone by the next onInit, which activates the node again.
    if (this.itemSprite) this.itemSprite.node.active = false;
    super.onClose();
    EventController.dispatchEvent('changeLevelButton');
  }

  private onMaskTouch(): void {
    if (this.open) this.close();
  }
}

function buildItemAddGuidePanel(): Node {
  const root = new Node('ItemAddGuidePanel');
  root.setContentSize(600, 640);
  const panel = root.addComponent(ItemAddGuidePanel);
  spriteNode(root, 'bg', 'item_add_guide_panel', 600, 640);
  labelNode(root, 'title', '解锁道具', { size: 44, colour: BROWN, bold: true }, 0, 270);
  // Shares its position with the picture and is added first, so the picture lies over it.
  panel.lightSprite = spriteNode(root, 'lightSprite', 'item_head_light', 300, 300, 0, 90);
  panel.itemSprite = spriteNode(root, 'itemSprite', 'item_hammer', 100, 100, 0, 90).getComponent(Sprite);
  panel.nameLabel = labelNode(root, 'nameLabel', '', { size: 36, colour: BROWN, bold: true }, 0, -90);
  panel.explainLabel = labelNode(root, 'explainLabel', '', { size: 26, colour: BROWN, wrapWidth: 500 }, 0, -160);
  panel.CloseButton = buttonNode(root, 'CloseButton', 'btn_green', 220, 80, 0, -250, { text: '确定', size: 32, colour: Color.WHITE, bold: true });
  return root;
}

export function registerItemAddGuidePanelTemplate(): void {
  assets.registerPrefab(ITEM_ADD_GUIDE_PANEL_PATH, buildItemAddGuidePanel);
}
