/** The values of a weighted draw that pick one entry: from `min` included to `max` excluded. */
export interface WeightRange {
  min: number;
  max: number;
}

export function inRange(range: WeightRange, value: number): boolean {
  return range.min <= value && value < range.max;
}
