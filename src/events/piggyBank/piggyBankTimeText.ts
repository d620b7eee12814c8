import { timeToString } from '../../data/timeTexts.ts';

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;
/** Beyond this the countdown reads in days and hours. */
const DAYS_FROM_MS = 3 * DAY_MS;

/** The bank's countdown: "3天12小时" beyond three days, else "hh:mm:ss" (a passed deadline reads 00:00:00). */
export function piggyBankTimeText(remainingMs: number): string {
  const left = remainingMs > DAYS_FROM_MS
    ? `${Math.floor(remainingMs / DAY_MS)}天${Math.floor((remainingMs % DAY_MS) / HOUR_MS)}小时`
    : timeToString(remainingMs);
  return `${left} 后消失`;
}
