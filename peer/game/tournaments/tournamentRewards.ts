import { GOLD, type Reward } from '../rewards.ts';

/** Gold by place for the members of the top ten teams, place 1 first. */
const TOP_TEAM_GOLD = [2000, 1000, 900, 800, 700, 600, 500, 400, 300, 250];
/** Gold for the places after the top ten: up to `last` place, `gold`. */
const LATER_TEAM_GOLD = [
  { last: 15, gold: 200 },
  { last: 20, gold: 150 },
  { last: 30, gold: 100 },
  { last: 40, gold: 70 },
  { last: 50, gold: 50 },
];
const TEAM_GOLD_PAST_TABLE = 30;

/** The gold each member of the team at `place` (1 first) collects. */
export function teamPlaceGold(place: number): number {
  return TOP_TEAM_GOLD[place - 1] ?? LATER_TEAM_GOLD.find((row) => place <= row.last)?.gold ?? TEAM_GOLD_PAST_TABLE;
}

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

/** The star thresholds of the elite and the master tier of each tournament. */
export const TEAM_TIER_STARS = [400, 800] as const;
export const STAR_LEAGUE_STARS = [60, 150] as const;

/** The tier reached with `stars`: 0 normal, 1 elite, 2 master. */
export const tierOf = (stars: number, [elite, master]: readonly [number, number]): number => (stars >= master ? 2 : stars >= elite ? 1 : 0);
