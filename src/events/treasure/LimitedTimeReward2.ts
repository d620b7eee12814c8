/*
 * Shows a timed treasure with a main prize row and an optional extra row that has its own,
 * separate deadline. The open reply feeds both: the event's deadline goes into the shared
 * `PLAYER_DATA` record, the extra one stays in the panel's copy of the reply. `refresh` draws the
 * state after each accepted open reply, while `update` runs the countdowns, removes an expired
 * extra row and asks the server again at the event's deadline. The one main button either claims
 * or leads into a level, depending on the record's type.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { LimitedTimeRewardInfo, ServerRecord } from '../../data/serverRecords.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { TREASURE2_PATH } from '../../home/homePage/homeEventPaths.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, withDeadline } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buildRewardCells, hideRewardCells, placeBeside, showRewardCells } from './treasureCells.ts';
import { TREASURE_BUTTON, TREASURE_COUNTDOWN, TREASURE_INK, type TreasureReply } from './treasureLook.ts';
import { applyTreasureClaim, checkHomeEntries, leaveForLevel, rewardsOf, windowLeft } from './treasureClaim.ts';

/**
 * The one `type` value this panel tests for; all others, a missing record included, get the view
 * with levels still to pass.
 */
const CLAIMABLE = 2;
/** Places of the rows: the main row alone, or above the extra row. */
const MAIN_ONLY = { reward1: 66, tip: -16 };
const WITH_EXTRA = { reward1: 165, tip: 83 };
const TEXT = { size: 28, colour: TREASURE_INK };

/**
 * The treasure with an extra prize: the main rewards for the levels passed before the event's
 * deadline, the extra row for passing them before the earlier extra deadline.
 */
export class LimitedTimeReward2 extends QORComponent {
  Reward1: Node | null = null;
  Reward2: Node | null = null;
  Tip: Node | null = null;
  Time1: Label | null = null;
  Time2: Label | null = null;
  /**
   * The line under `Reward2` that holds the extra countdown, not the tip's label of the same name,
   * which `tipLabel('Lab2')` finds and which holds the level count.
   */
  Lab2: Node | null = null;
  Lab4: Label | null = null;
  Get: Node | null = null;
  /** The last open reply, its `extraTime` turned into a deadline. */
  data: ServerRecord | null = null;
  /** A claim was sent during this opening. */
  geted = false;
  /** The request at the event's deadline was sent; the next waits for a new open reply. */
  private asked = false;

  override onInit(data?: unknown): void {
    super.onInit(data);
    if (this.Reward2) this.Reward2.active = false;
    setText(this.Time1, '');
    setText(this.Time2, '');
    setText(this.tipLabel('Lab2'), '');
    SocketModel.send(CommandID.WSLimitedTimeRewardOpen2);
    this.geted = false;
    this.asked = false;
  }

  override update(): void {
    const left = windowLeft(PLAYER_DATA.limitedTimeRewardInfo2?.endTime);
    setText(this.Time1, `本活动还有 ${PLAYER_DATA.timeToString(left)} 结束`);
    const data = this.data;
    // Before the first reply the opening's own request is still out, so none is added here. Once
    // the prize is claimable, the extra time written by `refresh` stays as it is.
    if (!data || this.recordType() === CLAIMABLE) return;
    // Without the flag a request would go out on every update after the deadline. Each accepted
    // reply clears it, so a record that is still expired is asked about again.
    if (left <= 0 && !this.asked) {
      this.asked = true;
      SocketModel.send(CommandID.WSLimitedTimeRewardOpen2);
    }
    if (rewardsOf(data.extraRewardArr).length === 0) return;
    const extraLeft = windowLeft(data.extraTime);
    setText(this.Time2, PLAYER_DATA.timeToString(extraLeft));
    if (extraLeft <= 0) {
      // Emptying the list makes the next update stop at the check above, so the rows are moved
      // once, not on every update.
      data.extraRewardArr = [];
      this.placeRows(false);
    }
  }

  onFMessage_onWSLimitedTimeRewardOpen2(message: TreasureReply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    const now = hosts().clock.now();
    // The spread makes a copy, so the deadline and the later emptied list leave the reply itself
    // alone. At clock 1000 an `extraTime` of 5000 becomes 6000, and at 4000 there are 2000 left;
    // an absent one counts as expired at once.
    this.data = { ...reply, extraTime: now + (Number(reply.extraTime) || 0) };
    this.asked = false;
    const info = withDeadline<LimitedTimeRewardInfo>(reply.treasureInfo2, 'endTime', now);
    // When no record comes out of the reply the old one stays. This must precede `refresh`, which
    // reads the type from the shared record.
    if (info) PLAYER_DATA.limitedTimeRewardInfo2 = info;
    this.refresh(this.data);
    return true;
  }

  onFMessage_onWSLimitedTimeRewardGet2(message: TreasureReply): boolean {
    if (!isAcceptedReply(message.data)) return true;
    // This also pays out the rewards, shows the toast and closes the panel. The home entries are
    // checked only after the new record is in place, since they are set from it.
    PLAYER_DATA.limitedTimeRewardInfo2 = applyTreasureClaim<LimitedTimeRewardInfo>(this, message.data, 'treasureInfo2', 'endTime');
    checkHomeEntries();
    return true;
  }

  get(): void {
    // Not claimable yet: the panel closes and the start item panel opens, or the more lives panel
    // when no lives are left.
    if (this.recordType() !== CLAIMABLE) {
      leaveForLevel(this);
      return;
    }
    if (this.geted) return;
    this.geted = true;
    SocketModel.send(CommandID.WSLimitedTimeRewardGet2);
    BIV.send('LimitedTimeReward_Get2', { extraReward: rewardsOf(this.data?.extraRewardArr).length > 0 });
  }

  private refresh(data: ServerRecord): void {
    // `showRewardCells` only turns cells on, so cells from an earlier reply would stay visible
    // without this.
    hideRewardCells(this.Reward1);
    hideRewardCells(this.Reward2);
    placeBeside(showRewardCells(this.Reward1, rewardsOf(data.rewardArr)));
    const extra = showRewardCells(this.Reward2, rewardsOf(data.extraRewardArr));
    placeBeside(extra);
    // Counts the cells really shown: a list whose item types have no cell leaves the extra row
    // closed.
    this.placeRows(extra.length > 0);
    const claimable = this.recordType() === CLAIMABLE;
    setText(this.Get?.getChildByName('Label')?.getComponent(Label), claimable ? '领取' : '开始游戏');
    // `Lab2` and `Lab4` sit at the same spot in the extra row, so just one may be active. As
    // children of `Reward2`, both vanish when that row is hidden.
    if (this.Lab2) this.Lab2.active = !claimable;
    if (this.Time2) this.Time2.node.active = !claimable;
    if (this.Lab4) this.Lab4.node.active = claimable;
    if (claimable) {
      setText(this.Lab4, `获得额外奖励，剩余时间 ${PLAYER_DATA.timeToString(windowLeft(data.extraTime))}`);
      setText(this.tipLabel('Lab1'), '恭喜你获得宝物！');
      setText(this.tipLabel('Lab2'), '');
    } else {
      setText(this.tipLabel('Lab1'), '还差           关即可领取宝物！');
      setText(this.tipLabel('Lab2'), String(Number(data.passNum) || 0));
    }
  }

  /**
   * Without the extra row the main row drops from 165 to 66 and the tip from 83 to -16, both by
   * 99, so the 82 between them is kept.
   */
  private placeRows(withExtra: boolean): void {
    const place = withExtra ? WITH_EXTRA : MAIN_ONLY;
    if (this.Reward2) this.Reward2.active = withExtra;
    if (this.Reward1) this.Reward1.y = place.reward1;
    if (this.Tip) this.Tip.y = place.tip;
  }

  /**
   * Gives NaN when there is no record, which equals no state.
   */
  private recordType(): number {
    return Number(PLAYER_DATA.limitedTimeRewardInfo2?.type);
  }

  private tipLabel(name: string): Label | null {
    return this.Tip?.getChildByName(name)?.getComponent(Label) ?? null;
  }
}

function setText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}

/**
 * Builds the nodes at their places for two rows; `placeRows` corrects them at the first reply. The
 * child names matter, because `refresh` finds the tip's labels and the button's `Label` by name.
 */
function buildLimitedTimeReward2(): Node {
  const root = new Node('LimitedTimeReward2');
  root.setContentSize(620, 860);
  const panel = root.addComponent(LimitedTimeReward2);
  spriteNode(root, 'bg', 'panel_treasure', 620, 860);
  labelNode(root, 'Title', '限时夺宝', { size: 48, colour: TREASURE_INK, bold: true }, 0, 380);
  panel.Time1 = labelNode(root, 'Time1', '本活动还有00:00:00结束', { size: 30, colour: TREASURE_COUNTDOWN }, 0, 310);
  panel.Reward1 = childNode(root, 'Reward1', 0, WITH_EXTRA.reward1);
  buildRewardCells(panel.Reward1, 'row');
  panel.Reward2 = childNode(root, 'Reward2', 0, -120);
  buildRewardCells(panel.Reward2, 'row');
  const extraLine = childNode(panel.Reward2, 'Lab2', 0, 90);
  labelNode(extraLine, 'Text1', '额外奖励', TEXT, -170, 0);
  panel.Time2 = labelNode(extraLine, 'Time2', '00:00:00', { ...TEXT, colour: TREASURE_COUNTDOWN }, 0, 0);
  labelNode(extraLine, 'Text2', '内完成可获得', TEXT, 180, 0);
  panel.Lab2 = extraLine;
  panel.Lab4 = labelNode(panel.Reward2, 'Lab4', '获得额外奖励，剩余时间00:00:00', TEXT, 0, 90);
  panel.Lab4.node.active = false;
  panel.Tip = childNode(root, 'Tip', 0, WITH_EXTRA.tip);
  labelNode(panel.Tip, 'Lab1', '还差 关即可领取宝物！', TEXT);
  // Centred in the eleven blanks of the running line (after "还差", whose line is centred on the tip).
  labelNode(panel.Tip, 'Lab2', '', { ...TEXT, colour: TREASURE_COUNTDOWN, bold: true }, -84, 0);
  const get = buttonNode(root, 'Get', 'btn_green', 300, 100, 0, -330);
  labelNode(get, 'Label', '开始游戏', TREASURE_BUTTON);
  get.on('click', panel.get, panel);
  panel.Get = get;
  buttonNode(root, 'Close', 'btn_close', 72, 72, 280, 400).on('click', panel.close1, panel);
  return root;
}

export function registerLimitedTimeReward2Template(): void {
  assets.registerPrefab(TREASURE2_PATH, buildLimitedTimeReward2);
}
