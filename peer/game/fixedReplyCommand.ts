import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** A command that answers every signed-in player with the same record, whatever the request holds. */
export function fixedReplyCommand(players: Players, reply: FrameData): CommandHandler {
  return ({ session }) => (signedInPlayer(players, session) ? reply : { errorCode: GameErrorCode.NOT_SIGNED_IN });
}
