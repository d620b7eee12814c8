const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** Compares plain decimal whole numbers of any size without converting them to numbers. */
function compareWholeNumbers(a: string, b: string): number {
  return a.length === b.length ? (a < b ? -1 : a > b ? 1 : 0) : a.length - b.length;
}

/**
 * Orders dictionary keys: plain decimal whole numbers first, rising, then every other key in the
 * order given (first insertion).
 */
export function dictKeyOrder(keysInInsertionOrder: Iterable<string>): string[] {
  const numbers: string[] = [];
  const others: string[] = [];
  for (const key of keysInInsertionOrder) (WHOLE_NUMBER.test(key) ? numbers : others).push(key);
  return numbers.sort(compareWholeNumbers).concat(others);
}
