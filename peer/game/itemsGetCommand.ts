/*
 * Turns one item row of a player's candy box into one held item: request, sign-in, row and room
 * are checked in that order before anything changes.
 */
import { CANDY_BOX_ITEM_CAP } from '../../src/data/pricesAndThresholds.ts';
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { type CandyBox, isTimedItem } from './CandyBox.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { Players } from './Players.ts';
import { countField, textField } from './requestFields.ts';
import { applyReward, heldItems } from './rewards.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** Claims an item row of the candy box, before it expires: one of that item. The row's own type decides; the client's must agree. */
export function itemsGetCommand(players: Players, candyBox: CandyBox, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!textField(data, 'uuid', 32) || !countField(data, 'type')) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    // One clock reading serves both the row lookup and the reply's `baseInfo`.
    const at = now();
    const row = candyBox.own(player.uid, data.uuid as string, at);
    // A missing row, a row that is no timed item and a type mismatch share one error code.
    if (!row || !isTimedItem(row.type) || row.type !== data.type) return { errorCode: GameErrorCode.UNKNOWN_ENTRY };
    // Checked before the row is taken, so a refusal leaves it in the box; holding exactly the cap
    // already refuses.
    if (heldItems(player, row.type) >= CANDY_BOX_ITEM_CAP) return { errorCode: GameErrorCode.ITEMS_FULL };
    // If this throws, no item has been given yet.
    candyBox.take(row);
    const claimed = players.update(player.uid, (p) => applyReward(p, { type: row.type, num: 1 }));
    return { getUUID: row.uuid, type: row.type, baseInfo: baseInfoOf(claimed, at) };
  };
}
