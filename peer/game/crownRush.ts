import type { PlayerRecord } from './playerRecord.ts';
import { DAY_MS, dayOf, dayStart } from './playersDay.ts';

const HOUR_MS = 60 * 60 * 1000;
/** The evening window runs by the players' clock: 19:00 to 20:30. */
const WINDOW_START_MS = 19 * HOUR_MS;
const WINDOW_LENGTH_MS = 1.5 * HOUR_MS;
const TOP_MEDALS = 3;
/** The level from which the event applies; no player reaches it, so the medals never rise from 0. */
export const CROWN_RUSH_OPEN_LEVEL = 999999;

/** Today's window as absolute ms, or tomorrow's once today's has ended (its end belongs to the next). */
export function crownRushWindow(now: number): { start: number; end: number } {
  let start = dayStart(dayOf(now)) + WINDOW_START_MS;
  if (now >= start + WINDOW_LENGTH_MS) start += DAY_MS;
  return { start, end: start + WINDOW_LENGTH_MS };
}

/**
 * The medals as the client counts them on a won level: 1 or 2 always rise; none rise only inside
 * the window (its end excluded) from the open level on. This server runs no level-mode test group.
 */
export function crownRushAfterWin(player: PlayerRecord, level: number, now: number): void {
  const medals = player.crownRushNum ?? 0;
  const { start, end } = crownRushWindow(now);
  const rises = medals === 1 || medals === 2 || (medals === 0 && now >= start && now < end && level >= CROWN_RUSH_OPEN_LEVEL);
  if (rises) player.crownRushNum = Math.min(TOP_MEDALS, medals + 1);
}

/** The crown-rush fields of the init reply. */
export function crownRushOf(player: PlayerRecord, now: number): { crownCrushStart: number; crownCrushEnd: number; crownCrushNum: number } {
  const { start, end } = crownRushWindow(now);
  return { crownCrushStart: start, crownCrushEnd: end, crownCrushNum: player.crownRushNum ?? 0 };
}
