/**
 * Gold for five more moves, by the number of gold purchases already made in the level: the one
 * ladder the out-of-moves offer shows and the game server charges.
 */
export const ADD_STEP_GOLD_PRICES = [100, 200, 300, 400] as const;

/** From this price on, the out-of-moves offer's gold shortage opens the gold offer in its second form. */
export const ADD_STEP_TOP_PRICE = 400;

/** The step of the ladder: the purchases made so far, the fourth and later ones sharing the last. */
export function addStepLadderStep(addStepCount: number): number {
  return Math.min(Math.max(0, Math.floor(Number(addStepCount)) || 0), ADD_STEP_GOLD_PRICES.length - 1);
}

/** The gold price of the next purchase of moves: 100, 200, 300, then 400 for every later one. */
export function addStepGoldPrice(addStepCount: number): number {
  return ADD_STEP_GOLD_PRICES[addStepLadderStep(addStepCount)]!;
}
