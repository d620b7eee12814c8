import type { CommandHandler } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * The red envelopes of the player's team, as the wire carries them: JSON records joined by ";".
 * Teams have no server side yet, so every player's list is empty.
 */
export function redEnvelopeListCommand(players: Players): CommandHandler {
  return ({ session }) => (signedInPlayer(players, session) ? { data: '' } : { errorCode: GameErrorCode.NOT_SIGNED_IN });
}
