import { GOLD, type Reward } from './rewards.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { dayOf } from './playersDay.ts';

/** The rewards of the seven days in order: one item a day, three on the seventh. */
const SIGN_IN_REWARDS: ReadonlyArray<readonly Reward[]> = [
  [{ type: GOLD, num: 100 }],
  [{ type: 1, num: 1 }],
  [{ type: GOLD, num: 200 }],
  [{ type: 5, num: 1 }],
  [{ type: GOLD, num: 300 }],
  [{ type: 2, num: 1 }],
  [{ type: 3, num: 1 }, { type: 7, num: 1 }, { type: GOLD, num: 500 }],
];
const CYCLE_DAYS = SIGN_IN_REWARDS.length;

/** The days as the client reads them: "type;count" per item, "," within a day, "|" between days. */
const REWARD_TEXT = SIGN_IN_REWARDS.map((day) => day.map(({ type, num }) => `${type};${num}`).join(',')).join('|');

export const signedInToday = (player: PlayerRecord, now: number): boolean => player.signInDay === dayOf(now);

/** Days of the current cycle claimed; records from before the sign-in lack it: none. */
const claimedDays = (player: PlayerRecord): number => player.signInDays ?? 0;

/** The day of the cycle the next claim takes: the day after the last claimed, a new cycle after the seventh. */
export const dueSignInDay = (player: PlayerRecord): number => (claimedDays(player) % CYCLE_DAYS) + 1;

/** The sign-in record of the init reply: `type` 0 once today's day is claimed, else the day that may be claimed. */
export function signInRecordOf(player: PlayerRecord, now: number): { type: number; rewardNum: number; reward: string } {
  const type = signedInToday(player, now) ? 0 : dueSignInDay(player);
  return { type, rewardNum: claimedDays(player), reward: REWARD_TEXT };
}

/** Claims the due day for today and returns its rewards, each doubled after a video. */
export function claimSignInDay(player: PlayerRecord, now: number, doubled: boolean): Reward[] {
  const day = dueSignInDay(player);
  player.signInDays = day;
  player.signInDay = dayOf(now);
  return SIGN_IN_REWARDS[day - 1]!.map(({ type, num }) => ({ type, num: doubled ? num * 2 : num }));
}
