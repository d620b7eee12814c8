import type { FrameData } from '../core/PeerTypes.ts';
import type { Reward } from './rewards.ts';
import type { PlayerRecord, PopularityRun } from './playerRecord.ts';
import { weekEnd, weekOf } from './playersDay.ts';

/** Friends needed for boxes 1, 2 and 3, and what each holds. */
export const POPULARITY_BOXES: ReadonlyArray<{ friends: number; rewards: readonly Reward[] }> = [
  { friends: 5, rewards: [{ type: 8, num: 200 }] },
  { friends: 10, rewards: [{ type: 8, num: 300 }, { type: 6, num: 1 }] },
  { friends: 15, rewards: [{ type: 8, num: 500 }, { type: 7, num: 2 }] },
];
const BOX_FLAGS = ['rewardFirst', 'rewardSecond', 'rewardThird'] as const;
const READY = 1;
const NOT_READY = 0;

/** This week's event, a new one in a new week: friends count from its start, so each week's boxes are earned again. */
export function currentPopularity(player: PlayerRecord, now: number): PopularityRun {
  const week = weekOf(now);
  const run = player.popularity;
  return run && run.week === week ? run : { week, inviteesAtStart: player.invitees.length, claimed: [] };
}

export const friendsOnline = (player: PlayerRecord, run: PopularityRun): number => Math.max(0, player.invitees.length - run.inviteesAtStart);

/** Box `index` (1 to 3) is earned and not claimed yet. */
export const boxReady = (player: PlayerRecord, run: PopularityRun, index: number): boolean =>
  friendsOnline(player, run) >= POPULARITY_BOXES[index - 1].friends && !run.claimed.includes(index);

/** The event as the popup reads it: running until the week's end, the friends and each box's flag. */
export function popularityInfo(player: PlayerRecord, now: number): FrameData {
  const run = currentPopularity(player, now);
  const info: FrameData = { type: 1, endTime: weekEnd(run.week) - now, activeNum: friendsOnline(player, run) };
  BOX_FLAGS.forEach((flag, k) => (info[flag] = boxReady(player, run, k + 1) ? READY : NOT_READY));
  return info;
}
