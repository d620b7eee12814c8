/*
 * Shows a timed treasure popup and lets the player claim its prize. Opening it sends a request;
 * the accepted reply stores the record in `PLAYER_DATA` with its remaining time turned into a
 * local deadline, then picks the countdown view or the claim button. `update` derives the
 * countdown from that shared record, not from the reply held by the panel. An accepted claim
 * replaces the record, closes the panel through `applyTreasureClaim` and has the home page recheck
 * its entries.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { LimitedTimeRewardInfo, ServerRecord } from '../../data/serverRecords.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, withDeadline } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { TREASURE_BUTTON, TREASURE_COUNTDOWN, TREASURE_INK, type TreasureReply } from './treasureLook.ts';
import { applyTreasureClaim, checkHomeEntries, windowLeft } from './treasureClaim.ts';

export const TREASURE_PATH = 'UI/LimitedTimeReward';
/**
 * The two values of the record's `type` this panel has a view for; any other closes it.
 */
const RUNNING = 1;
const CLAIMABLE = 2;

/** The first treasure: the levels left and the deadline while it runs, the claim once it is won. */
export class LimitedTimeReward extends QORComponent {
  Time: Node | null = null;
  TimeLab: Label | null = null;
  Tip: Node | null = null;
  Level: Label | null = null;
  Get: Node | null = null;
  /** The last open reply. */
  data: ServerRecord | null = null;
  /** A claim was sent during this opening. */
  geted = false;

  override onInit(data?: unknown): void {
    super.onInit(data);
    SocketModel.send(CommandID.WSLimitedTimeRewardOpen);
    this.geted = false;
  }

  /**
   * Before the first accepted reply nothing is written and the label keeps the template's text;
   * past the deadline `windowLeft` holds the count at 0.
   */
  override update(): void {
    if (this.data && this.TimeLab) this.TimeLab.string = PLAYER_DATA.timeToString(windowLeft(PLAYER_DATA.limitedTimeRewardInfo?.endTime));
  }

  onFMessage_onWSLimitedTimeRewardOpen(message: TreasureReply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    this.data = reply;
    const info = withDeadline<LimitedTimeRewardInfo>(reply.treasureInfo, 'endTime', hosts().clock.now());
    PLAYER_DATA.limitedTimeRewardInfo = info;
    const type = Number(info?.type);
    // Without a record `type` is NaN, which matches neither state, so the panel closes as it does
    // for 0. The shared record has been replaced by then.
    if (type !== RUNNING && type !== CLAIMABLE) {
      this.close();
      return true;
    }
    // With `type` 1 and `passNum` 5 the time and the tip show, the button hides and the level
    // reads "5"; `type` 2 swaps them.
    if (this.Time) this.Time.active = type === RUNNING;
    if (this.Tip) this.Tip.active = type === RUNNING;
    if (this.Get) this.Get.active = type === CLAIMABLE;
    if (this.Level) this.Level.string = String(Number(reply.passNum) || 0);
    return true;
  }

  onFMessage_onWSLimitedTimeRewardGet(message: TreasureReply): boolean {
    // `applyTreasureClaim` returns null for a refused claim, so without this check a refusal would
    // wipe the stored record.
    if (!isAcceptedReply(message.data)) return true;
    PLAYER_DATA.limitedTimeRewardInfo = applyTreasureClaim<LimitedTimeRewardInfo>(this, message.data, 'treasureInfo', 'endTime');
    checkHomeEntries();
    return true;
  }

  get(): void {
    // Repeated taps before the reply send one claim and one analytics event; `onInit` clears the
    // flag.
    if (this.geted) return;
    this.geted = true;
    SocketModel.send(CommandID.WSLimitedTimeRewardGet);
    BIV.send('LimitedTimeReward_Get');
  }
}

function buildLimitedTimeReward(): Node {
  const root = new Node('LimitedTimeReward');
  root.setContentSize(620, 720);
  const panel = root.addComponent(LimitedTimeReward);
  spriteNode(root, 'bg', 'panel_treasure', 620, 720);
  labelNode(root, 'Title', '限时夺宝', { size: 48, colour: TREASURE_INK, bold: true }, 0, 300);
  panel.Time = childNode(root, 'Time', 0, 180);
  panel.TimeLab = labelNode(panel.Time, 'Lab', '72:00:00', { size: 34, colour: TREASURE_COUNTDOWN });
  panel.Tip = childNode(root, 'Tip', 0, 40);
  labelNode(panel.Tip, 'Text', '还差 关即可领取宝物！', { size: 30, colour: TREASURE_INK });
  panel.Level = labelNode(panel.Tip, 'Level', '20', { size: 30, colour: TREASURE_COUNTDOWN, bold: true }, -40, 0);
  panel.Get = buttonNode(root, 'Get', 'btn_green', 260, 100, 0, -200, { ...TREASURE_BUTTON, text: '领取' });
  panel.Get.on('click', panel.get, panel);
  buttonNode(root, 'Close', 'btn_close', 72, 72, 280, 330).on('click', panel.close1, panel);
  return root;
}

export function registerLimitedTimeRewardTemplate(): void {
  assets.registerPrefab(TREASURE_PATH, buildLimitedTimeReward);
}
