import type { SeededRandom } from '../../../src/engine/time/Random.ts';

/** How often an action begins with a booster button, and the boosters there are. */
const BOOSTER_CHANCE = 0.05;
const BOOSTER_TYPES = 4;

/** A booster button to press, and whether one of that booster is granted first so it can be armed. */
export interface BoosterPress {
  type: number;
  grant: boolean;
}

/** What follows a tap: a short wait mid-action, play until the board is at rest, or leaving the level for another. */
export type AfterTap = { kind: 'wait'; ms: number } | { kind: 'settle' } | { kind: 'leave' };

/**
 * The random player's choices, drawn in a fixed order from its seeded source, so the headless soak
 * and the browser's memory run play alike and a seed replays its game.
 */
export function boosterPress(rng: SeededRandom): BoosterPress | null {
  if (rng.next() >= BOOSTER_CHANCE) return null;
  const type = 1 + Math.floor(rng.next() * BOOSTER_TYPES);
  return { type, grant: rng.next() < 0.5 };
}

export function randomCell(rng: SeededRandom): [row: number, col: number] {
  const row = Math.floor(rng.next() * 9);
  return [row, Math.floor(rng.next() * 9)];
}

export function afterTap(rng: SeededRandom): AfterTap {
  const roll = rng.next();
  if (roll < 0.3) return { kind: 'wait', ms: Math.floor(rng.next() * 400) };
  return roll < 0.99 ? { kind: 'settle' } : { kind: 'leave' };
}
