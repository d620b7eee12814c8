import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The booster tiers for gold, by the tier's text "1" to "3": their gold and the boosters granted. */
const TIERS: ReadonlyMap<string, { gold: number; count: number }> = new Map([
  ['1', { gold: 300, count: 1 }],
  ['2', { gold: 900, count: 3 }],
  ['3', { gold: 2000, count: 8 }],
]);

const BOOSTER_TYPES = 4;

/** Sells one in-level booster in one of three tiers at this server's price; the request names only the booster and the tier. */
export function buyItem4Command(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    const itemType = data.itemType;
    const tier = typeof data.itemIndex === 'string' || typeof data.itemIndex === 'number' ? TIERS.get(String(data.itemIndex)) : undefined;
    if (!Number.isSafeInteger(itemType) || (itemType as number) < 1 || (itemType as number) > BOOSTER_TYPES || !tier) {
      return { errorCode: PeerErrorCode.INVALID_FIELDS };
    }
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (player.gold < tier.gold) return { errorCode: GameErrorCode.GOLD_SHORT };
    const bought = players.update(player.uid, (p) => {
      p.gold -= tier.gold;
      p.boosters[(itemType as number) - 1] = (p.boosters[(itemType as number) - 1] ?? 0) + tier.count;
    });
    return { baseInfo: baseInfoOf(bought, now()), itemNum: tier.count };
  };
}
