import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The item table's gold price of one item: boosters 1 to 4, start items 5 to 7. */
const priceOf = (itemType: number): number => (itemType <= 4 ? 300 : 150);
const ITEMS_PER_PURCHASE = 1;

/** The wait after an item video before the next one grants again, as the client's `videoCD2`. */
const ITEM_VIDEO_COOLDOWN_MS = 60_000;

/**
 * Sells one booster or start item for gold at this server's price, or grants one for a watched
 * video (`costGold` false) once the last video's cool-down is over.
 */
export function buyItemCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    const itemType = data.itemType;
    if (!Number.isSafeInteger(itemType) || (itemType as number) < 1 || (itemType as number) > 7 || typeof data.costGold !== 'boolean') {
      return { errorCode: PeerErrorCode.INVALID_FIELDS };
    }
    const type = itemType as number;
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const costGold = data.costGold as boolean;
    const at = now();
    if (costGold && player.gold < priceOf(type)) return { errorCode: GameErrorCode.GOLD_SHORT };
    if (!costGold && at < (player.itemVideoAt ?? 0)) return { errorCode: GameErrorCode.VIDEO_COOLDOWN };
    const bought = players.update(player.uid, (p) => {
      if (costGold) p.gold -= priceOf(type);
      else p.itemVideoAt = at + ITEM_VIDEO_COOLDOWN_MS;
      const counts = type <= 4 ? p.boosters : p.startItems;
      const index = type <= 4 ? type - 1 : type - 5;
      counts[index] = (counts[index] ?? 0) + ITEMS_PER_PURCHASE;
    });
    return { baseInfo: baseInfoOf(bought, at) };
  };
}
