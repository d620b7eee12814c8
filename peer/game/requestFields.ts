import type { FrameData } from '../core/PeerTypes.ts';

/** A text field no longer than `maxLength`; `optional` lets it be absent. */
export function textField(data: FrameData, name: string, maxLength: number, optional = false): boolean {
  const value = data[name];
  if (value === undefined) return optional;
  return typeof value === 'string' && value.length <= maxLength;
}

/** A text or an integer field (ids travel as either), absent only when `optional`. */
export function idField(data: FrameData, name: string, optional = false): boolean {
  const value = data[name];
  if (value === undefined) return optional;
  return (typeof value === 'string' && value.length <= 32) || Number.isSafeInteger(value);
}

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** A whole number from 0 to `max`. */
export function countField(data: FrameData, name: string, max = Number.MAX_SAFE_INTEGER): boolean {
  const value = data[name];
  return isCount(value) && value <= max;
}

/** A list of exactly `length` whole numbers from 0 (item counts by type). */
export function countsField(data: FrameData, name: string, length: number): boolean {
  const value = data[name];
  return Array.isArray(value) && value.length === length && value.every(isCount);
}
