import { RAISED_LIVES_CAP } from '../../src/data/pricesAndThresholds.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** One life comes back this long after the last one did, up to the cap. */
export const LIFE_REFILL_MS = 30 * 60 * 1000;

export const livesFull = (player: PlayerRecord): boolean => player.lives >= player.liveMax;

/** Gives back every life that fell due by `now`; with the lives full no life is due. */
export function refillLives(player: PlayerRecord, now: number): void {
  while (player.livesRefreshAt !== 0 && player.lives < player.liveMax && now >= player.livesRefreshAt) {
    player.lives += 1;
    player.livesRefreshAt += LIFE_REFILL_MS;
  }
  if (player.lives >= player.liveMax) player.livesRefreshAt = 0;
}

/** The refill starts with the first life missing; one already running keeps its deadline. */
function startRefill(player: PlayerRecord, now: number): void {
  if (player.lives < player.liveMax && player.livesRefreshAt === 0) player.livesRefreshAt = now + LIFE_REFILL_MS;
}

/** A lost level takes one life, never below none. */
export function loseLife(player: PlayerRecord, now: number): void {
  player.lives = Math.max(0, player.lives - 1);
  startRefill(player, now);
}

/** One life more, for a player below the cap; the refill runs on towards the cap or stops there. */
export function addLife(player: PlayerRecord): void {
  player.lives += 1;
  if (player.lives >= player.liveMax) player.livesRefreshAt = 0;
}

/** The cap of five: with full lives before, the fifth life is then due like any missing one. */
export function raiseLiveMax(player: PlayerRecord, now: number): void {
  player.liveMax = RAISED_LIVES_CAP;
  startRefill(player, now);
}

/** Lives filled to at least the cap: nothing is due any more. */
export function fillLives(player: PlayerRecord): void {
  player.lives = Math.max(player.lives, player.liveMax);
  player.livesRefreshAt = 0;
}
