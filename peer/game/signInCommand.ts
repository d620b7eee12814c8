import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { GameErrorCode } from './GameErrors.ts';
import { depositToPiggyBank } from './piggyBank.ts';
import type { Players } from './Players.ts';
import { applyReward, GOLD } from './rewards.ts';
import { claimSignInDay, signedInToday } from './signIn.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * Today's sign-in reward, once a day: the next day of the seven, doubled when the player says he
 * watched the video (the client plays it first; the host gives the server no proof of a view).
 * Its gold goes into the piggy bank as well.
 */
export function signInRewardCommand(players: Players, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (data.watchVideo !== undefined && typeof data.watchVideo !== 'boolean') return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    if (signedInToday(player, at)) return { errorCode: GameErrorCode.SIGN_IN_CLAIMED };
    const claimed = players.update(player.uid, (p) => {
      for (const reward of claimSignInDay(p, at, data.watchVideo === true)) {
        applyReward(p, reward);
        if (reward.type === GOLD) depositToPiggyBank(p, reward.num, at);
      }
    });
    return { baseInfo: baseInfoOf(claimed, at) };
  };
}
