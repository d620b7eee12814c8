/**
 * The peer's day runs by the players' clock, not UTC: every daily rule (sign-in days, month-card
 * claims, video views, share answers, returns to an inviter, the crown rush's evening, the weekly
 * banks) turns over at the players' midnight, the "24:00" the shop names. The offset is a setting
 * of the peer (PLAYERS_UTC_OFFSET_MINUTES), set once at start.
 */
export const DEFAULT_PLAYERS_UTC_OFFSET_MINUTES = 8 * 60;

export const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
/** Day 0 (1 January 1970) was a Thursday: the first Monday is day 4. */
const FIRST_MONDAY = 4;

let offsetMs = DEFAULT_PLAYERS_UTC_OFFSET_MINUTES * 60_000;

/** Sets the players' time zone, minutes east of UTC. */
export function setPlayersUtcOffset(minutes: number): void {
  offsetMs = minutes * 60_000;
}

/** The players' day of a moment, counted from the epoch. */
export const dayOf = (now: number): number => Math.floor((now + offsetMs) / DAY_MS);

/** The moment the players' day `day` begins. */
export const dayStart = (day: number): number => day * DAY_MS - offsetMs;

/** The players' week of a moment, Monday to Sunday, counted from the epoch's first Monday. */
export const weekOf = (now: number): number => Math.floor((dayOf(now) - FIRST_MONDAY) / 7);

/** The moment after the last of week `week`. */
export const weekEnd = (week: number): number => dayStart(FIRST_MONDAY) + (week + 1) * WEEK_MS;
