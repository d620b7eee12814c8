/** Linear blend written so that t = 0 gives exactly `from` and t = 1 exactly `to`. */
export function lerp(from: number, to: number, t: number): number {
  return from * (1 - t) + to * t;
}
