import { random, randomInt } from '../../../engine/time/Random.ts';

function getFloat(low: number, high: number): number {
  return low + random() * (high - low);
}

/** Rounds a uniform real, so the two ends are half as likely as the numbers between them. */
function getInt(low: number, high: number): number {
  return Math.round(getFloat(low, high));
}

function getArray<T>(array: readonly T[] | null | undefined): T | null {
  if (!array || array.length === 0) return null;
  return array[getInt(0, array.length - 1)]!;
}

/** A draw on a boundary between two items' weights goes to the earlier item. */
function getArrayByProbability<T>(items: readonly T[] | null | undefined, weights: readonly number[] | null | undefined): T | null {
  if (!items || !weights || items.length === 0 || items.length !== weights.length) return null;
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const drawn = getInt(0, total);
  let before = 0;
  for (let i = 0; i < items.length; i++) {
    const after = before + weights[i]!;
    if (before <= drawn && drawn <= after) return items[i]!;
    before = after;
  }
  return null;
}

/** A shuffled copy (Fisher–Yates); the given array is left as it was. */
function toArray<T>(array: readonly T[] | null | undefined): T[] {
  const copy = array ? [...array] : [];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomInt(0, i);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Random choices, drawn from the run's random source. */
export const Random = { getFloat, getInt, getArray, getArrayByProbability, toArray };
