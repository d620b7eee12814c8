/**
 * Limits value to min..max; NaN stays NaN, and max wins if min exceeds it.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
