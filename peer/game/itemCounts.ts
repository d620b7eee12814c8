/** Counts of items by type, as the player record keeps them (boosters 1 to 4, start items 5 to 7). */

export function addItems(held: number[], added: readonly number[] | undefined): void {
  added?.forEach((count, i) => (held[i] = (held[i] ?? 0) + count));
}

export function holdsItems(held: readonly number[], wanted: readonly number[]): boolean {
  return wanted.every((count, i) => count <= (held[i] ?? 0));
}

/** Takes the counts away, each down to none at most. */
export function takeItems(held: number[], taken: readonly number[]): void {
  taken.forEach((count, i) => (held[i] = Math.max(0, (held[i] ?? 0) - count)));
}
