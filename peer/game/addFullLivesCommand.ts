/*
 * Sells a signed-in player a single life for `LIFE_GOLD`, refusing before anything is written, and
 * answers with the economy record after the purchase.
 */
import { LIFE_GOLD } from '../../src/data/pricesAndThresholds.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { addLife, livesFull } from './lives.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** One life for gold, below the cap only; the refill of the lives still missing runs on. */
export function addFullLivesCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (livesFull(player)) return { errorCode: GameErrorCode.LIVES_FULL };
    if (player.gold < LIFE_GOLD) return { errorCode: GameErrorCode.GOLD_SHORT };
    // `update` parses the record afresh, so the change must be made on `p`; one made on `player`
    // would not be stored. Gold equal to the price passes the check above and ends at 0.
    const bought = players.update(player.uid, (p) => {
      p.gold -= LIFE_GOLD;
      addLife(p);
    });
    return { baseInfo: baseInfoOf(bought, now()) };
  };
}
