/**
 * Frame steps summed in floating point land a hair short of whole durations (60 × 1/60 s may be
 * 0.9999999999999999 s); this much slack keeps an action of 1 s ending on frame 60, not 61.
 */
export const TIME_EPSILON = 1e-6;

export function clamp01(t: number): number {
  return t <= 0 ? 0 : t >= 1 ? 1 : t;
}
