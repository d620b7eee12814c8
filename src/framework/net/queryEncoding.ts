import { QORTool } from '../utils/QORTool.ts';

/** A plain object whose own fields are parameters; arrays and other values are not records. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * URI component encoding of a value's text. A lone surrogate (half of a cut emoji) would make
 * `encodeURIComponent` throw, so it is sent as U+FFFD instead of failing the request.
 */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'));
}

/** Appends "name=value", both encoded, joined by "&"; an empty name or a missing value adds nothing. */
export function addParam(text: string, name: string, value: unknown): string {
  if (!name || value === null || value === undefined) return text;
  return `${text}${text ? '&' : ''}${encodeComponent(name)}=${encodeComponent(value)}`;
}

export function getParams(record: unknown): string {
  if (!isRecord(record)) return '';
  return Object.entries(record).reduce((text, [name, value]) => addParam(text, name, value), '');
}

/** "name=value" pairs joined by "&", the names as written and the values encoded. */
export function getQueryString(record: unknown): string {
  if (!isRecord(record)) return '';
  return Object.entries(record)
    .map(([name, value]) => QORTool.Str.format('{0}={1}', name, encodeComponent(value)))
    .join('&');
}
