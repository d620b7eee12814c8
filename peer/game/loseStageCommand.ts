/*
 * Turns a lost level into changes on the player's record, made in one update, and answers with the
 * base info built from the updated record. Requests with bad fields or no signed-in player are
 * refused before anything changes.
 */
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { endLevel } from './endLevel.ts';
import { GameErrorCode } from './GameErrors.ts';
import { loseLife } from './lives.ts';
import type { Players } from './Players.ts';
import { countsField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import { unlimitedLivesLeft } from './unlimitedPlay.ts';

/** A lost or abandoned level: it costs a life and ends the win streak and the crown-rush medals. */
export function loseStageCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!countsField(data, 'useSpecialItem', 4)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    // One moment serves the unlimited-lives check, the life loss and the reply, so they can't
    // disagree when unlimited play runs out meanwhile.
    const at = now();
    const lost = players.update(player.uid, (p) => {
      endLevel(p, data.useSpecialItem as number[]);
      // While unlimited play still has time left, the loss costs no life, but the streak and
      // medals below are reset all the same.
      if (unlimitedLivesLeft(p, at) === 0) loseLife(p, at);
      p.winStreak = 0;
      p.crownRushNum = 0;
    });
    return { baseInfo: baseInfoOf(lost, at) };
  };
}
