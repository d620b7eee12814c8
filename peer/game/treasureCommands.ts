/*
 * Opens and pays the three versions of the timed treasure through two shared handlers. A version
 * supplies its rule and the shape of its replies, while the run itself lives in the player's
 * record under the rule's field. Opening stores the run that is due; claiming checks that run,
 * marks it claimed and grants the rewards in one update. `grantRewards` also serves the tournament
 * commands.
 */
import { CommandID } from '../../src/net/CommandID.ts';
import type { CommandRegistry } from '../core/CommandRegistry.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { depositToPiggyBank } from './piggyBank.ts';
import type { Players } from './Players.ts';
import { applyReward, GOLD, type Reward } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { PlayerRecord } from './playerRecord.ts';
import {
  currentRun, extraOpen, levelsToPass, treasureInfo3, treasureInfoOf, treasureOpen,
  TREASURE_1, TREASURE_2, TREASURE_3, type TreasureRule,
} from './treasures.ts';

/** A version's open reply and the record member its claim reply carries. */
interface TreasureVersion {
  rule: TreasureRule;
  record: string;
  info: (player: PlayerRecord, now: number) => FrameData;
  /**
   * Expects the run to be stored already, as `treasureOpenCommand` does; otherwise a due run would
   * seem to start anew at each call.
   */
  openReply: (player: PlayerRecord, now: number) => FrameData;
}

/**
 * With a goal of 20, a run begun at stage 100 and a player now at 112, 8 levels are left.
 */
const passNumOf = (player: PlayerRecord, rule: TreasureRule, now: number): number => levelsToPass(player, rule, currentRun(player, rule, now));

export const TREASURE_VERSION_1: TreasureVersion = {
  rule: TREASURE_1,
  record: 'treasureInfo',
  info: (player, now) => treasureInfoOf(player, TREASURE_1, now),
  openReply: (player, now) => ({ treasureInfo: treasureInfoOf(player, TREASURE_1, now), passNum: passNumOf(player, TREASURE_1, now) }),
};

export const TREASURE_VERSION_2: TreasureVersion = {
  rule: TREASURE_2,
  record: 'treasureInfo2',
  info: (player, now) => treasureInfoOf(player, TREASURE_2, now),
  openReply: (player, now) => {
    const run = currentRun(player, TREASURE_2, now);
    // False once the run is claimed or its extra time is over. Two hours into a run with 6 extra
    // hours, `extraTime` is 4 hours in ms.
    const extra = extraOpen(TREASURE_2, run, now);
    return {
      treasureInfo2: treasureInfoOf(player, TREASURE_2, now),
      rewardArr: TREASURE_2.rewards,
      extraRewardArr: extra ? TREASURE_2.extra!.rewards : [],
      extraTime: extra ? run.start + TREASURE_2.extra!.ms - now : 0,
      passNum: levelsToPass(player, TREASURE_2, run),
    };
  },
};

export const TREASURE_VERSION_3: TreasureVersion = {
  rule: TREASURE_3,
  record: 'treasureInfo3',
  info: treasureInfo3,
  openReply: (player, now) => ({ treasureInfo3: treasureInfo3(player, now), rewardArr: TREASURE_3.rewards }),
};

/** The treasure's state; a run that is due starts here, so the levels passed from now on count. */
export function treasureOpenCommand(players: Players, now: () => number, version: TreasureVersion): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const current = players.update(player.uid, (p) => {
      // A run still going or in its pause comes back unchanged, so opening again neither restarts
      // the time nor loses levels passed.
      p[version.rule.field] = currentRun(p, version.rule, at);
    });
    return version.openReply(current, at);
  };
}

/** The treasure's rewards, once per run, for a player who passed its levels before its end. */
export function treasureGetCommand(players: Players, now: () => number, version: TreasureVersion): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const { rule } = version;
    // If the pause is over this is a fresh run that is not stored here; it has its whole goal to
    // pass, so the claim ends as not won.
    const run = currentRun(player, rule, at);
    // Checked before `treasureOpen`, which is false for a claimed run too and would hide this
    // answer behind the not-running one.
    if (run.claimed) return { errorCode: GameErrorCode.TREASURE_CLAIMED };
    if (!treasureOpen(rule, run, at)) return { errorCode: GameErrorCode.TREASURE_NOT_RUNNING };
    if (levelsToPass(player, rule, run) > 0) return { errorCode: GameErrorCode.TREASURE_NOT_WON };
    // Version 2 claimed 5 hours after its start pays its three rewards and the two extra ones;
    // from 6 hours on, only the three.
    const reward = [...rule.rewards, ...(extraOpen(rule, run, at) ? rule.extra!.rewards : [])];
    const claimed = players.update(player.uid, (p) => {
      // Keeps `start`, so an early claim does not bring the next run forward: version 3 still
      // waits until 26 hours after the start.
      p[rule.field] = { ...run, claimed: true };
      grantRewards(p, reward, at);
    });
    return { baseInfo: baseInfoOf(claimed, at), reward, [version.record]: version.info(claimed, at) };
  };
}

/** Adds the rewards to the player; won gold also goes to the piggy bank. */
export function grantRewards(player: PlayerRecord, rewards: readonly Reward[], now: number): void {
  // Changes the record in place, so callers run it inside `players.update`. It does not check for
  // an earlier payment; each caller does that first.
  for (const reward of rewards) {
    applyReward(player, reward);
    if (reward.type === GOLD) depositToPiggyBank(player, reward.num, now);
  }
}

/** The open and claim commands of the three versions. */
export function registerTreasureCommands(registry: CommandRegistry, players: Players, now: () => number): void {
  const versions = [
    [CommandID.WSLimitedTimeRewardOpen, CommandID.WSLimitedTimeRewardGet, TREASURE_VERSION_1],
    [CommandID.WSLimitedTimeRewardOpen2, CommandID.WSLimitedTimeRewardGet2, TREASURE_VERSION_2],
    [CommandID.WSLimitedTimeRewardOpen3, CommandID.WSLimitedTimeRewardGet3, TREASURE_VERSION_3],
  ] as const;
  for (const [open, get, version] of versions) {
    registry.register(open, treasureOpenCommand(players, now, version));
    registry.register(get, treasureGetCommand(players, now, version));
  }
}
