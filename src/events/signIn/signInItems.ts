/** An item of a day's reward: its item type and count. */
export interface SignInItem {
  type: number;
  num: number;
}

/** How an item type shows: its icon under "texture/", its scale and angle in a day cell and in a sub-cell of the seventh, its toast name. */
interface ItemLook {
  texture: string;
  cellScale: number;
  subScale: number;
  cellAngle: number;
  subAngle: number;
  name: string;
}

const look = (texture: string, cellScale: number, subScale: number, name: string, cellAngle = 0, subAngle = 0): ItemLook =>
  ({ texture, cellScale, subScale, cellAngle, subAngle, name });

export const SIGN_IN_ITEM_LOOKS: Readonly<Record<number, ItemLook>> = {
  1: look('item_hammer', 0.65, 0.65, '魔法锤'),
  2: look('item_boxingGlove', 0.6, 0.6, '烟花'),
  3: look('item_anvil', 0.6, 0.6, '壶铃'),
  4: look('item_dice', 0.7, 0.7, '骰子'),
  5: look('item_rocket', 0.6, 0.6, '火箭', -42, -45),
  6: look('item_bomb', 0.65, 0.6, '炸弹'),
  7: look('item_disco', 0.7, 0.7, '彩虹糖'),
  8: look('Shop/ShopGolds2', 0.7, 0.7, '金币'),
};
export const GOLD_ITEM = 8;

/** The items of one day's entry: "type;count", several joined by ",". */
export function dayItems(entry: string | undefined): SignInItem[] {
  if (!entry) return [];
  return entry.split(',').map((item) => {
    const [type, num] = item.split(';');
    return { type: Number(type), num: Number(num) || 0 };
  });
}

/** The seven days' entries of the record's `reward` text. */
export const dayEntries = (reward: unknown): string[] => String(reward ?? '').split('|');

/** The claim toast: one line per item, each beginning with "获得"; counts doubled after the video. */
export function claimToast(items: readonly SignInItem[], doubled: boolean): string {
  return items.map(({ type, num }) => `获得${SIGN_IN_ITEM_LOOKS[type]?.name ?? ''} x ${doubled ? num * 2 : num}`).join('\n');
}
