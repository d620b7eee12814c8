import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * The lobby asks once a life is due by its own clock. The record read as of this server's clock
 * already holds every life due since the stored deadline, so the answer is the lives as they are:
 * asked early, nothing has changed.
 */
export function heartTimeAddCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    return player ? { baseInfo: baseInfoOf(player, now()) } : { errorCode: GameErrorCode.NOT_SIGNED_IN };
  };
}
