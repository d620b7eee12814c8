import { ItemType } from '../../data/ItemType.ts';
import { rewardsOf, type EnvelopeClaimer } from './envelopeRecords.ts';

/** Gold counts 1 a unit, start items and unlimited lives 150, boosters 300. */
const GOLD_PRICE = 1;
const START_ITEM_PRICE = 150;
const BOOSTER_PRICE = 300;

function unitPrice(type: number): number {
  if (type === ItemType.Gold) return GOLD_PRICE;
  return type > ItemType.Dice ? START_ITEM_PRICE : BOOSTER_PRICE;
}

/** What a claimer's share is worth in gold. */
export function claimValue(claimer: EnvelopeClaimer): number {
  return rewardsOf(claimer).reduce((sum, { type, num }) => sum + unitPrice(type) * num, 0);
}

/**
 * Marks the best luck once every claim is taken: the first claimer of the greatest value above 0
 * gets `isBest`. Until then, or when no share is worth anything, nobody is marked here.
 */
export function isBast(claimers: EnvelopeClaimer[], totalCount: number): void {
  // Written as "not at least" so that a missing count (NaN) marks nobody.
  if (!(claimers.length >= totalCount)) return;
  let best: EnvelopeClaimer | null = null;
  let bestValue = 0;
  for (const claimer of claimers) {
    const value = claimValue(claimer);
    if (value > bestValue) {
      best = claimer;
      bestValue = value;
    }
  }
  if (best) best.isBest = true;
}
