import type { WeightRange } from './WeightRange.ts';

/** Readers of a stage row's cells, as the level state builds a level from them. */

/** A table number; an empty or unreadable text counts 0. */
export function toNumber(text: string | undefined): number {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The non-empty entries of a list text. */
function entries(text: string, separator: string): string[] {
  return text === '' ? [] : text.split(separator).filter((entry) => entry !== '');
}

/**
 * The colour ranges of `color_weight` for colour codes 0 to `colours` − 1. Each range holds
 * exactly its weight in values, so a colour wins as often as its weight says; a colour of weight
 * 0 (or one the text does not give) gets no range and is never drawn.
 */
export function colorRanges(text: string, colours: number): { ranges: Map<number, WeightRange>; total: number } {
  const weights = text.split(';');
  const ranges = new Map<number, WeightRange>();
  let total = 0;
  for (let colour = 0; colour < colours; colour++) {
    const weight = toNumber(weights[colour]);
    if (weight <= 0) continue;
    ranges.set(colour, { min: total, max: total + weight });
    total += weight;
  }
  return { ranges, total };
}

/** An obstacle that may drop in on refill, with how many may still drop. */
export interface HinderDrop {
  tileType: number;
  number: number;
}

/** The drop draw of `goal_weight` (entry 0: nothing drops) and the entries of `drop`; none without weights. */
export function dropRanges(goalWeight: string, drop: string): { ranges: WeightRange[]; total: number; drops: HinderDrop[] } {
  const ranges: WeightRange[] = [];
  let total = 0;
  if (goalWeight === '') return { ranges, total, drops: [] };
  for (const weight of goalWeight.split(';')) {
    const end = total + toNumber(weight);
    ranges.push({ min: total, max: end });
    total = end;
  }
  const drops = entries(drop, '|').map((entry) => {
    const [code, most] = entry.split(';');
    return { tileType: toNumber(code), number: toNumber(most) };
  });
  return { ranges, total, drops };
}

/** Goal counts by code in ascending code order; a code given twice keeps its last count. */
export function goalCounts(text: string): Map<number, number> {
  const goals = new Map<number, number>();
  for (const entry of entries(text, '|')) {
    const [code, count] = entry.split(';');
    goals.set(toNumber(code), toNumber(count));
  }
  return new Map([...goals].sort(([a], [b]) => a - b));
}

/** The one-, two- and three-star scores. */
export function starScores(text: string): [number, number, number] {
  const [first, second, third] = text.split(';');
  return [toNumber(first), toNumber(second), toNumber(third)];
}
