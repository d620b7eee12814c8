/** A pack the shop sells under one id on the web price list and another on the native one. */
interface ShopPack {
  readonly webId: number;
  readonly nativeId: number;
  /** Price in yuan. */
  readonly price: number;
  readonly gold: number;
}

/** A gift pack: gold and boosters; its first purchase gives its gold once more. */
export interface ShopGiftPack extends ShopPack {
  /** Boosters of item types 1 to 4, in order. */
  readonly boosters: readonly number[];
}

/** A gold pack: gold with bonus gold, and how its row looks. */
export interface ShopGoldPack extends ShopPack {
  readonly goldGift: number;
  /** Which of the five gold pictures its row shows. */
  readonly goldPic: number;
  /** The row's corner flag: 1 or 2, 0 for none. */
  readonly goldMark: number;
  readonly goldMarkWord: string;
}

/** Pack k has the web id 45 + k and the native id 10000 + k; the client features pack 3. */
export const SHOP_GIFT_PACKS: readonly ShopGiftPack[] = [
  { webId: 46, nativeId: 10001, price: 6, gold: 300, boosters: [1, 1, 0, 0] },
  { webId: 47, nativeId: 10002, price: 12, gold: 800, boosters: [2, 1, 1, 0] },
  { webId: 48, nativeId: 10003, price: 30, gold: 2000, boosters: [2, 2, 2, 2] },
  { webId: 49, nativeId: 10004, price: 68, gold: 5000, boosters: [4, 4, 4, 4] },
  { webId: 50, nativeId: 10005, price: 128, gold: 10000, boosters: [6, 6, 6, 6] },
];

export const SHOP_GOLD_PACKS: readonly ShopGoldPack[] = [
  { webId: 60, nativeId: 10021, price: 6, gold: 600, goldGift: 0, goldPic: 1, goldMark: 0, goldMarkWord: '' },
  { webId: 61, nativeId: 10022, price: 30, gold: 3000, goldGift: 300, goldPic: 2, goldMark: 1, goldMarkWord: '热销' },
  { webId: 62, nativeId: 10023, price: 68, gold: 6800, goldGift: 1000, goldPic: 3, goldMark: 0, goldMarkWord: '' },
  { webId: 63, nativeId: 10024, price: 128, gold: 12800, goldGift: 2500, goldPic: 4, goldMark: 2, goldMarkWord: '超值' },
  { webId: 64, nativeId: 10025, price: 328, gold: 32800, goldGift: 8000, goldPic: 5, goldMark: 0, goldMarkWord: '' },
];

/** The pack's id on the price list the client buys from. */
export function shopPackId(pack: ShopPack, isNative: boolean): number {
  return isNative ? pack.nativeId : pack.webId;
}

/** The contents as the gift page reads them: "type;count" entries joined by "|", boosters first, then gold (type 8). */
export function giftItemText(pack: ShopGiftPack): string {
  const boosters = pack.boosters.flatMap((count, i) => (count > 0 ? [`${i + 1};${count}`] : []));
  return [...boosters, `8;${pack.gold}`].join('|');
}
