/**
 * The goods whose prices and contents a screen shows from its own template: the one list the
 * client shows and the game server bills and delivers. Goods the server lists to the client (the
 * shop's packs, the month card, the piggy bank) carry their prices in those lists instead.
 */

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
const EACH_START_ITEM = (count: number): number[] => [count, count, count];

/** The buy list's pack of one item, rows 18 to 24: ten of a board booster (types 1 to 4) or five of a start item (5 to 7). */
function itemPack(itemType: number): Goods {
  const counts = new Array<number>(7).fill(0);
  const booster = itemType <= 4;
  counts[itemType - 1] = booster ? 10 : 5;
  const price = booster ? { price: 25, priceBegin: 0 } : { price: 6, priceBegin: 12 };
  return { id: 17 + itemType, ...price, boosters: counts.slice(0, 4), startItems: counts.slice(4) };
}

/** The lives pack of the more-lives popup and of the empty candy box: "+30" gold and "+5" lives. */
function livesPack(id: number): Goods {
  return { id, price: 18, priceBegin: 180, gold: 30, refillLives: true };
}

/** A gift card of the gold offer: its gold and one of each of the seven items ("x1" in every slot). */
function giftCard(id: number, price: number, gold: number): Goods {
  return { id, price, priceBegin: 0, gold, boosters: EACH_BOOSTER(1), startItems: EACH_START_ITEM(1) };
}

function goldCard(id: number, price: number, gold: number): Goods {
  return { id, price, priceBegin: 0, gold };
}

/** The web ids, each delivered as its screen shows it. */
export const FIXED_PRICE_GOODS: readonly Goods[] = [
  { id: 5, price: 6, priceBegin: 0, refillLives: true },
  { id: 17, price: 3, priceBegin: 0, gold: 100, boosters: EACH_BOOSTER(1) },
  ...[1, 2, 3, 4, 5, 6, 7].map(itemPack),
  livesPack(25),
  giftCard(29, 6, 800),
  giftCard(36, 30, 4500),
  goldCard(37, 1, 100),
  goldCard(38, 60, 9000),
  goldCard(39, 168, 16500),
  { id: 40, price: 12, priceBegin: 0, unlimitedMinutes: 30 },
  { id: 51, price: 25, priceBegin: 90, boosters: [5, 5, 5, 0] },
  livesPack(52),
  { id: 53, price: 12, priceBegin: 0, gold: 1000, boosters: EACH_BOOSTER(2) },
  { id: 55, price: 6, priceBegin: 0, gold: 800, boosters: EACH_BOOSTER(1) },
  goldCard(56, 1, 100),
  { id: 57, price: 30, priceBegin: 0, gold: 4500, boosters: EACH_BOOSTER(4) },
  { id: 58, price: 1, priceBegin: 3, gold: 100, boosters: EACH_BOOSTER(1) },
  { id: 59, price: 18, priceBegin: 0, unlimitedMinutes: 45 },
];

/** The gold offer's packs on the native price list: their own ids, and the gold their cards show there. */
export const NATIVE_OFFER_GOODS: readonly Goods[] = [
  goldCard(10011, 1, 100),
  giftCard(10012, 6, 400),
  goldCard(10013, 30, 2000),
  goldCard(10014, 60, 4500),
  goldCard(10015, 168, 25000),
];

const BY_ID = new Map([...FIXED_PRICE_GOODS, ...NATIVE_OFFER_GOODS].map((goods) => [goods.id, goods]));

/** The goods of a fixed-price id; an id not in the list is a fault of the screen that names it. */
export function fixedPriceGoods(id: number): Goods {
  const goods = BY_ID.get(id);
  if (!goods) throw new Error(`no fixed-price goods ${id}`);
  return goods;
}

/** The record a purchase of fixed-price goods starts with: its id and the price its screen shows. */
export function priceRecordOf(id: number): { id: number; priceFinal: number } {
  return { id, priceFinal: fixedPriceGoods(id).price };
}

/** A price as the price buttons show it: "￥6.00". */
export function yuanText(price: number): string {
  return `￥${price.toFixed(2)}`;
}
