import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The item table's gold price of one item: boosters 1 to 4, start items 5 to 7. */
const priceOf = (itemType: number): number => (itemType <= 4 ? 300 : 150);
const ITEMS_PER_PURCHASE = 1;

/**
 * Sells one booster or start item for gold at this server's price. A grant for a watched video
 * (`costGold` false) is refused: this server keeps no cool-down of its own for item videos.
 */
export function buyItemCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    const itemType = data.itemType;
    if (!Number.isSafeInteger(itemType) || (itemType as number) < 1 || (itemType as number) > 7 || data.costGold !== true) {
      return { errorCode: PeerErrorCode.INVALID_FIELDS };
    }
    const type = itemType as number;
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (player.gold < priceOf(type)) return { errorCode: GameErrorCode.GOLD_SHORT };
    const bought = players.update(player.uid, (p) => {
      p.gold -= priceOf(type);
      const counts = type <= 4 ? p.boosters : p.startItems;
      const index = type <= 4 ? type - 1 : type - 5;
      counts[index] = (counts[index] ?? 0) + ITEMS_PER_PURCHASE;
    });
    return { baseInfo: baseInfoOf(bought, now()) };
  };
}
