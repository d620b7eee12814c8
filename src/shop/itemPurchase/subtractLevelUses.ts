import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { lostBoard } from '../../level/levelLost/lostBoardFields.ts';

/**
 * After a money purchase the server's booster counts leave out what the running level has used:
 * take each booster's uses off again, then tell the screens once.
 */
export function subtractLevelUses(): void {
  const uses = lostBoard()?.useSpecialItemAry ?? [];
  uses.forEach((used, index) => PLAYER_DATA.setItemNumByType(index + 1, PLAYER_DATA.getItemNumByType(index + 1) - used));
  EventController.dispatchEvent('UpdatePlayerData', null);
}
