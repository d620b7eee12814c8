import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { QORTool } from '../../framework/utils/QORTool.ts';

/** The plain storage keys of the home page's once-a-day popups. */
export const DAILY_KEYS = {
  teamTournament: 'showTeamTournament',
  starTournament: 'showStarTournament',
  starTournament2: 'showStarTournament2',
  limitedTimeReward: 'showLimitedTimeReward',
} as const;

export type DailyKey = (typeof DAILY_KEYS)[keyof typeof DAILY_KEYS];

/**
 * Whether the popup of `key` was shown today. A marker holds the local date it was set on
 * ("2027-1-31"). Earlier clients stored the day of the month alone, which matched the same day of
 * every later month; such a number, like a missing marker, reads as not today, so at worst the
 * popup shows once more on the day the marker is first rewritten.
 */
export function shownToday(key: DailyKey): boolean {
  return LocalStorageUtils.get(key) === QORTool.Str.date();
}

export function markShownToday(key: DailyKey): void {
  LocalStorageUtils.set(key, QORTool.Str.date());
}
