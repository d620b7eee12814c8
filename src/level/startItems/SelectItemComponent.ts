import { EventController } from '../../data/EventController.ts';
import { GlobalDefine } from '../../data/GlobalDefine.ts';
import { ItemType } from '../../data/ItemType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { Component } from '../../engine/core/Component.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { TextureManager } from '../../services/TextureManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { SELECT_ITEM_GUIDE_PATH } from '../SelectItemGuide.ts';
import { setStartItem } from './startItemBoard.ts';

export const START_ITEM_TYPES = [ItemType.Rocket, ItemType.Bomb, ItemType.Disco] as const;
export type StartItemType = (typeof START_ITEM_TYPES)[number];

export const UNSELECTED_PICTURE = 'texture/start_item_bg';
export const SELECTED_PICTURE = 'texture/start_item_back';
const BUY_ITEM_PATH = 'UI/BuyItemPanel';
/** Held this many times, an item is chosen by itself. */
export const AUTO_SELECT_COUNT = 10;
/** On this level the Disco cannot be picked by hand. */
const DISCO_LOCKED_LEVEL = 128;
const DIMMED = 127;

/** Milliseconds of free use left of a start item. */
export function freeTimeOf(type: StartItemType): number {
  if (type === ItemType.Rocket) return PLAYER_DATA.getRocketFreeTime();
  if (type === ItemType.Bomb) return PLAYER_DATA.getBombFreeTime();
  return PLAYER_DATA.getDiscoFreeTime();
}

function startItemsUnlocked(): boolean {
  return PLAYER_DATA.taskLevel >= PLAYER_DATA.getSelectItemLock();
}

function discoLocked(type: StartItemType): boolean {
  return type === ItemType.Disco && PLAYER_DATA.taskLevel === DISCO_LOCKED_LEVEL;
}

function show(button: Node, name: string, shown: boolean): void {
  const child = button.getChildByName(name);
  if (child) child.active = shown;
}

function shown(button: Node, name: string): boolean {
  return button.getChildByName(name)?.active ?? false;
}

/**
 * The three start-item buttons of a start or retry panel. The choice itself is the board's
 * `startItemAry`; a button's look says whether its item is chosen: unchosen while its count or
 * its free badge shows.
 */
export class SelectItemComponent extends Component {
  RocketConfirm: Node | null = null;
  bombConfirm: Node | null = null;
  discoConfirm: Node | null = null;

  /** The buttons by item type minus 5, made again on every enable. */
  private buttons: Node[] = [];
  private tapsBound = false;

  override onLoad(): void {
    this.schedule(() => this.updatePerSecond(), 1);
    EventController.on('updateStartItem', () => this.updateStartItem(), this);
  }

  override onEnable(): void {
    const buttons = [this.RocketConfirm, this.bombConfirm, this.discoConfirm];
    const count = GlobalDefine.ITEM_TYPE_EXTRA_NUM - GlobalDefine.ITEM_TYPE_NUM;
    this.buttons = buttons.slice(0, count).filter((button): button is Node => button !== null);
  }

  /** The look of no choice, then the items chosen by themselves; the board's choice stays unless `clearBoard`. */
  reset(clearBoard = false): void {
    for (const type of START_ITEM_TYPES) this.resetConfirm(type, clearBoard);
    this.updatePerSecond();
    this.updateUI();
  }

  updateUI(): void {
    if (!startItemsUnlocked()) return;
    for (const type of START_ITEM_TYPES) {
      const button = this.button(type);
      if (!button) continue;
      show(button, 'sprite', true);
      show(button, 'lock', false);
      if (freeTimeOf(type) > 0) {
        this.showFree(button, true);
        this.selectItem(type);
      } else {
        this.showFree(button, false);
        if (type === ItemType.Disco) button.opacity = discoLocked(type) ? DIMMED : 255;
      }
    }
    this.bindTaps();
    for (const type of START_ITEM_TYPES) {
      const count = PLAYER_DATA.getItemNumByType(type);
      this.setCount(type, count > 0 ? String(count) : '+');
      if (count >= AUTO_SELECT_COUNT) this.selectItem(type);
    }
  }

  /** The free periods' clocks; a period that ends shows the count again and leaves the choice as it is. */
  updatePerSecond(): void {
    if (!startItemsUnlocked()) return;
    for (const type of START_ITEM_TYPES) {
      const button = this.button(type);
      if (!button) continue;
      const free = freeTimeOf(type);
      if (free > 0) {
        this.showFree(button, true);
        const time = button.getChildByName('time')?.getComponent(Label);
        if (time) time.string = PLAYER_DATA.timeToString(free);
      } else if (shown(button, 'time')) {
        this.showFree(button, false);
      }
    }
  }

  /** The counts after a purchase with money. */
  updateStartItem(): void {
    for (const type of START_ITEM_TYPES) this.setCount(type, String(PLAYER_DATA.getItemNumByType(type)));
  }

  /** Toggles the item: chosen when it is free or held, else its purchase popup opens. */
  selectItem(type: StartItemType): void {
    const button = this.button(type);
    if (!button) return;
    if (!shown(button, 'count') && !shown(button, 'free')) {
      this.resetConfirm(type, true);
    } else if (freeTimeOf(type) > 0 || PLAYER_DATA.getItemNumByType(type) > 0) {
      this.changeConfirm(type);
    } else {
      PANEL.showPopUp(BUY_ITEM_PATH, type);
    }
  }

  changeConfirm(type: StartItemType): void {
    const button = this.button(type);
    if (!button) return;
    show(button, 'count', false);
    show(button, 'select', true);
    this.setPicture(button, SELECTED_PICTURE);
    setStartItem(indexOf(type), 1);
    PANEL.closePanelWithPath(SELECT_ITEM_GUIDE_PATH);
  }

  resetConfirm(type: StartItemType, clearBoard = true): void {
    const button = this.button(type);
    if (!button) return;
    show(button, 'count', true);
    show(button, 'select', false);
    this.setPicture(button, UNSELECTED_PICTURE);
    if (clearBoard) setStartItem(indexOf(type), 0);
  }

  rocketConfirmCallback(): void {
    this.tap(ItemType.Rocket);
  }

  bombConfirmCallback(): void {
    this.tap(ItemType.Bomb);
  }

  discoConfirmCallback(): void {
    this.tap(ItemType.Disco);
  }

  // ---- private ----

  /** A free item stays chosen, and the Disco of level 128 cannot be picked. */
  private tap(type: StartItemType): void {
    AudioManager.playEffect('ui_click');
    if (freeTimeOf(type) > 0 || discoLocked(type)) return;
    this.selectItem(type);
  }

  private bindTaps(): void {
    if (this.tapsBound) return;
    this.tapsBound = true;
    this.RocketConfirm?.on('click', this.rocketConfirmCallback, this);
    this.bombConfirm?.on('click', this.bombConfirmCallback, this);
    this.discoConfirm?.on('click', this.discoConfirmCallback, this);
  }

  private button(type: StartItemType): Node | null {
    return this.buttons[indexOf(type)] ?? null;
  }

  private showFree(button: Node, free: boolean): void {
    show(button, 'count', !free);
    show(button, 'free', free);
    show(button, 'time', free);
  }

  private setCount(type: StartItemType, text: string): void {
    const label = this.button(type)?.getChildByName('count')?.getComponent(Label);
    if (label) label.string = text;
  }

  private setPicture(button: Node, path: string): void {
    const bg = button.getChildByName('bg')?.getComponent(Sprite);
    if (bg) TextureManager.loadTexture(bg, path);
  }
}

/** The place of a start item in the board's choice: Rocket 0, Bomb 1, Disco 2. */
function indexOf(type: StartItemType): number {
  return type - GlobalDefine.ITEM_TYPE_NUM - 1;
}
