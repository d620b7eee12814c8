/*
 * Writes dates as text in local time, in fixed layouts or by a letter pattern. Where the present
 * moment is needed, it comes from the host's clock rather than from the caller. Patterns are
 * filled from a table whose entries turn a run's length into digits.
 */
import { hosts } from '../../../hosts/installedHosts.ts';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function today(): string {
  const now = new Date(hosts().clock.now());
  // Month and day are not padded: 5 March 2024 gives 2024-3-5.
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

export function dateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}:${pad(date.getMilliseconds(), 3)}`;
  return `${day} ${time}`;
}

export function nowDateTime(): string {
  return dateTime(new Date(hosts().clock.now()));
}

/** One letter of a date pattern and how a run of `length` such letters is written. */
interface PatternLetter {
  letter: string;
  write(date: Date, length: number): string;
}

function shortOrTwoDigits(read: (date: Date) => number): PatternLetter['write'] {
  // A run of three or more still pads to two digits, so MMM in March gives 03.
  return (date, length) => (length === 1 ? String(read(date)) : pad(read(date), 2));
}

/** In the order the runs are replaced; only the first run of each letter is. */
const patternLetters: PatternLetter[] = [
  { letter: 'y', write: (date, length) => String(date.getFullYear()).slice(-Math.min(length, 4)) },
  { letter: 'M', write: shortOrTwoDigits((date) => date.getMonth() + 1) },
  { letter: 'd', write: shortOrTwoDigits((date) => date.getDate()) },
  { letter: 'h', write: shortOrTwoDigits((date) => date.getHours()) },
  { letter: 'm', write: shortOrTwoDigits((date) => date.getMinutes()) },
  { letter: 's', write: shortOrTwoDigits((date) => date.getSeconds()) },
  { letter: 'q', write: shortOrTwoDigits((date) => Math.floor(date.getMonth() / 3) + 1) },
  { letter: 'S', write: (date, length) => pad(date.getMilliseconds(), 3).slice(0, length === 1 ? 3 : length) },
];

/**
 * Each replacement works on the text the previous one left; digits already written match no later
 * letter. At 14:07 on 5 March 2024, yy/M/dd hh:mm gives 24/3/05 14:07.
 */
export function dateTimeFormat(date: Date, pattern: string): string {
  return patternLetters.reduce(
    (text, { letter, write }) => text.replace(new RegExp(`${letter}+`), (run) => write(date, run.length)),
    pattern,
  );
}
