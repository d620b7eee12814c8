import { hosts } from '../../hosts/installedHosts.ts';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const MONTH_MS = 30 * DAY_MS;

/** How long ago `timeMs` (local clock) was, in Chinese; the present or a future time gives "". */
function getTimeInterval(timeMs: number): string {
  const elapsed = hosts().clock.now() - timeMs;
  // Written as "not at least 1" so a missing time (NaN) also gives the empty text.
  if (!(elapsed >= 1)) return '';
  if (elapsed < MINUTE_MS) return '刚刚';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}分钟前`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}小时前`;
  if (elapsed < MONTH_MS) return `${Math.floor(elapsed / DAY_MS)}天前`;
  return `${Math.floor(elapsed / MONTH_MS)}月前`;
}

/** Relative-time texts for the chat and red-envelope lists. */
export const CustomFunctions = { getTimeInterval };
