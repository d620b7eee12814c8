import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { isAcceptedReply, withDeadline } from '../../net/initReplyValues.ts';
import { startItemPanelPath } from '../../level/startItems/startItemPanels.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { depositGold, rewardToast } from '../../home/rewardToast.ts';
import type { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const GOLD = 8;
const MORE_LIVES_PATH = 'UI/MoreLivesPanel';

/** A reward entry of the treasure replies: an item type 1 to 8 and its count. */
export interface TreasureReward {
  type: number;
  num: number;
}

/** The reward entries of a reply member; anything that is not a list reads as none. */
export function rewardsOf(value: unknown): TreasureReward[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: { type?: unknown; num?: unknown } | null) => ({ type: Number(entry?.type), num: Number(entry?.num) || 0 }));
}

/**
 * Milliseconds left of a window that ends at `deadline`. The end itself belongs to the next
 * state, as on the server: a window is open only while this is above 0.
 */
export function windowLeft(deadline: unknown, now = hosts().clock.now()): number {
  return Math.max(0, (Number(deadline) || 0) - now);
}

/**
 * The claim reply every treasure version shares: the economy, one toast line per reward (gold also
 * goes to the piggy bank), the panel closes and the version's record takes the server's new one.
 * Returns the new record, its time member turned into a deadline; null for a refused claim.
 */
export function applyTreasureClaim<T extends ServerRecord>(panel: PanelBaseV, reply: ServerRecord | null | undefined, record: string, timeMember: string): T | null {
  if (!isAcceptedReply(reply)) return null;
  PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
  const rewards = rewardsOf(reply.reward);
  PANEL.showTop(TOASTS_PATH, rewardToast(rewards));
  for (const reward of rewards) if (reward.type === GOLD) depositGold(reward.num);
  panel.close();
  return withDeadline<T>(reply[record], timeMember, hosts().clock.now());
}

/** After a claim the home page sets its entries again from the new record. */
export function checkHomeEntries(): void {
  openHomePage()?.checkAll();
}

/** The main button of a treasure not yet claimable closes the panel and leads into the next level, or to more lives. */
export function leaveForLevel(panel: PanelBaseV): void {
  panel.close1();
  if (PLAYER_DATA.lives > 0) PANEL.showSinglePopUp(startItemPanelPath());
  else PANEL.showPopUp(MORE_LIVES_PATH);
}
