import { weekOf } from '../playersDay.ts';
import type { PlayerRecord } from '../playerRecord.ts';

/** Counts one lives help the player gave: in all, and in the week (from the players' Monday midnight) it was given. */
export function countLivesHelp(player: PlayerRecord, now: number): void {
  const week = weekOf(now);
  player.livesHelps = (player.livesHelps ?? 0) + 1;
  player.weekLivesHelps = weeklyLivesHelps(player, now) + 1;
  player.livesHelpWeek = week;
}

/** Lives helps the player gave in all. */
export const livesHelps = (player: PlayerRecord): number => player.livesHelps ?? 0;

/** Lives helps the player gave this week: those of an earlier week are over. */
export const weeklyLivesHelps = (player: PlayerRecord, now: number): number =>
  player.livesHelpWeek === weekOf(now) ? (player.weekLivesHelps ?? 0) : 0;
