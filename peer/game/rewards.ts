import type { PlayerRecord } from './playerRecord.ts';

/** Item types of rewards: 1 to 4 the boosters, 5 to 7 the start items, 8 gold. */
export const FIRST_START_ITEM = 5;
export const GOLD = 8;

/** One reward as the replies list it: an item type and how many. */
export interface Reward {
  type: number;
  num: number;
}

export const isItemType = (type: number): boolean => Number.isSafeInteger(type) && type >= 1 && type < GOLD;

export const isReward = (reward: Reward): boolean =>
  (isItemType(reward.type) || reward.type === GOLD) && Number.isSafeInteger(reward.num) && reward.num > 0;

/** How many of an item (type 1 to 7) the player holds. */
export function heldItems(player: PlayerRecord, type: number): number {
  return (type < FIRST_START_ITEM ? player.boosters[type - 1] : player.startItems[type - FIRST_START_ITEM]) ?? 0;
}

export function applyReward(player: PlayerRecord, { type, num }: Reward): void {
  if (type === GOLD) player.gold += num;
  else if (type < FIRST_START_ITEM) player.boosters[type - 1] = heldItems(player, type) + num;
  else player.startItems[type - FIRST_START_ITEM] = heldItems(player, type) + num;
}
