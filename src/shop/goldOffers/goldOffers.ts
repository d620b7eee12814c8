import { isNativeBuild } from '../../net/GoodsLib.ts';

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

/** What each pack shows on a native build and elsewhere. */
function offer(id: number, price: number, priceLabel: string, title: string, native: [number, boolean], web: [number, boolean]): GoldOffer {
  const [gold, giftCard] = isNativeBuild() ? native : web;
  return { id, price, priceLabel, title, gold, giftCard };
}

export const goldOfferOf: Readonly<Record<37 | 29 | 36 | 38 | 39, () => GoldOffer>> = {
  37: () => offer(37, 1, '￥1.00', '金币不足', [100, false], [100, false]),
  29: () => offer(29, 6, '￥6.00', '精致礼包', [400, true], [800, true]),
  36: () => offer(36, 30, '￥30', '丰富礼包', [2000, false], [4500, true]),
  38: () => offer(38, 60, '￥60', '金币不足', [4500, false], [9000, false]),
  39: () => offer(39, 168, '￥168', '金币不足', [25000, false], [16500, false]),
};
