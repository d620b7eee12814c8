import { repeatForever, scaleTo, sequence } from '../engine/actions/actionFactories.ts';
import { Component } from '../engine/core/Component.ts';
import type { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { Button, ButtonTransition } from '../engine/ui/Button.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { EventController } from '../data/EventController.ts';
import { GlobalDefine } from '../data/GlobalDefine.ts';
import { ITEM_LOCK_PICTURE } from '../data/itemPictures.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { SysUtils } from '../framework/utils/SysUtils.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { loadBarPicture } from './itemPictureLoading.ts';

/** From this many held the button shows its animated version. */
const EFFECT_FROM = 10;
const UNLOCKED_SCALE = 0.7;
const BUTTON_SIZE = 120;

/**
 * One booster button of the bar: its picture (or the lock), the count held or "+", and the
 * animated version from ten held. A tap arms the booster when one is held, else opens its purchase popup.
 */
export class ItemButtonComponent extends Component {
  button: Button | null = null;
  label: Label | null = null;
  Effect: Node | null = null;
  /** The plate the count sits on; it shows with the count. */
  countBadge: Node | null = null;
  /** The `ItemType` 1 to 4; 0 until set. */
  type = 0;

  override start(): void {
    this.button?.node.on('click', this.callback, this);
    // Hidden before the first refresh, so a count of ten or more shows its effect from the start.
    if (this.Effect) this.Effect.active = false;
    this.updateUI();
    this.Effect?.runAction(repeatForever(sequence(scaleTo(0.5, 1.08), scaleTo(0.5, 1))));
    EventController.on('UpdateItemNumData', this.updateUI, this);
    EventController.on('UpdatePlayerData', this.updateUI, this);
  }

  setItemtype(type: number): void {
    if (type === this.type || type < 1 || type > GlobalDefine.ITEM_TYPE_NUM) return;
    this.type = type;
    this.updateUI();
  }

  updateUI(): void {
    if (this.type === 0) return;
    const picture = PLAYER_DATA.getItemPictureByType(this.type);
    const unlocked = picture !== ITEM_LOCK_PICTURE;
    const button = this.button?.node;
    if (button) loadBarPicture(button.getComponent(Sprite)!, picture);
    const effectPicture = this.Effect?.getChildByName('picture')?.getComponent(Sprite);
    if (effectPicture && unlocked) loadBarPicture(effectPicture, picture);
    const count = PLAYER_DATA.getItemNumByType(this.type);
    if (count >= EFFECT_FROM && unlocked) this.showEffect(true, count);
    else if (count >= 1) this.showEffect(false, count);
    else if (this.label) this.label.string = '+';
    // A locked booster shows no count, also when its level is left for a lower one.
    if (this.label) this.label.node.active = unlocked;
    if (this.countBadge) this.countBadge.active = unlocked;
    if (button) button.scale = unlocked ? UNLOCKED_SCALE : 1;
  }

  /** Arms the booster through the board, or offers it when none is left; a locked booster does nothing. */
  callback(): void {
    if (PLAYER_DATA.getItemPictureByType(this.type) === ITEM_LOCK_PICTURE) return;
    if (PLAYER_DATA.getItemNumByType(this.type) >= 1) {
      EventController.dispatchEvent('TouchItemButton', this.type);
      return;
    }
    const path = PLAYER_DATA.itemBuyTest && !SysUtils.iOS() ? 'UI/BuyItemPanel2' : 'UI/BuyItemPanel4';
    PANEL.showPopUp(path, this.type);
  }

  private showEffect(shown: boolean, count: number): void {
    if (this.Effect) this.Effect.active = shown;
    if (this.button) this.button.node.opacity = shown ? 0 : 255;
    if (this.label) this.label.string = String(count);
  }
}

/** A booster button of the bar: the slot, the button, the animated version over it and the count badge. */
export function buildItemButton(parent: Node, name: string, x: number): Node {
  const node = childNode(parent, name, x, 0);
  node.setContentSize(BUTTON_SIZE, BUTTON_SIZE);
  spriteNode(node, 'slot', 'booster_slot_bg', 110, 110);
  const buttonNode = spriteNode(node, 'button', ITEM_LOCK_PICTURE, BUTTON_SIZE, BUTTON_SIZE);
  const button = buttonNode.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.9;
  const effect = childNode(node, 'Effect');
  spriteNode(effect, 'glow', 'booster_effect_glow', 120, 120);
  spriteNode(effect, 'picture', ITEM_LOCK_PICTURE, BUTTON_SIZE * UNLOCKED_SCALE, BUTTON_SIZE * UNLOCKED_SCALE);
  const badge = spriteNode(node, 'countBadge', 'booster_count_bg', 46, 40, 38, -38);
  const label = labelNode(badge, 'label', '+', { size: 26, colour: Color.WHITE, bold: true, outline: { colour: new Color(92, 52, 20), width: 3 } });
  label.node.active = false;
  badge.active = false;
  const item = node.addComponent(ItemButtonComponent);
  item.countBadge = badge;
  item.button = button;
  item.label = label;
  item.Effect = effect;
  return node;
}
