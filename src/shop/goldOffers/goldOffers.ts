import { fixedPriceGoods, yuanText } from '../../data/goods/goodsPrices.ts';
import { GoodsLib, isNativeBuild } from '../../net/GoodsLib.ts';

/** One pack the gold offer can present: the web id, its price and what its card shows. */
export interface GoldOffer {
  readonly id: number;
  readonly price: number;
  readonly priceLabel: string;
  readonly title: string;
  /** Gold on the card; `giftCard` picks the card with the item slots. */
  readonly gold: number;
  readonly giftCard: boolean;
}

/**
 * What a pack shows: its title and card, and its price and gold as the goods list holds them under
 * the id this build sells it by, so the card promises what the server bills and delivers.
 */
function offer(id: number, title: string, giftCard: { native: boolean; web: boolean }, wholeYuan = false): GoldOffer {
  const native = isNativeBuild();
  const goods = fixedPriceGoods(GoodsLib.conversion(id));
  const priceLabel = wholeYuan ? `￥${goods.price}` : yuanText(goods.price);
  return { id, price: goods.price, priceLabel, title, gold: goods.gold ?? 0, giftCard: native ? giftCard.native : giftCard.web };
}

const GIFT = { native: true, web: true };
const GOLD = { native: false, web: false };

export const goldOfferOf: Readonly<Record<37 | 29 | 36 | 38 | 39, () => GoldOffer>> = {
  37: () => offer(37, '金币不足', GOLD),
  29: () => offer(29, '精致礼包', GIFT),
  36: () => offer(36, '丰富礼包', { native: false, web: true }, true),
  38: () => offer(38, '金币不足', GOLD, true),
  39: () => offer(39, '金币不足', GOLD, true),
};
