/*
 * Checks the arithmetic that maps a moment to the players' day and week at an offset from UTC.
 * Boundaries are tested by comparing the numbers on both sides of one millisecond, so no test
 * depends on where the numbering starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DAY_MS, DEFAULT_PLAYERS_UTC_OFFSET_MINUTES, dayOf, dayStart, setPlayersUtcOffset, weekEnd, weekOf } from '../../peer/game/playersDay.ts';

const HOUR_MS = 60 * 60 * 1000;
/** Monday 4 January 2027, 00:00 UTC. */
const MONDAY_UTC = Date.UTC(2027, 0, 4);

// The offset is shared by the whole module, so a test that changes it would shift the days of the
// next one.
afterEach(() => setPlayersUtcOffset(DEFAULT_PLAYERS_UTC_OFFSET_MINUTES));

describe('the players\' day', () => {
  it('turns at the players\' midnight, 16:00 UTC by default, and their week on their Monday', () => {
    // Sunday 16:00 UTC, which is Monday 00:00 at UTC+8.
    const players = MONDAY_UTC - 8 * HOUR_MS;
    expect(dayOf(players) - dayOf(players - 1)).toBe(1);
    expect(dayOf(MONDAY_UTC) - dayOf(MONDAY_UTC - 1)).toBe(0);
    expect(dayStart(dayOf(players + 5 * HOUR_MS))).toBe(players);
    expect(weekOf(players) - weekOf(players - 1)).toBe(1);
    expect(weekEnd(weekOf(players))).toBe(players + 7 * DAY_MS);
  });

  it('follows the setting', () => {
    // At UTC-5 midnight falls at 05:00 UTC, so the boundaries move to the other side of UTC
    // midnight.
    setPlayersUtcOffset(-5 * 60);
    expect(dayOf(MONDAY_UTC + 5 * HOUR_MS) - dayOf(MONDAY_UTC + 5 * HOUR_MS - 1)).toBe(1);
    expect(weekEnd(weekOf(MONDAY_UTC + 5 * HOUR_MS))).toBe(MONDAY_UTC + 5 * HOUR_MS + 7 * DAY_MS);
  });
});
