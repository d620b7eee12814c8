import type { MonthlyCardInfo } from '../../data/serverRecords.ts';

/** A card runs this many days; the offer shows this many times each daily amount. */
export const CARD_DAYS = 30;
/** The fixed value of one day received: gold, lives, items and money saved (yuan). */
export const DAY_VALUE = { gold: 400, lives: 5, items: 2, yuan: 9 } as const;

/** Item names by `ItemType`, each ending in a blank as the toast joins it to the count. */
const ITEM_NAMES: Readonly<Record<number, string>> = {
  1: '魔法锤 ',
  2: '烟花 ',
  3: '壶铃 ',
  4: '骰子 ',
  5: '火箭 ',
  6: '炸弹 ',
  7: '彩虹糖 ',
};

/** The toast of a claimed day: gold, lives and the item, one line each. */
export function claimToast(record: MonthlyCardInfo): string {
  return [
    `获得金币 x${record.goldNum}`,
    `获得体力 x${record.livesNum}`,
    `获得${ITEM_NAMES[Number(record.itemType)] ?? ''}x${record.itemNum}`,
  ].join('\n');
}
