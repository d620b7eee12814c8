import { GOLD, type Reward } from '../rewards.ts';

/**
 * Star tournament rewards by place in a group: up to `last` place, `reward`. All gold, as the
 * ranking shows every place's reward beside a gold coin.
 */
const STAR_PLACE_REWARDS: ReadonlyArray<{ last: number; reward: Reward }> = [
  { last: 1, reward: { type: GOLD, num: 500 } },
  { last: 2, reward: { type: GOLD, num: 300 } },
  { last: 3, reward: { type: GOLD, num: 200 } },
  { last: 10, reward: { type: GOLD, num: 100 } },
  { last: 20, reward: { type: GOLD, num: 80 } },
];
const STAR_REWARD_PAST_TABLE: Reward = { type: GOLD, num: 50 };

export function starPlaceReward(place: number): Reward {
  return STAR_PLACE_REWARDS.find((row) => place <= row.last)?.reward ?? STAR_REWARD_PAST_TABLE;
}

/** The star thresholds of the elite and the master tier of the star tournament (the team tournament's are shared with the client). */
export const STAR_LEAGUE_STARS = [60, 150] as const;

/** The tier reached with `stars`: 0 normal, 1 elite, 2 master. */
export const tierOf = (stars: number, [elite, master]: readonly [number, number]): number => (stars >= master ? 2 : stars >= elite ? 1 : 0);
