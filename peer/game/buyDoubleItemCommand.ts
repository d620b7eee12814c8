import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { addItems } from './itemCounts.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * The start packs for gold, by offer number 1 to 3: three starts' worth of rocket and bomb, of two
 * bombs, or of a disco (start-item counts rocket, bomb, disco).
 */
const PACKS: ReadonlyArray<{ gold: number; startItems: readonly number[] }> = [
  { gold: 450, startItems: [3, 3, 0] },
  { gold: 450, startItems: [0, 6, 0] },
  { gold: 200, startItems: [0, 0, 3] },
];

/** Sells a start pack at this server's price; the request names only the offer. */
export function buyDoubleItemCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!Number.isSafeInteger(data.type)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const pack = PACKS[(data.type as number) - 1];
    if (!pack) return { errorCode: GameErrorCode.UNKNOWN_GOODS };
    if (player.gold < pack.gold) return { errorCode: GameErrorCode.GOLD_SHORT };
    const bought = players.update(player.uid, (p) => {
      p.gold -= pack.gold;
      addItems(p.startItems, pack.startItems);
    });
    return { baseInfo: baseInfoOf(bought, now()) };
  };
}
