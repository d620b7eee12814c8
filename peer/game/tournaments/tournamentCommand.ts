import type { CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { signedInPlayer } from '../signedInPlayer.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import { settleSeasons } from './settleSeasons.ts';
import type { TournamentServices } from './TournamentServices.ts';

/** A tournament command of the signed-in player, run once the ended seasons are closed. */
export function tournamentCommand(services: TournamentServices, work: (player: PlayerRecord, now: number) => FrameData): CommandHandler {
  return (call) => {
    if (!signedInPlayer(services.players, call.session)) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    settleSeasons(services, call.push);
    // Read again: the close may have changed the player's league.
    return work(signedInPlayer(services.players, call.session)!, services.now());
  };
}
