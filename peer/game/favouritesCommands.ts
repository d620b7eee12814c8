import { FAVOURITES_GOLD } from '../../src/data/pricesAndThresholds.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { depositToPiggyBank } from './piggyBank.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The player record's flag of each reward; records from before them lack them: not taken. */
type TakenFlag = 'collectionGold' | 'deskTopGold';

/**
 * The reward for entering the game from the host's list of mini programs (`collectionGold`) or
 * from a desktop icon (`deskTopGold`), once per player. The host tells the server nothing of how
 * the game was entered, so the client's word for the entry is taken; the once-only flag is kept here.
 */
export function entryRewardCommand(players: Players, now: () => number, flag: TakenFlag, refusal: number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (player[flag] === true) return { errorCode: refusal };
    const at = now();
    const rewarded = players.update(player.uid, (p) => {
      p[flag] = true;
      p.gold += FAVOURITES_GOLD;
      depositToPiggyBank(p, FAVOURITES_GOLD, at);
    });
    return { baseInfo: baseInfoOf(rewarded, at) };
  };
}
