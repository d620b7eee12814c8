import { MONTH_CARD_GOODS_ID, MONTH_CARD_PRICE, MONTH_CARD_SECOND_ID } from './monthCard.ts';
import { PIGGY_BANK_FULL, PIGGY_BANK_GOODS_ID, PIGGY_BANK_PRICE } from './piggyBank.ts';
import { SHOP_GIFT_PACKS, SHOP_GOLD_PACKS, type ShopGiftPack, type ShopGoldPack } from './shopGoods.ts';

/** Goods sold for money: the price the player pays and what the game server delivers. */
export interface Goods {
  readonly id: number;
  /** Price in yuan. The server charges this, never what a client claims. */
  readonly price: number;
  /** The former price shown struck through; 0 shows none. */
  readonly priceBegin: number;
  readonly gold?: number;
  /** Added to the boosters, item types 1 to 4 in order. */
  readonly boosters?: readonly number[];
  /** Added to the start items, item types 5 to 7 in order. */
  readonly startItems?: readonly number[];
  /** Lives refilled to at least the cap. */
  readonly refillLives?: boolean;
  /** Sold only while the piggy bank is full, which it empties. */
  readonly breaksPiggyBank?: boolean;
  /** Gold added on the player's first purchase of these goods, as the shop's first-buy badge promises. */
  readonly firstBuyGold?: number;
  /** Runs the player's month card for 30 days more. */
  readonly monthCard?: boolean;
  /** Minutes more of unlimited lives and free start items. */
  readonly unlimitedMinutes?: number;
}

const EACH_BOOSTER = (count: number): number[] => [count, count, count, count];

/** One pack of five of a single item, for the buy-list rows 18 to 24 (item types 1 to 7). */
function itemPack(itemType: number): Goods {
  const counts = new Array<number>(7).fill(0);
  counts[itemType - 1] = 5;
  return { id: 17 + itemType, price: 6, priceBegin: 12, boosters: counts.slice(0, 4), startItems: counts.slice(4) };
}

/**
 * Every goods id the screens sell. Where a screen shows the contents (the help packs 53 and 57,
 * the gold offer 55, the gold cards 36 and 37, the sprint packs 40 and 59) they are delivered as
 * shown; the rest are this peer's own choice.
 */
const GOODS: readonly Goods[] = [
  { id: 5, price: 6, priceBegin: 0, refillLives: true },
  { id: 17, price: 3, priceBegin: 0, gold: 100, boosters: EACH_BOOSTER(1) },
  ...[1, 2, 3, 4, 5, 6, 7].map(itemPack),
  { id: 25, price: 6, priceBegin: 0, gold: 30, refillLives: true },
  { id: MONTH_CARD_GOODS_ID, price: MONTH_CARD_PRICE, priceBegin: 0, monthCard: true },
  { id: 29, price: 6, priceBegin: 0, gold: 600, boosters: EACH_BOOSTER(1) },
  { id: MONTH_CARD_SECOND_ID, price: MONTH_CARD_PRICE, priceBegin: 0, monthCard: true },
  { id: 36, price: 30, priceBegin: 0, gold: 4500, boosters: EACH_BOOSTER(2) },
  { id: 37, price: 1, priceBegin: 0, gold: 100 },
  { id: 38, price: 12, priceBegin: 0, gold: 1500 },
  { id: 39, price: 30, priceBegin: 0, gold: 4000 },
  { id: 40, price: 12, priceBegin: 0, unlimitedMinutes: 30 },
  { id: 51, price: 25, priceBegin: 90, boosters: [5, 5, 5, 0] },
  { id: 53, price: 12, priceBegin: 0, gold: 1000, boosters: EACH_BOOSTER(2) },
  { id: 55, price: 6, priceBegin: 0, gold: 800, boosters: EACH_BOOSTER(1) },
  { id: 56, price: 1, priceBegin: 0, gold: 100 },
  { id: 57, price: 30, priceBegin: 0, gold: 4500, boosters: EACH_BOOSTER(4) },
  { id: 58, price: 1, priceBegin: 3, gold: 100, boosters: EACH_BOOSTER(1) },
  { id: 59, price: 18, priceBegin: 0, unlimitedMinutes: 45 },
  { id: PIGGY_BANK_GOODS_ID, price: PIGGY_BANK_PRICE, priceBegin: 0, gold: PIGGY_BANK_FULL, breaksPiggyBank: true },
];

/** The gold offers' packs under their native ids, delivered as on the web price list. */
const NATIVE_OFFER_IDS: ReadonlyArray<[number, number]> = [[37, 10011], [29, 10012], [36, 10013], [38, 10014], [39, 10015]];
const NATIVE_OFFER_GOODS: readonly Goods[] = NATIVE_OFFER_IDS.map(([webId, id]) => ({ ...GOODS.find((goods) => goods.id === webId)!, id }));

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
