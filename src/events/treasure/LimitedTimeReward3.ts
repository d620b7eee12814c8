import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { LimitedTimeRewardInfo3, ServerRecord } from '../../data/serverRecords.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { TREASURE3_PATH } from '../../home/homePage/homeEventPaths.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, withDeadline } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buildRewardCells, hideRewardCells, placeInGrid, showRewardCells } from './treasureCells.ts';
import { TREASURE_BUTTON, TREASURE_COUNTDOWN, TREASURE_INK, type TreasureReply } from './treasureLook.ts';
import { applyTreasureClaim, checkHomeEntries, leaveForLevel, rewardsOf, windowLeft } from './treasureClaim.ts';

/** Where the rewards' first line sits in the treasure view. */
const REWARD_GRID_Y = 70;

const RUNNING = 1;
const WAITING = 2;
const WAITING_SEEN = 3;

/**
 * The treasure hunt: while a treasure runs, the levels still to pass, its rewards and deadline;
 * between treasures, the time until the next one. The server decides every state; the panel asks
 * again once a deadline it counts down has passed.
 */
export class LimitedTimeReward3 extends QORComponent {
  Node1: Node | null = null;
  Node2: Node | null = null;
  Close: Node | null = null;
  Time1: Label | null = null;
  Time2: Label | null = null;
  Level: Label | null = null;
  GetLabel: Label | null = null;
  /** A holder of the record, or the last open reply. */
  data: ServerRecord | null = null;
  /** A claim was sent during this opening. */
  geted = false;
  /** The waiting view's request at its deadline was sent; cleared by every open reply. */
  once = false;
  /** The running view's request at its deadline was sent; cleared by every open reply. */
  asked = false;

  override onShow(): void {
    super.onShow();
    const type = this.record().type;
    if (type === 0 || type === WAITING_SEEN) {
      this.close();
      return;
    }
    this.setShown(type === RUNNING);
    this.setText(this.Level, '');
    this.setText(this.Time1, '');
    this.setText(this.Time2, '');
    hideRewardCells(this.Node1);
    SocketModel.send(CommandID.WSLimitedTimeRewardOpen3);
    this.geted = false;
    // The opening's own request stands for the deadline's until its reply.
    this.asked = true;
    this.data = { treasureInfo3: this.record() };
    this.refresh(this.record());
    BIV.send('LimitedTimeReward3_Show', { type });
  }

  override update(): void {
    if (!this.data) return;
    const info = this.record();
    const left = windowLeft(info.time);
    if (info.type === RUNNING) {
      if (left > 0) {
        this.setText(this.Time1, PLAYER_DATA.timeToString(left));
      } else if (!this.asked) {
        this.asked = true;
        this.setText(this.Time1, '');
        if (Number(info.passNum) > 0) SocketModel.send(CommandID.WSLimitedTimeRewardOpen3);
      }
    } else if (info.type === WAITING) {
      if (left > 0) {
        this.setText(this.Time2, `${PLAYER_DATA.timeToString(left)}后活动开启`);
      } else if (!this.once) {
        this.setText(this.Time2, '寻宝中，即将发现新宝物');
        this.once = true;
        SocketModel.send(CommandID.WSLimitedTimeRewardOpen3);
      }
    }
  }

  override onClose(): void {
    const info = PLAYER_DATA.limitedTimeRewardInfo3;
    if (info && Number(info.type) === WAITING) info.type = WAITING_SEEN;
    super.onClose();
    checkHomeEntries();
  }

  onFMessage_onWSLimitedTimeRewardOpen3(message: TreasureReply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    this.data = reply;
    this.once = false;
    this.asked = false;
    const info = withDeadline<LimitedTimeRewardInfo3>(reply.treasureInfo3, 'time', hosts().clock.now());
    // The record keeps the rewards, so the next opening shows them before its reply.
    if (info) PLAYER_DATA.limitedTimeRewardInfo3 = { ...info, rewardArr: reply.rewardArr ?? info.rewardArr };
    this.refresh(this.record());
    return true;
  }

  onFMessage_onWSLimitedTimeRewardGet3(message: TreasureReply): boolean {
    if (!isAcceptedReply(message.data)) return true;
    PLAYER_DATA.limitedTimeRewardInfo3 = applyTreasureClaim<LimitedTimeRewardInfo3>(this, message.data, 'treasureInfo3', 'time') ?? { type: 0 };
    checkHomeEntries();
    return true;
  }

  get(): void {
    const info = this.record();
    if (info.type !== RUNNING || Number(info.passNum) !== 0) {
      leaveForLevel(this);
      return;
    }
    if (this.geted) return;
    this.geted = true;
    SocketModel.send(CommandID.WSLimitedTimeRewardGet3);
    BIV.send('LimitedTimeReward3_Get', { time: windowLeft(info.time) });
  }

  /** The record's type read as a number; no record reads as none. */
  private record(): LimitedTimeRewardInfo3 & { type: number } {
    const info = PLAYER_DATA.limitedTimeRewardInfo3 ?? { type: 0 };
    return { ...info, type: Number(info.type) };
  }

  private refresh(info: ServerRecord): void {
    const type = Number(info.type);
    if (type === RUNNING) {
      this.setShown(true);
      hideRewardCells(this.Node1);
      const passNum = Number(info.passNum) || 0;
      this.setText(this.Level, passNum === 0 ? '' : `还差${passNum}关领奖`);
      this.setText(this.GetLabel, passNum === 0 ? '领取' : '开始挑战');
      placeInGrid(showRewardCells(this.Node1, rewardsOf(info.rewardArr)), REWARD_GRID_Y);
    } else if (type === WAITING) {
      this.setShown(false);
    }
  }

  /** The treasure view with its close button, or the waiting view alone. */
  private setShown(running: boolean): void {
    if (this.Node1) this.Node1.active = running;
    if (this.Close) this.Close.active = running;
    if (this.Node2) this.Node2.active = !running;
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}

function buildTreasureView(root: Node, panel: LimitedTimeReward3): void {
  const view = childNode(root, 'Node1');
  labelNode(view, 'Title', '限时夺宝', { size: 48, colour: TREASURE_INK, bold: true }, 0, 330);
  panel.Time1 = labelNode(view, 'Time1', '00:00:00', { size: 32, colour: TREASURE_COUNTDOWN }, 0, 250);
  panel.Level = labelNode(view, 'Level', '还差10关领奖', { size: 34, colour: TREASURE_INK }, 0, 180);
  buildRewardCells(view, { gridY: REWARD_GRID_Y });
  const button = buttonNode(view, 'Get', 'btn_green', 300, 100, 0, -300);
  button.on('click', panel.get, panel);
  panel.GetLabel = labelNode(button, 'GetLabel', '开始挑战', TREASURE_BUTTON);
  panel.Node1 = view;
}

function buildWaitingView(root: Node, panel: LimitedTimeReward3): void {
  const view = childNode(root, 'Node2');
  labelNode(view, 'Title', '寻宝中', { size: 48, colour: TREASURE_INK, bold: true }, 0, 200);
  panel.Time2 = labelNode(view, 'Time2', '活动00:00:00后开启', { size: 32, colour: TREASURE_INK, wrapWidth: 520 }, 0, 40);
  buttonNode(view, 'Confirm', 'btn_green', 260, 100, 0, -200, { ...TREASURE_BUTTON, text: '确认' }).on('click', panel.close1, panel);
  view.active = false;
  panel.Node2 = view;
}

function buildLimitedTimeReward3(): Node {
  const root = new Node('LimitedTimeReward3');
  root.setContentSize(620, 820);
  const panel = root.addComponent(LimitedTimeReward3);
  spriteNode(root, 'bg', 'panel_treasure', 620, 820);
  buildTreasureView(root, panel);
  buildWaitingView(root, panel);
  panel.Close = buttonNode(root, 'Close', 'btn_close', 72, 72, 280, 380);
  panel.Close.on('click', panel.close1, panel);
  return root;
}

export function registerLimitedTimeReward3Template(): void {
  assets.registerPrefab(TREASURE3_PATH, buildLimitedTimeReward3);
}
