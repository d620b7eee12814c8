/** Kinds of items a player holds or is rewarded; the item counts are indexed by code − 1. */
export const ItemType = Object.freeze({
  NULL: 0,
  // Board boosters.
  Hammer: 1,
  BoxingGlove: 2,
  Anvil: 3,
  Dice: 4,
  // Start items, placed before the first move.
  Rocket: 5,
  Bomb: 6,
  Disco: 7,
  // Reward kinds only: never held as a count.
  Gold: 8,
  LifeInfinite: 9,
} as const);

export type ItemType = (typeof ItemType)[keyof typeof ItemType];
