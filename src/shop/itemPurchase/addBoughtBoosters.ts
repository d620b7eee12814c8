import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';

/**
 * A gold purchase of boosters during a level: the reply's gold, but the count raised by what was
 * bought, since the server's counts leave out what the running level has used.
 */
export function addBoughtBoosters(baseInfo: BaseInfo | undefined, itemType: number, added: number): void {
  const gold = baseInfo?.gold;
  if (gold !== undefined && gold !== null) PLAYER_DATA.setGoldNum(gold);
  PLAYER_DATA.setItemNumByType(itemType, PLAYER_DATA.getItemNumByType(itemType) + added);
  EventController.dispatchEvent('UpdatePlayerData', null);
}
