import { X } from '../../framework/core/X.ts';

/** A version part as a whole number; a part that is not one counts as 0. */
function part(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Compares dotted version texts part by part as whole numbers: negative when A is older. Once
 * every part of A matched, a B with more parts counts as newer (-1), so "2.0" before "2.0.0" is
 * -1 while "2.0.0" before "2.0" is 0.
 */
export function versionCompareHandle(versionA: string, versionB: string): number {
  X.log('JS Custom Version Compare: version A is', versionA, ', version B is', versionB);
  const a = String(versionA).split('.');
  const b = String(versionB).split('.');
  for (let i = 0; i < a.length; i++) {
    const difference = part(a[i]) - part(b[i]);
    if (difference !== 0) return difference;
  }
  return b.length > a.length ? -1 : 0;
}
