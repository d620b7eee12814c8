/*
 * Runs the daily sign-in popup on the player's dailyRewardInfo record and builds its node tree. In
 * that record, type is the day open to claim, or 0 once claimed, when rewardNum gives the days
 * done. onShow draws the cells from it; the claim button leads to sendClaim, directly or through a
 * rewarded video, and the reply handler updates the record, the toast, the gold and the cells.
 * pendingVideo carries the video choice from request to reply, while open and opening tell a late
 * reply or timer whether its panel is still showing.
 */
import { fadeIn, scaleTo, spawn } from '../../engine/actions/actionFactories.ts';
import { easeOut } from '../../engine/actions/easing.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Button } from '../../engine/ui/Button.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { Color } from '../../engine/math/Color.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { TextureManager } from '../../services/TextureManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buttonNode, childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { depositLater } from '../piggyBank/piggyBankRule.ts';
import { claimToast, dayEntries, dayItems, GOLD_ITEM, SIGN_IN_ITEM_LOOKS, type SignInItem } from './signInItems.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

export const SIGN_IN_PATH = 'UI/7Day';
const CLOSE_SHOWN_AFTER_MS = 5000;
const CLAIM = '签到';
const CLAIMED = '已签到';
const DAYS = 7;
const PRESSED_BOX_SCALE = 0.95;

type ClaimReply = FMessage<ServerRecord | null>;

/**
 * The seven-day sign-in: the days of the server's cycle, today's claim and the video that doubles
 * it. A claim's reply is applied even when the player closed the panel before it came, since the
 * server has granted the reward by then: the panel keeps listening until that reply.
 */
export class SevenDay extends QORComponent {
  /**
   * Index i holds day i + 1, so the push order in buildSevenDay matters; the seventh cell has
   * sub-cells Node1 to Node3 where the others have one icon.
   */
  nodes: Node[] = [];
  BtnGet: Node | null = null;
  BtnClose: Node | null = null;
  CB: Node | null = null;
  watchVideo = true;
  /** The video choice of the claim sent and not yet answered; null while none is. */
  private pendingVideo: boolean | null = null;
  private open = false;
  /** Counts openings, so the close-button timer of an earlier opening of this pooled node does nothing. */
  private opening = 0;

  override onLoad(): void {
    super.onLoad();
    this.BtnClose?.on('click', this.close1, this);
    this.BtnGet?.on('click', this.getReward, this);
    this.CB?.on(TouchEvents.START, this.onCBTouchStart, this);
    this.CB?.on(TouchEvents.END, this.onCBTouchEnd, this);
    this.CB?.on(TouchEvents.CANCEL, this.onCBTouchCancel, this);
  }

  /**
   * Has to run before onShow, whose close-button timer remembers the opening number set here.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    this.open = true;
    this.opening += 1;
  }

  override onShow(): void {
    super.onShow();
    const record = PLAYER_DATA.dailyRewardInfo;
    const type = Number(record?.type) || 0;
    this.hideCloseUntilLater();
    this.setClaimButton(type !== 0);
    // Comes after hideCloseUntilLater, which has just hidden the button: with nothing to claim,
    // the player needn't wait the five seconds.
    if (type === 0 && this.BtnClose) this.BtnClose.active = true;
    // With type 4, days 1 to 3 are marked and day 4 is open to claim; with type 0 and rewardNum 4,
    // days 1 to 4 are marked.
    const claimed = type === 0 ? Number(record?.rewardNum) || 0 : type - 1;
    this.nodes.forEach((cell, i) => this.markClaimed(cell, i < claimed));
    this.setWatchVideo(true);
    const entries = dayEntries(record?.reward);
    // Cells of days 1 to 6 have room for one item, so just the first of an entry is drawn; an
    // absent entry gives undefined and the count x0.
    this.nodes.slice(0, DAYS - 1).forEach((cell, i) => this.showItem(cell, dayItems(entries[i])[0], 'cell'));
    const lastDay = this.nodes[DAYS - 1];
    dayItems(entries[DAYS - 1]).slice(0, 3).forEach((item, i) => {
      const sub = lastDay?.getChildByName(`Node${i + 1}`);
      if (sub) this.showItem(sub, item, 'sub');
    });
  }

  /**
   * connect() follows super.onClose(), so nothing the base class does on closing can undo it. The
   * reply handler drops the connection again once the answer is in.
   */
  override onClose(): void {
    this.open = false;
    super.onClose();
    // The answer to a claim in flight still belongs to the player.
    if (this.pendingVideo !== null) this.mvcDelegate.connect();
  }

  getReward(): void {
    if (!this.watchVideo) {
      this.sendClaim(false);
      return;
    }
    // The claim goes out from the callback alone, so a video that doesn't reach it sends nothing.
    BIV.showRewardedVideoAd(() => this.getRewardVideoSuccCallback(), '7Day');
  }

  getRewardVideoSuccCallback(): void {
    this.sendClaim(true);
  }

  onCBTouchStart(): void {
    this.CB?.setScale(PRESSED_BOX_SCALE);
  }

  onCBTouchEnd(): void {
    this.CB?.setScale(1);
    // The choice flips when the touch ends on the box; a cancelled touch just restores the scale.
    this.setWatchVideo(!this.watchVideo);
  }

  onCBTouchCancel(): void {
    this.CB?.setScale(1);
  }

  onFMessage_onWSCmd7DayGetReward(message: ClaimReply): boolean {
    // Read before the next line clears it, as the toast and the gold both need it. It is cleared
    // for a refusal too, so a later close doesn't wait for an answer that has already come.
    const doubled = this.pendingVideo === true;
    this.pendingVideo = null;
    if (!this.open) this.mvcDelegate.disconnect();
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    const record = PLAYER_DATA.dailyRewardInfo;
    const day = Number(record?.type) || 0;
    // Days count from 1 and entries from 0: with type 3 and reward "1;1|2;1|8;100" this takes
    // entries[2], one item of 100 gold, and a doubled claim then shows 200 in the toast and calls
    // depositLater(200).
    const items = dayItems(dayEntries(record?.reward)[day - 1]);
    PANEL.showTop(TOASTS_PATH, claimToast(items, doubled));
    for (const item of items) if (item.type === GOLD_ITEM) depositLater(doubled ? item.num * 2 : item.num);
    if (this.open) this.showJustClaimed(this.nodes[day - 1]);
    // Turns the record into its claimed form, so the next onShow marks this day too and disables
    // the button. It must stay below the reads of type above and before checkAll(), which then
    // runs on the new state.
    if (record) {
      record.rewardNum = day;
      record.type = 0;
    }
    openHomePage()?.checkAll();
    return true;
  }

  private sendClaim(watchVideo: boolean): void {
    // Set before the send, so the reply handler finds it whenever the answer comes.
    this.pendingVideo = watchVideo;
    SocketModel.send(CommandID.WSCmd7DayGetReward, { watchVideo });
    BIV.send('7Day', { watchVideo, day: Number(PLAYER_DATA.dailyRewardInfo?.type) || 0 });
    if (this.BtnClose) this.BtnClose.active = true;
  }

  private hideCloseUntilLater(): void {
    const close = this.BtnClose;
    if (!close) return;
    close.active = false;
    // Example: the panel opens as 1, closes after 2 s and reopens as 2. The first timer fires at 5
    // s, compares 1 with 2 and leaves the button to the second opening's own timer.
    const opening = this.opening;
    hosts().clock.setTimeout(() => {
      if (opening === this.opening) close.active = true;
    }, CLOSE_SHOWN_AFTER_MS);
  }

  private setClaimButton(enabled: boolean): void {
    const button = this.BtnGet;
    if (!button) return;
    const caption = button.getChildByName('Caption')?.getComponent(Label);
    if (caption) caption.string = enabled ? CLAIM : CLAIMED;
    const clicks = button.getComponent(Button);
    if (clicks) clicks.interactable = enabled;
    const sprite = button.getComponent(Sprite);
    if (sprite) PLAYER_DATA.setGray(sprite, !enabled);
  }

  private setWatchVideo(chosen: boolean): void {
    this.watchVideo = chosen;
    const tick = this.CB?.getChildByName('Icon');
    if (tick) tick.active = chosen;
  }

  private markClaimed(cell: Node, claimed: boolean): void {
    for (const name of ['GetMask', 'Get']) {
      const node = cell.getChildByName(name);
      if (node) node.active = claimed;
    }
  }

  private showJustClaimed(cell: Node | undefined): void {
    this.setClaimButton(false);
    if (!cell) return;
    this.markClaimed(cell, true);
    const tick = cell.getChildByName('Get');
    if (!tick) return;
    // The tick drops into place: it starts invisible at double size, fades in over 0.5 s and
    // shrinks to normal over 1 s.
    tick.stopAllActions();
    tick.setScale(2);
    tick.opacity = 0;
    tick.runAction(spawn(fadeIn(0.5), scaleTo(1, 1).easing(easeOut(2))));
  }

  /** A cell's or a sub-cell's item: the icon, loaded by path, with its scale and angle, and "x" and the count. */
  private showItem(slot: Node, item: SignInItem | undefined, place: 'cell' | 'sub'): void {
    const itemLook = item ? SIGN_IN_ITEM_LOOKS[item.type] : undefined;
    const icon = slot.getChildByName('Icon');
    const sprite = icon?.getComponent(Sprite);
    // An item type without a look keeps the icon the slot already has; the count below is written
    // regardless.
    if (icon && sprite && itemLook) {
      TextureManager.loadTexture(sprite, `texture/${itemLook.texture}`);
      icon.setScale(place === 'cell' ? itemLook.cellScale : itemLook.subScale);
      icon.angle = place === 'cell' ? itemLook.cellAngle : itemLook.subAngle;
    }
    const count = slot.getChildByName(place === 'cell' ? 'Label2' : 'Label')?.getComponent(Label);
    if (count) count.string = `x${item?.num ?? 0}`;
  }
}

const INK = new Color(110, 60, 20);
const DAY_TEXT: TextStyle = { size: 26, colour: INK, bold: true };
const COUNT_TEXT: TextStyle = { size: 26, colour: new Color(255, 255, 255), outline: { colour: INK, width: 2 } };
const CAPTION: TextStyle = { size: 40, colour: new Color(255, 255, 255), bold: true };
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const CELL = { width: 170, height: 190 };
const ICON_SIZE = 110;

/** The covers of a claimed day: the dark mask and the tick. */
function claimedCovers(cell: Node, width: number, height: number): void {
  spriteNode(cell, 'GetMask', 'item_buy_mask', width, height).active = false;
  spriteNode(cell, 'Get', 'task_tick', 80, 80).active = false;
}

/** Days 1 to 6: three to a row, each with its item and count. */
function dayCell(root: Node, day: number): Node {
  // Day 5 gives column 1 and row 1, so x = 0 and y = 230 - 210 = 20.
  const column = (day - 1) % 3;
  const row = Math.floor((day - 1) / 3);
  const cell = spriteNode(root, `Node${day}`, 'item_buy_cell', CELL.width, CELL.height, (column - 1) * 190, 230 - row * 210);
  labelNode(cell, 'Day', DAY_NAMES[day - 1]!, DAY_TEXT, 0, 70);
  spriteNode(cell, 'Icon', 'item_hammer', ICON_SIZE, ICON_SIZE, 0, -5);
  labelNode(cell, 'Label2', 'x1', COUNT_TEXT, 40, -65);
  claimedCovers(cell, CELL.width, CELL.height);
  return cell;
}

/** Day 7, as wide as a row, with its three items side by side. */
function lastDayCell(root: Node): Node {
  // This is the grid's third row: 230 - 2 * 210 = -190, and the width 550 is two steps of 190 plus
  // one cell of 170.
  const cell = spriteNode(root, 'Node7', 'item_buy_cell', 550, CELL.height, 0, -190);
  labelNode(cell, 'Day', DAY_NAMES[6]!, DAY_TEXT, 0, 70);
  for (let i = 1; i <= 3; i += 1) {
    const sub = childNode(cell, `Node${i}`, (i - 2) * 170, -5);
    spriteNode(sub, 'Icon', 'item_hammer', ICON_SIZE, ICON_SIZE);
    labelNode(sub, 'Label', 'x1', COUNT_TEXT, 40, -60);
  }
  claimedCovers(cell, 550, CELL.height);
  return cell;
}

function buildSevenDay(): Node {
  const root = new Node('7Day');
  root.setContentSize(620, 960);
  const panel = root.addComponent(SevenDay);
  spriteNode(root, 'bg', 'item_buy_bg', 620, 960);
  labelNode(root, 'Title', '每日签到', { size: 48, colour: INK, bold: true }, 0, 430);
  for (let day = 1; day < 7; day += 1) panel.nodes.push(dayCell(root, day));
  panel.nodes.push(lastDayCell(root));
  const box = spriteNode(root, 'CB', 'signin_check_box', 48, 48, -200, -330);
  spriteNode(box, 'Icon', 'signin_check_tick', 44, 44);
  labelNode(root, 'CBText', '观看视频，得双倍奖励', { size: 28, colour: INK }, 20, -330);
  panel.CB = box;
  panel.BtnGet = buttonNode(root, 'BtnGet', 'btn_yellow_piggy', 280, 100, 0, -420, { ...CAPTION, text: '签到' });
  panel.BtnClose = buttonNode(root, 'BtnClose', 'btn_close', 72, 72, 280, 440);
  return root;
}

/** The sign-in popup and the item icons it loads by path, as placeholder frames of the same names. */
export function registerSevenDayTemplate(): void {
  assets.registerPrefab(SIGN_IN_PATH, buildSevenDay);
  for (const { texture } of Object.values(SIGN_IN_ITEM_LOOKS)) {
    // The frame is named after the last path part: Shop/ShopGolds2 gives ShopGolds2, while
    // item_hammer has no slash, so lastIndexOf returns -1 and slice(0) keeps it whole.
    assets.register(`texture/${texture}`, 'spriteFrame', () => new SpriteFrame(texture.slice(texture.lastIndexOf('/') + 1)));
  }
}
