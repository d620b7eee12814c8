import { PIGGY_BANK_FULL } from '../../src/data/pricesAndThresholds.ts';
import { MONTH_CARD_GOODS_ID, MONTH_CARD_PRICE, MONTH_CARD_SECOND_ID } from './monthCard.ts';
import { PIGGY_BANK_GOODS_ID, PIGGY_BANK_PRICE } from './piggyBank.ts';
import { FIXED_PRICE_GOODS, NATIVE_OFFER_GOODS, type Goods } from '../../src/data/goods/goodsPrices.ts';
import { SHOP_GIFT_PACKS, SHOP_GOLD_PACKS, type ShopGiftPack, type ShopGoldPack } from './shopGoods.ts';

export type { Goods };

/** The fixed-price goods, the month card and the piggy bank: the ids the init reply's buy list offers. */
const GOODS: readonly Goods[] = [
  ...FIXED_PRICE_GOODS,
  { id: MONTH_CARD_GOODS_ID, price: MONTH_CARD_PRICE, priceBegin: 0, monthCard: true },
  { id: MONTH_CARD_SECOND_ID, price: MONTH_CARD_PRICE, priceBegin: 0, monthCard: true },
  { id: PIGGY_BANK_GOODS_ID, price: PIGGY_BANK_PRICE, priceBegin: 0, gold: PIGGY_BANK_FULL, breaksPiggyBank: true },
];

/** The shop's packs under both of their ids. */
const SHOP_GOODS: readonly Goods[] = [
  ...SHOP_GIFT_PACKS.flatMap((pack: ShopGiftPack) => [pack.webId, pack.nativeId].map((id) => ({
    id, price: pack.price, priceBegin: 0, gold: pack.gold, boosters: pack.boosters, firstBuyGold: pack.gold,
  }))),
  ...SHOP_GOLD_PACKS.flatMap((pack: ShopGoldPack) => [pack.webId, pack.nativeId].map((id) => ({
    id, price: pack.price, priceBegin: 0, gold: pack.gold + pack.goldGift,
  }))),
];

const BY_ID = new Map([...GOODS, ...NATIVE_OFFER_GOODS, ...SHOP_GOODS].map((goods) => [goods.id, goods]));

export function findGoods(id: unknown): Goods | undefined {
  return typeof id === 'number' ? BY_ID.get(id) : undefined;
}

/** The goods as the init reply's buy list offers them. */
export function buyList(): Array<{ id: number; priceBegin: number; priceFinal: number }> {
  return GOODS.map((goods) => ({ id: goods.id, priceBegin: goods.priceBegin, priceFinal: goods.price }));
}
