/** Results of a comparison function; a negative result puts the first value first. */
export const CompareResult = {
  LESS: -1,
  EQUAL: 0,
  GREATER: 1,
} as const;

export type CompareFunction<T> = (a: T, b: T) => number;
