import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { CANDY_BOX_ITEM_CAP } from '../../data/pricesAndThresholds.ts';
import { CommandID } from '../../net/CommandID.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { replaceTopToast } from '../lives/lobbyToasts.ts';
import { CAPTION, INK } from '../lives/livesStyle.ts';
import { FRIEND_LIFE, isGift, isTimedItem, type LivesEntry } from './candyBoxEntries.ts';
import { claimCaption, ROW_TEXTS, timeLeftText } from './candyBoxTexts.ts';

export const MAIN_UI_LIVES_CELL_PATH = 'UI/MainUILivesCell';
/** Raised on a row's own node, not bubbling, when its time has run out. */
export const DEL_SELF = 'delSelf';
/** Raised on a row's own node when the player releases a touch on it. */
export const CLAIM_TOUCHED = 'claimTouched';
export const ROW_WIDTH = 680;
export const ROW_HEIGHT = 104;
const LIVES_FULL = '你的体力已满！';
const ITEMS_FULL = '该道具数量已达上限！';
const PRESSED = 0.95;

/** A claim the row asks the page to send. */
export interface Claim {
  command: number;
  data: Record<string, unknown>;
}

/** The pictures of the row types, in order from type 1. */
const TYPE_PICTURES = [
  'item_hammer', 'item_boxingGlove', 'item_anvil', 'item_dice', 'item_rocket', 'item_bomb', 'item_disco',
  'icon_life', 'candy_gift_large', 'candy_gift_small', 'candy_thanks', 'candy_thanks_share', 'candy_week_card', 'candy_red_envelope',
];

/**
 * One row of the candy box: an entry's picture and texts and its claim button, claimed by a tap
 * anywhere on the row. A timed row counts its time down by frame time and raises `delSelf` once
 * it has run out, also when it arrived with none left.
 */
export class MainUILivesCell extends PanelBaseV {
  Name: Label | null = null;
  Tip: Label | null = null;
  Tip2: Label | null = null;
  Get: Node | null = null;
  Icons: Node | null = null;
  /** The row's key: the entry's `uuid`, "" before an entry is shown. */
  dataUUID = '';
  entry: LivesEntry | null = null;

  private time: number | null = null;
  private expired = false;

  /** Rows live in the page's list, not in a layer: the panel base's hiding on load does not apply. */
  override onLoad(): void {
    this.node.on(TouchEvents.START, this.press, this);
    this.node.on(TouchEvents.CANCEL, this.unpress, this);
    this.node.on(TouchEvents.END, this.release, this);
  }

  override update(dt: number): void {
    if (this.time === null || this.expired) return;
    if (this.time > 0) this.time -= dt * 1000;
    if (this.time <= 0) {
      this.time = 0;
      this.expired = true;
      this.node.emit(DEL_SELF, this);
    }
    if (isTimedItem(this.entry!.type)) this.setText(this.Tip, timeLeftText(PLAYER_DATA.timeToString(this.time)));
  }

  init(entry: LivesEntry): void {
    this.entry = entry;
    this.dataUUID = entry.uuid;
    this.time = entry.time;
    this.expired = false;
    this.Icons?.children.forEach((icon, i) => (icon.active = i + 1 === entry.type));
    const text = ROW_TEXTS[entry.type] ?? {};
    this.setText(this.Name, text.senderAsName ? entry.name : (text.name ?? ''));
    this.setText(this.Tip, text.tip ?? (isTimedItem(entry.type) ? timeLeftText(PLAYER_DATA.timeToString(entry.time ?? 0)) : ''));
    this.setText(this.Tip2, text.tip2 ? entry.name + text.tip2 : '');
    this.setText(this.Get?.getChildByName('Lab')?.getComponent(Label) ?? null, claimCaption(entry.type));
    this.Get?.setScale(1);
  }

  /**
   * What claiming this row sends, or null for a claim known to be useless (a friend's life at full
   * lives, an item held 15 times), which says why instead.
   */
  claimRequest(): Claim | null {
    const entry = this.entry;
    if (!entry) return null;
    const player = PLAYER_DATA;
    if (isGift(entry.type)) {
      BIV.send('GetGiftItem', { team: player.teamID, level: player.taskLevel, type: entry.type });
      return { command: CommandID.WSCmdGiftItemsGet, data: { uuid: entry.uuid } };
    }
    if (entry.type === FRIEND_LIFE) {
      if (player.lives < player.liveMax) return { command: CommandID.WSCmdLivesGet, data: { uid: entry.uid } };
      replaceTopToast(LIVES_FULL);
      return null;
    }
    if (player.getItemNumByType(entry.type) < CANDY_BOX_ITEM_CAP) return { command: CommandID.WSCmdItemsGet, data: { uuid: entry.uuid, type: entry.type } };
    replaceTopToast(ITEMS_FULL);
    return null;
  }

  private press(): void {
    this.Get?.setScale(PRESSED);
  }

  private unpress(): void {
    this.Get?.setScale(1);
  }

  private release(): void {
    this.unpress();
    this.node.emit(CLAIM_TOUCHED, this);
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}

function buildMainUILivesCell(): Node {
  const root = new Node('MainUILivesCell');
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  root.anchorY = 1;
  const cell = root.addComponent(MainUILivesCell);
  const body = childNode(root, 'body', 0, -ROW_HEIGHT / 2);
  spriteNode(body, 'bg', 'candy_box_row_bg', ROW_WIDTH, ROW_HEIGHT);
  const icons = childNode(body, 'Icons', -280, 0);
  TYPE_PICTURES.forEach((frame, i) => spriteNode(icons, `Type${i + 1}`, frame, 84, 84));
  cell.Icons = icons;
  cell.Name = leftLabel(body, 'Name', { size: 32, colour: INK, bold: true }, 20);
  cell.Tip = leftLabel(body, 'Tip', { size: 26, colour: new Color(150, 110, 70) }, -22);
  cell.Tip2 = leftLabel(body, 'Tip2', { size: 26, colour: INK, wrapWidth: 330 }, 0);
  const get = spriteNode(body, 'Get', 'btn_green_get', 150, 70, 240, 0);
  labelNode(get, 'Lab', '领取', { ...CAPTION, size: 28 }, 0, 2);
  cell.Get = get;
  return root;
}

/** A label whose text starts at the row's text column. */
function leftLabel(parent: Node, name: string, style: Parameters<typeof labelNode>[3], y: number): Label {
  const label = labelNode(parent, name, '', style, -220, y);
  label.node.anchorX = 0;
  return label;
}

export function registerMainUILivesCellTemplate(): void {
  assets.registerPrefab(MAIN_UI_LIVES_CELL_PATH, buildMainUILivesCell);
}
