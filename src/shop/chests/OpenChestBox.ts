/*
 * Shows the friend-help chest and keeps it in step with the server. Opening the panel requests the
 * chest, and `refresh` stores the accepted reply in `data` and redraws everything from it. Between
 * replies `update` counts the time down locally and asks again at the deadline. The button either
 * claims or shares, depending on whether enough friends have helped, and an accepted claim books
 * the rewards, announces them and closes the panel.
 */
import { itemPictureName } from '../../data/itemPictures.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { CAPTION, INK } from '../../home/lives/livesStyle.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { depositGold, rewardToast } from '../../home/rewardToast.ts';
import { dimmedRoot } from './dimmedRoot.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

export const OPEN_CHEST_BOX_PATH = 'UI/OpenChestBox';
/** Item types 1 to 8, one cell each; 8 is gold. */
const ITEM_TYPES = 8;
const GOLD = 8;

interface BoxReward {
  type: number;
  num: number;
}

/** The server's friend-help chest: its rewards, the friends who helped and those needed, and the time left (ms). */
interface HelpChest {
  reward: BoxReward[];
  shareNum: number;
  totalNum: number;
  endTime: number;
}

type BoxReply = FMessage<ServerRecord | null>;

/**
 * A reply without a reward array gives an empty list, and entries that are not records are
 * dropped, so callers can loop without checks.
 */
const rewardsOf = (reply: ServerRecord): BoxReward[] =>
  (Array.isArray(reply.reward) ? reply.reward : []).filter(isRecord).map((r) => ({ type: Number(r.type), num: Number(r.num) }));

/**
 * The first test keeps a chest with no required number from counting as complete: 0 of 0 would
 * otherwise pass the second.
 */
const complete = (chest: HelpChest): boolean => chest.totalNum > 0 && chest.shareNum >= chest.totalNum;

/**
 * Extra rewards the server keeps for the player until a deadline: claimed once enough friends have
 * helped through a shared message. The panel shows them, shares the invitation and sends the claim.
 */
export class OpenChestBox extends QORComponent {
  /** The count labels of the cells, by item type − 1. */
  cells: Label[] = [];
  Time: Label | null = null;
  Tip1: Node | null = null;
  Tip2: Label | null = null;
  Tip3: Node | null = null;
  Btn: Node | null = null;
  BtnLab: Label | null = null;
  closeButton: Node | null = null;

  /**
   * Null until the first accepted reply; until then the countdown and the button do nothing.
   */
  data: HelpChest | null = null;
  shareParam: ShareRecord | null = null;
  /** The deadline's request is out; the next waits until a reply has replaced `data`. */
  private askedAtDeadline = false;

  override onLoad(): void {
    super.onLoad();
    this.Btn?.on('click', this.get, this);
    this.closeButton?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    SocketModel.send(CommandID.WXOpenChestBox);
    this.shareParam = BIV.sharePre('1096');
  }

  override update(dt: number): void {
    const chest = this.data;
    if (!chest || chest.totalNum <= 0) return;
    // `dt` is in seconds and `endTime` in milliseconds. With 10 ms left, a frame of 0.016 s gives
    // −6, which is set to 0 and triggers one request. The next frame goes below zero again, but
    // `askedAtDeadline` holds back a second request.
    chest.endTime -= dt * 1000;
    if (chest.endTime < 0) {
      chest.endTime = 0;
      if (!this.askedAtDeadline) SocketModel.send(CommandID.WXOpenChestBox);
      this.askedAtDeadline = true;
    }
    if (this.Time) this.Time.string = PLAYER_DATA.timeToStringD(chest.endTime);
  }

  /** Claims a complete chest, or asks friends for help. */
  get(): void {
    const chest = this.data;
    if (!chest) return;
    if (complete(chest)) SocketModel.send(CommandID.WXOpenChestBoxGet);
    else BIV.share(this.shareParam);
  }

  onFMessage_onWXOpenChestBox(message: BoxReply): boolean {
    const reply = message.data;
    // A refused reply leaves the chest on screen as it was. Missing or non-numeric counts become
    // 0, and a `totalNum` of 0 also stops the countdown in `update`.
    if (isAcceptedReply(reply)) this.refresh({
      reward: rewardsOf(reply),
      shareNum: Number(reply.shareNum) || 0,
      totalNum: Number(reply.totalNum) || 0,
      endTime: Number(reply.endTime) || 0,
    });
    return true;
  }

  onFMessage_onWXOpenChestBoxGet(message: BoxReply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    // The player record takes the reply's base info before the gold is deposited and the toast is
    // shown.
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    const rewards = rewardsOf(reply);
    // Gold is the one type handed to `depositGold`; the other types are just listed in the toast
    // here.
    for (const { type, num } of rewards) if (type === GOLD) depositGold(num);
    PANEL.showTop(TOASTS_PATH, rewardToast(rewards));
    this.close();
    return true;
  }

  private refresh(chest: HelpChest): void {
    this.data = chest;
    // Fresh data brings a new deadline, so `update` may ask again when that one runs out.
    this.askedAtDeadline = false;
    const filled = chest.reward.length > 0;
    // Cells are cleared first, since a type absent from this reply would otherwise keep the count
    // of the previous one.
    for (const cell of this.cells) cell.string = 'x0';
    for (const { type, num } of chest.reward) {
      // Type 3 is found at index 2. A type outside 1 to 8 has no cell and is skipped.
      const cell = this.cells[type - 1];
      if (cell) cell.string = `x${num}`;
    }
    if (this.Tip1) this.Tip1.active = filled;
    if (this.Tip2) {
      this.Tip2.node.active = filled;
      this.Tip2.string = `邀请${chest.shareNum}/${chest.totalNum}个好友帮忙`;
    }
    if (this.BtnLab) this.BtnLab.string = complete(chest) ? '领取' : '求助好友';
    if (this.Tip3) this.Tip3.active = !filled;
    if (this.Btn) this.Btn.active = filled;
  }
}

function buildOpenChestBox(): Node {
  const root = dimmedRoot('OpenChestBox', 150);
  const panel = root.addComponent(OpenChestBox);
  spriteNode(root, 'bg', 'chest_notice_bg', 640, 820);
  labelNode(root, 'Title', '宝箱奖励', { size: 46, colour: INK, bold: true }, 0, 350);
  for (let type = 1; type <= ITEM_TYPES; type++) {
    const column = (type - 1) % 4;
    const row = Math.floor((type - 1) / 4);
    // Four cells to a row: type 6 has column 1 and row 1, so it sits at x −70, y 10. The loop runs
    // in type order, which gives `cells` the index that `refresh` relies on.
    const cell = childNode(root, `N${type}`, -210 + column * 140, 180 - row * 170);
    const frame = type === GOLD ? 'chest_gold' : itemPictureName(type, 0, false, false);
    spriteNode(cell, 'icon', frame, 100, 100, 0, 15);
    panel.cells.push(labelNode(cell, 'Lab', 'x0', { size: 30, colour: INK, bold: true }, 0, -60));
  }
  // The run of spaces is the gap over which the `Time` label is laid. That label is a child of
  // this one, so both hide together.
  const tip1 = labelNode(root, 'Tip1', '奖励将在            后消失', { size: 30, colour: INK }, 0, -50);
  panel.Tip1 = tip1.node;
  panel.Time = labelNode(tip1.node, 'Time', '00:00:00', { size: 30, colour: new Color(220, 60, 40), bold: true });
  panel.Tip2 = labelNode(root, 'Tip2', '邀请0/1个好友帮忙', { size: 30, colour: INK }, 0, -110);
  // Shares its place with `Tip2`; `refresh` shows one or the other, depending on whether there are
  // rewards.
  panel.Tip3 = labelNode(root, 'Tip3', '加油通关 开启成长宝箱和星星宝箱 好友帮助，获得额外奖励', { size: 30, colour: INK, wrapWidth: 520 }, 0, -110).node;
  panel.Btn = buttonNode(root, 'Btn', 'chest_confirm', 280, 100, 0, -260);
  panel.BtnLab = labelNode(panel.Btn, 'Lab', '求助好友', CAPTION);
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 290, 380);
  return root;
}

export function registerOpenChestBoxTemplate(): void {
  assets.registerPrefab(OPEN_CHEST_BOX_PATH, buildOpenChestBox);
}
