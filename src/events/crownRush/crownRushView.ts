import { PLAYER_DATA } from '../../data/PlayerData.ts';

/** Level mode, under the server's test group, reaches only below this level. */
const LEVEL_MODE_BELOW = 151;

/** Where the medal bar shows a medal count: the highlight's and the arrow's y and the bar's fill height; none for 0 medals. */
export interface MedalLook {
  highlightY: number;
  barHeight: number;
  arrowY: number;
}

const MEDAL_LOOKS: readonly (MedalLook | null)[] = [
  null,
  { highlightY: -75, barHeight: 100, arrowY: -74 },
  { highlightY: 52, barHeight: 230, arrowY: 45 },
  { highlightY: 174, barHeight: 342, arrowY: 170 },
];

/** The bar's look for a medal count; counts outside 0 to 3 show as the nearest. */
export function medalLook(medals: number): MedalLook | null {
  const index = Math.max(0, Math.min(MEDAL_LOOKS.length - 1, Math.floor(medals) || 0));
  return MEDAL_LOOKS[index]!;
}

/** The server's level mode: the event applies from its open level to level 150 at any hour. */
export function inCrownRushLevelMode(): boolean {
  const player = PLAYER_DATA;
  return player.crownRushTest && player.taskLevel >= player.crownRushOpenLevel && player.taskLevel < LEVEL_MODE_BELOW;
}

/** The panel counts the window's start and end both inside. */
export function inCrownRushWindow(now: number): boolean {
  return now >= PLAYER_DATA.crownRushStartTime && now <= PLAYER_DATA.crownRushEndTime;
}
