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
