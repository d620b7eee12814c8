/*
 * Raises a signed-in player's lives cap and answers with the updated base info, refusing anyone
 * whose cap is already there.
 */
import { RAISED_LIVES_CAP } from '../../src/data/pricesAndThresholds.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { raiseLiveMax } from './lives.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The lives cap of five for a rewarded video, once; the video itself is the client's. */
export function rewardAddLiveMaxCommand(players: Players, now: () => number): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    // The cap itself marks the reward as taken, so no separate flag is kept.
    if (player.liveMax >= RAISED_LIVES_CAP) return { errorCode: GameErrorCode.REWARD_TAKEN };
    // One clock reading serves both the update and the reply.
    const at = now();
    const raised = players.update(player.uid, (p) => raiseLiveMax(p, at));
    return { baseInfo: baseInfoOf(raised, at) };
  };
}
