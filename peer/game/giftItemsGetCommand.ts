/*
 * Moves the rewards of one candy box row into the signed-in player's record and replies with them,
 * using a single clock reading for the lookup and the reply.
 */
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { type CandyBox, isGift } from './CandyBox.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { textField } from './requestFields.ts';
import { applyReward } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** Claims a gift or a thanks row of the candy box: its rewards, once, since the row goes with the claim. */
export function giftItemsGetCommand(players: Players, candyBox: CandyBox, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!textField(data, 'uuid', 32)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const row = candyBox.own(player.uid, data.uuid as string, at);
    // A row that is missing and one that is no gift get the same error, and the latter stays in
    // the box.
    if (!row || !isGift(row.type)) return { errorCode: GameErrorCode.UNKNOWN_ENTRY };
    // Taken only after every refusal is past, so a refused claim does not use up the row. `row`
    // stays in memory, and its rewards are still read below.
    candyBox.take(row);
    const claimed = players.update(player.uid, (p) => row.rewards.forEach((reward) => applyReward(p, reward)));
    return { getUUID: row.uuid, baseInfo: baseInfoOf(claimed, at), rewards: row.rewards };
  };
}
