import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import type { CandyBox } from './CandyBox.ts';
import { GameErrorCode } from './GameErrors.ts';
import { addLife, livesFull } from './lives.ts';
import type { Players } from './Players.ts';
import { textField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * Claims a friend's life from the candy box. The client keys these rows by the sender's uid and
 * sends that, so the oldest life of that sender in the player's own box is taken, and `getUUID`
 * names the sender's uid back: the key of the row the client removes.
 */
export function livesGetCommand(players: Players, candyBox: CandyBox, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!textField(data, 'uid', 32)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const at = now();
    const row = candyBox.lifeFrom(player.uid, data.uid as string, at);
    if (!row) return { errorCode: GameErrorCode.UNKNOWN_ENTRY };
    if (livesFull(player)) return { errorCode: GameErrorCode.LIVES_FULL };
    candyBox.take(row);
    const claimed = players.update(player.uid, addLife);
    return { getUUID: row.senderUid, baseInfo: baseInfoOf(claimed, at) };
  };
}
