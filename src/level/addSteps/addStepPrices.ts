import { ADD_STEP_TOP_PRICE, addStepLadderStep } from '../../data/goods/addStepPriceList.ts';
import { fixedPriceGoods } from '../../data/goods/goodsPrices.ts';

export { addStepGoldPrice } from '../../data/goods/addStepPriceList.ts';

/** The `type` the gold offer opens with for a price. */
export function goldOfferType(price: number): 1 | 2 {
  return price >= ADD_STEP_TOP_PRICE ? 2 : 1;
}

/** The iOS picture of the next purchase: "Node1" for the first up to "Node4" for the fourth and later. */
export function iosOfferPicture(addStepCount: number): string {
  return `Node${addStepLadderStep(addStepCount) + 1}`;
}

/** The money goods of five moves: the 1-yuan pack while the server's test runs, else the 3-yuan one. */
export function addStepMoneyGoods(addStepTest: boolean): { id: number; price: string } {
  const goods = fixedPriceGoods(addStepTest ? 58 : 17);
  return { id: goods.id, price: goods.price.toFixed(2) };
}
