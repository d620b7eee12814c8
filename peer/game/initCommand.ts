import type { CommandHandler } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { initReply } from './initReply.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The player record of the session's player; the request's record carries nothing. */
export function initCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    return player ? initReply(player, now()) : { errorCode: GameErrorCode.NOT_SIGNED_IN };
  };
}
