/*
 * Pays out the chest a signed-in player is owed: the due flag on his record is checked, the chest
 * drawn, and a single update both applies it and clears the flag, so a repeated request gets
 * REWARD_TAKEN.
 */
import type { CommandHandler } from '../core/PeerTypes.ts';
import type { Draw } from './addGoldByVideoCommand.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { applyChest, drawChest, FIVE_WIN_CHEST } from './chestRewards.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** The five-win chest: once for each streak whose fifth win earned it. */
export function win5RewardCommand(players: Players, now: () => number, draw: Draw): CommandHandler {
  return ({ session }) => {
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    if (!player.fiveWinChestDue) return { errorCode: GameErrorCode.REWARD_TAKEN };
    const reward = drawChest(FIVE_WIN_CHEST, draw);
    // One reading of the clock serves the payout and the reply, so baseInfo is reckoned for the
    // same moment.
    const at = now();
    const opened = players.update(player.uid, (p) => {
      applyChest(p, reward, at);
      p.fiveWinChestDue = false;
    });
    return { baseInfo: baseInfoOf(opened, at), reward };
  };
}
