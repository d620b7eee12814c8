import { dateTime, dateTimeFormat, nowDateTime, today } from './dateText.ts';
import { formatNumbericK, formatNumbericThousand } from './numberText.ts';
import { fillNamed, fillNumbered } from './placeholders.ts';

/** Null, missing, of length 0, or only white space. */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if ((value as { length?: unknown }).length === 0) return true;
  return String(value).trim() === '';
}

function ltrim(text: string): string {
  return text.trimStart();
}

function rtrim(text: string): string {
  return text.trimEnd();
}

function trim(text: string): string {
  return text.trim();
}

function repeat(count: number, text: string): string {
  return text.repeat(Math.max(0, count));
}

/** Keeps the last `width` characters, so a text longer than the width loses its start. */
function padLeft(text: string | number, width: number, fill: string | number): string {
  const padded = String(fill).repeat(Math.max(0, width)) + String(text);
  return padded.substring(Math.max(0, padded.length - width));
}

/** Keeps the first `width` characters. */
function padRight(text: string | number, width: number, fill: string | number): string {
  return (String(text) + String(fill).repeat(Math.max(0, width))).substring(0, Math.max(0, width));
}

/** The last part of a path (after "/" or "\"), without its last extension. */
function getFilename(path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  const name = path.substring(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.substring(0, dot);
}

function addFileType(name: string, type: string): string {
  return name.toLowerCase().endsWith(type.toLowerCase()) ? name : name + type;
}

/** Every match in order; the search runs on a global copy, so the caller's pattern keeps its state. */
function matchs(pattern: RegExp, text: string): string[] {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return Array.from(text.matchAll(global), (match) => match[0]);
}

/** "{0}", "{1}", … become the values' texts; an empty value (see `isEmpty`) leaves its places empty. */
function format(template: unknown, ...values: unknown[]): string {
  return fillNumbered(String(template), values.map((value) => (isEmpty(value) ? '' : String(value))));
}

function formatObject(template: string, record: object | null | undefined): string {
  return fillNamed(template, record);
}

function formatArray(template: string, records: readonly object[] | null | undefined, separator = ''): string {
  return records ? records.map((record) => fillNamed(template, record)).join(separator) : '';
}

/**
 * Purchases carry this identifier, so it must not be guessable: it is a random UUID from the
 * platform's cryptographic source, not from the game's seeded random source.
 */
function guid(): string {
  return globalThis.crypto.randomUUID();
}

/** Text functions. */
export const Str = {
  isEmpty,
  ltrim,
  rtrim,
  trim,
  repeat,
  padLeft,
  padRight,
  date: today,
  nowDateTime,
  dateTime,
  dateTimeFormat,
  getFilename,
  addFileType,
  matchs,
  format,
  formatObject,
  formatArray,
  formatNumbericThousand,
  formatNumbericK,
  guid,
};
