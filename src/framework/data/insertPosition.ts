/**
 * Where an insert at `index` lands in a sequence of `length` elements, or -1 when it is refused.
 * An empty sequence takes the value at 0 whatever the index; otherwise the index runs from 0 to
 * `length`, the last meaning an append.
 */
export function insertPosition(length: number, index: number): number {
  if (length === 0) return 0;
  return Number.isInteger(index) && index >= 0 && index <= length ? index : -1;
}
