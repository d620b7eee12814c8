/** The friends' counts of the three boxes; the bar is full at the last. */
export const POPULARITY_MARKS = [5, 10, 15] as const;
const FULL = POPULARITY_MARKS[POPULARITY_MARKS.length - 1];

/** Where the bar stands for `count` friends: the highest mark reached (null below the first) and the filled share. */
export function popularityBar(count: number): { mark: number | null; fill: number } {
  const reached = POPULARITY_MARKS.filter((mark) => count >= mark);
  return { mark: reached.length > 0 ? reached[reached.length - 1] : null, fill: Math.min(Math.max(count, 0), FULL) / FULL };
}
