/** The item rows of the chest preview's template, by the node that holds each. */
export const PREVIEW_ITEMS = { hammer: 'Node1', glove: 'Node2', anvil: 'Node3', rocket: 'Node5', bomb: 'Node6', disco: 'Node7' } as const;
type Item = keyof typeof PREVIEW_ITEMS;

export interface ChestPreview {
  series: 'old' | 'new';
  gold: string;
  items: readonly [Item, Item];
}

/** What each invitation chest holds, as its preview kind names it (1 to 4 old friends' chests, 5 to 8 new friends'). */
export const CHEST_PREVIEWS: Readonly<Record<number, ChestPreview>> = {
  1: { series: 'old', gold: 'x25', items: ['rocket', 'bomb'] },
  2: { series: 'old', gold: 'x50', items: ['rocket', 'disco'] },
  3: { series: 'old', gold: 'x75', items: ['rocket', 'hammer'] },
  4: { series: 'old', gold: 'x100', items: ['rocket', 'glove'] },
  5: { series: 'new', gold: 'x200', items: ['rocket', 'bomb'] },
  6: { series: 'new', gold: 'x400', items: ['hammer', 'glove'] },
  7: { series: 'new', gold: 'x1000', items: ['glove', 'anvil'] },
  8: { series: 'new', gold: 'x2000', items: ['hammer', 'anvil'] },
};

/** The rows' places: the first item row and the second under it. */
export const ITEM_ROW_Y = [0, -100] as const;
