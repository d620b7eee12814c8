import type { PlayerRecord } from './startingPlayer.ts';

/** One life comes back this long after the last one did, up to the cap. */
export const LIFE_REFILL_MS = 30 * 60 * 1000;

/** Gives back every life that fell due by `now`; with the lives full no life is due. */
export function refillLives(player: PlayerRecord, now: number): void {
  while (player.livesRefreshAt !== 0 && player.lives < player.liveMax && now >= player.livesRefreshAt) {
    player.lives += 1;
    player.livesRefreshAt += LIFE_REFILL_MS;
  }
  if (player.lives >= player.liveMax) player.livesRefreshAt = 0;
}

/** A lost level takes one life, never below none; the refill starts with the first life missing. */
export function loseLife(player: PlayerRecord, now: number): void {
  player.lives = Math.max(0, player.lives - 1);
  if (player.lives < player.liveMax && player.livesRefreshAt === 0) player.livesRefreshAt = now + LIFE_REFILL_MS;
}

/** Lives filled to at least the cap: nothing is due any more. */
export function fillLives(player: PlayerRecord): void {
  player.lives = Math.max(player.lives, player.liveMax);
  player.livesRefreshAt = 0;
}
