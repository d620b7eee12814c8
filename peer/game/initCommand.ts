import type { CommandHandler } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { initReply } from './initReply.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * The player record of the session's player; the request's record carries nothing. `askLives`
 * tells whether the player's team has a life request for him to help.
 */
export function initCommand(players: Players, now: () => number, askLives: (uid: string) => boolean = () => false): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    return player ? initReply(player, now(), askLives(player.uid)) : { errorCode: GameErrorCode.NOT_SIGNED_IN };
  };
}
