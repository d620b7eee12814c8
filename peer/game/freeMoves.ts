import type { PlayerRecord } from './playerRecord.ts';

/** Free moves out of moves come once a day. */
export const FREE_MOVES_COOLDOWN_MS = 24 * 60 * 60 * 1000;

/** Milliseconds until free moves may be taken again, 0 when they may be taken now. */
export function freeStepTimeLeft(player: PlayerRecord, now: number): number {
  return Math.max(0, player.freeAddStepAt - now);
}
