/** Gold prices of five more moves by the number of gold purchases already made in the level. */
const GOLD_PRICES = [100, 200, 300, 400] as const;
/** From this price on, the gold offer opens in its second form. */
const TOP_PRICE = 400;

/** The step of the ladder: the purchases made so far, the fourth and later ones sharing the last. */
function ladderStep(addStepCount: number): number {
  return Math.min(Math.max(0, Math.floor(Number(addStepCount)) || 0), GOLD_PRICES.length - 1);
}

/** The gold price of the next purchase of moves: 100, 200, 300, then 400 for every later one. */
export function addStepGoldPrice(addStepCount: number): number {
  return GOLD_PRICES[ladderStep(addStepCount)]!;
}

/** The `type` the gold offer opens with for a price. */
export function goldOfferType(price: number): 1 | 2 {
  return price >= TOP_PRICE ? 2 : 1;
}

/** The iOS picture of the next purchase: "Node1" for the first up to "Node4" for the fourth and later. */
export function iosOfferPicture(addStepCount: number): string {
  return `Node${ladderStep(addStepCount) + 1}`;
}

/** The money goods of five moves: the 1-yuan pack while the server's test runs, else the 3-yuan one. */
export function addStepMoneyGoods(addStepTest: boolean): { id: number; price: string } {
  return addStepTest ? { id: 58, price: '1.00' } : { id: 17, price: '3.00' };
}
