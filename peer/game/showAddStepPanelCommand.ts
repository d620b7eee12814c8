import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { SHARE_ADD_STEP_NUM } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { dayOf } from './playersDay.ts';

/**
 * The player's answer to a share-for-moves offer (`isShare`: shared or watched, or refused). The
 * moves are the board's own; the peer counts the day's answers against the offers it allows, on
 * optional fields of the player record (records from before have none: no answers yet).
 */
export function showAddStepPanelCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (typeof data.isShare !== 'boolean') return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const today = dayOf(now());
    const answered = player.shareAddStepDay === today ? (player.shareAddStepAnswers ?? 0) : 0;
    if (answered >= SHARE_ADD_STEP_NUM) return { errorCode: GameErrorCode.SHARE_ADD_STEP_USED };
    players.update(player.uid, (p) => {
      p.shareAddStepDay = today;
      p.shareAddStepAnswers = answered + 1;
    });
    return {};
  };
}
