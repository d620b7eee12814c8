import type { FrameData } from '../core/PeerTypes.ts';
import type { Reward } from './rewards.ts';
import type { PlayerRecord, TreasureRun } from './playerRecord.ts';

const HOUR_MS = 60 * 60 * 1000;

/** The player-record field that keeps each version's run. */
export type TreasureField = 'treasure1' | 'treasure2' | 'treasure3';

export interface TreasureRule {
  field: TreasureField;
  /** New levels to pass within the run. */
  goal: number;
  runMs: number;
  /** The pause after a run before the next one starts. */
  restMs: number;
  rewards: readonly Reward[];
  /** The second version's extra rewards, won by a claim within `extraMs` of the start. */
  extra?: { ms: number; rewards: readonly Reward[] };
}

export const TREASURE_1: TreasureRule = { field: 'treasure1', goal: 20, runMs: 72 * HOUR_MS, restMs: 24 * HOUR_MS, rewards: [{ type: 8, num: 500 }] };
export const TREASURE_2: TreasureRule = {
  field: 'treasure2',
  goal: 10,
  runMs: 48 * HOUR_MS,
  restMs: 24 * HOUR_MS,
  rewards: [{ type: 8, num: 200 }, { type: 5, num: 1 }, { type: 6, num: 1 }],
  extra: { ms: 6 * HOUR_MS, rewards: [{ type: 7, num: 1 }, { type: 8, num: 100 }] },
};
/** A new hunt asks for 15 levels, as the home page assumes when it starts one on its own. */
export const TREASURE_3: TreasureRule = {
  field: 'treasure3',
  goal: 15,
  runMs: 24 * HOUR_MS,
  restMs: 2 * HOUR_MS,
  rewards: [{ type: 8, num: 300 }, { type: 6, num: 2 }, { type: 1, num: 1 }],
};
export const TREASURE_RULES: readonly TreasureRule[] = [TREASURE_1, TREASURE_2, TREASURE_3];

const runEnd = (rule: TreasureRule, run: TreasureRun): number => run.start + rule.runMs;

/**
 * The player's run of the treasure, a new one once the last run and its pause are over. Windows
 * end exclusively: at the end's moment the next state holds, on every path.
 */
export function currentRun(player: PlayerRecord, rule: TreasureRule, now: number): TreasureRun {
  const run = player[rule.field];
  if (run && now < runEnd(rule, run) + rule.restMs) return run;
  return { start: now, stageAtStart: player.maxStage, claimed: false };
}

/** Starts the runs that are due, so the levels passed from now on count toward them. */
export function keepTreasuresRunning(player: PlayerRecord, now: number): void {
  for (const rule of TREASURE_RULES) player[rule.field] = currentRun(player, rule, now);
}

export const treasureOpen = (rule: TreasureRule, run: TreasureRun, now: number): boolean => !run.claimed && now < runEnd(rule, run);

export const levelsToPass = (player: PlayerRecord, rule: TreasureRule, run: TreasureRun): number =>
  Math.max(0, rule.goal - (player.maxStage - run.stageAtStart));

export const extraOpen = (rule: TreasureRule, run: TreasureRun, now: number): boolean =>
  rule.extra !== undefined && treasureOpen(rule, run, now) && now < run.start + rule.extra.ms;

/** The third version's record: running with its levels, deadline and rewards, else waiting for the next start. */
export function treasureInfo3(player: PlayerRecord, now: number): FrameData {
  const run = currentRun(player, TREASURE_3, now);
  const end = runEnd(TREASURE_3, run);
  if (treasureOpen(TREASURE_3, run, now)) return { type: 1, time: end - now, passNum: levelsToPass(player, TREASURE_3, run), rewardArr: TREASURE_3.rewards };
  return { type: 2, time: end + TREASURE_3.restMs - now, passNum: 0 };
}

/** The first and second versions' record: 1 running, 2 won and claimable, 0 none. */
export function treasureInfoOf(player: PlayerRecord, rule: TreasureRule, now: number): FrameData {
  const run = currentRun(player, rule, now);
  if (!treasureOpen(rule, run, now)) return { type: 0, endTime: 0 };
  return { type: levelsToPass(player, rule, run) === 0 ? 2 : 1, endTime: runEnd(rule, run) - now };
}
