/** Durations in ms as the countdowns show them; every part is rounded down. */

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;

/** Whole seconds of a duration; a negative (or unreadable) duration reads as none left. */
function wholeSeconds(ms: number): number {
  return ms > 0 ? Math.floor(ms / 1000) : 0;
}

/** Two digits at least: 5 is "05", 123 stays "123". */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function hoursMinutesSeconds(seconds: number): string {
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % SECONDS_PER_MINUTE)}`;
}

/** "hh:mm:ss", the hours not wrapped at 24. */
export function timeToString(ms: number): string {
  return hoursMinutesSeconds(wholeSeconds(ms));
}

/** "d天hh:mm:ss", the day part only when there is at least one whole day. */
export function timeToStringD(ms: number): string {
  const seconds = wholeSeconds(ms);
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  return `${days > 0 ? `${days}天` : ''}${hoursMinutesSeconds(seconds % SECONDS_PER_DAY)}`;
}

/** "mm:ss", the minutes not wrapped at 60. */
export function timeToStringMS(ms: number): string {
  const seconds = wholeSeconds(ms);
  return `${twoDigits(Math.floor(seconds / SECONDS_PER_MINUTE))}:${twoDigits(seconds % SECONDS_PER_MINUTE)}`;
}

/** From one hour on, the hours begun ("2小时" for exactly one hour); below it "mm:ss". */
export function timeToStringLives(ms: number): string {
  const hours = Math.floor(wholeSeconds(ms) / SECONDS_PER_HOUR);
  return hours >= 1 ? `${hours + 1}小时` : timeToStringMS(ms);
}

/** "mm分ss秒". */
export function timeToStringMiao(ms: number): string {
  const seconds = wholeSeconds(ms);
  return `${twoDigits(Math.floor(seconds / SECONDS_PER_MINUTE))}分${twoDigits(seconds % SECONDS_PER_MINUTE)}秒`;
}
