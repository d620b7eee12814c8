import { QOREnv } from '../../framework/core/QOREnv.ts';

/** The gift items' names and share pictures by item type; gold (8) is only ever received. */
const GIFT_ITEMS: Readonly<Record<number, { name: string; picture?: string }>> = {
  1: { name: '魔法锤', picture: 'Feed41.jpg' },
  2: { name: '烟花', picture: 'Feed42.jpg' },
  3: { name: '壶铃', picture: 'Feed43.jpg' },
  4: { name: '骰子', picture: 'Feed44.jpg' },
  5: { name: '火箭', picture: 'Feed45.jpg' },
  6: { name: '炸弹', picture: 'Feed46.jpg' },
  7: { name: '彩虹糖', picture: 'Feed47.jpg' },
  8: { name: '金币' },
};

/** The item's name; a type outside the table (a newer server's) names nothing rather than "undefined". */
export function giftItemName(type: number): string {
  return GIFT_ITEMS[type]?.name ?? '';
}

/** The address of the item's share picture under the resources' host, or "" when it has none. */
export function giftItemPictureUrl(type: number): string {
  const picture = GIFT_ITEMS[type]?.picture;
  return picture ? `${QOREnv.RES_BASE_URL}/share/${picture}` : '';
}
