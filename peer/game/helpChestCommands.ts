import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { applyWonRewards, asItemReward } from './chestRewards.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import type { Reward } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { HelpChest } from './playerRecord.ts';

/** Friends whose help opens the friend-help chest, and how long its rewards wait. */
const FRIENDS_NEEDED = 1;
const HELP_CHEST_MS = 24 * 60 * 60 * 1000;

const liveChest = (chest: HelpChest | null, at: number): HelpChest | null => (chest && chest.endsAt > at ? chest : null);

/** Adds rewards into a list by item type, one entry per type. */
function merged(into: readonly Reward[], added: readonly Reward[]): Reward[] {
  const out = into.map((r) => ({ ...r }));
  for (const { type, num } of added) {
    const entry = out.find((r) => r.type === type);
    if (entry) entry.num += num;
    else out.push({ type, num });
  }
  return out;
}

/**
 * The double of the chest just opened, put aside as the friend-help chest's reward instead of
 * being given: once per chest, like the double itself. A new deadline runs from this moment.
 */
export function openChestDoubleCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const double = player.chestDouble;
    if (!double) return { errorCode: GameErrorCode.REWARD_TAKEN };
    const at = now();
    players.update(player.uid, (p) => {
      const chest = liveChest(p.helpChest, at);
      p.helpChest = {
        reward: merged(chest?.reward ?? [], double.reward.map(asItemReward)),
        shareNum: chest?.shareNum ?? 0,
        totalNum: FRIENDS_NEEDED,
        endsAt: at + HELP_CHEST_MS,
      };
      p.chestDouble = null;
    });
    return {};
  };
}

/** The friend-help chest as the panel shows it; `endTime` is the time left (ms). A chest past its deadline is empty. */
export function openChestBoxCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const chest = liveChest(player.helpChest, at);
    if (!chest) return { reward: [], shareNum: 0, totalNum: 0, endTime: 0 };
    return { reward: chest.reward, shareNum: chest.shareNum, totalNum: chest.totalNum, endTime: chest.endsAt - at };
  };
}

/** Claims the friend-help chest once its friends have helped, before its deadline; the chest is then empty. */
export function openChestBoxGetCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const chest = liveChest(player.helpChest, at);
    if (!chest || chest.reward.length === 0 || chest.shareNum < chest.totalNum) return { errorCode: GameErrorCode.HELP_CHEST_LOCKED };
    const claimed = players.update(player.uid, (p) => {
      applyWonRewards(p, chest.reward, at);
      p.helpChest = null;
    });
    return { baseInfo: baseInfoOf(claimed, at), reward: chest.reward };
  };
}
