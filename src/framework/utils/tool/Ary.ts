/**
 * Checks an index against an array's bounds, and removes an item's first occurrence in place;
 * later duplicates stay.
 */
function inRange(array: ArrayLike<unknown> | null | undefined, index: number): boolean {
  return array !== null && array !== undefined && index >= 0 && index < array.length;
}

function remove<T>(array: T[] | null | undefined, item: T): void {
  const at = array ? array.indexOf(item) : -1;
  if (at >= 0) array!.splice(at, 1);
}

/** Array helpers that tolerate a missing array. */
export const Ary = { inRange, remove };
