/** How a binding follows changes: a single copy, source to target, or both ways. */
export const DataBindMode = {
  Once: 0,
  OneWay: 1,
  TwoWay: 2,
} as const;

export type DataBindMode = (typeof DataBindMode)[keyof typeof DataBindMode];
