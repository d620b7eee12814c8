import type { CommandHandler } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { initReply } from './initReply.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { keepTreasuresRunning } from './treasures.ts';

/**
 * The player record of the session's player; the request's record carries nothing. `askLives`
 * tells whether the player's team has a life request for him to help.
 */
export function initCommand(players: Players, now: () => number, askLives: (uid: string) => boolean = () => false): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const current = players.update(player.uid, (p) => keepTreasuresRunning(p, at));
    return initReply(current, at, askLives(player.uid));
  };
}
