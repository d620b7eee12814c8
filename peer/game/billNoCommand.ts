/*
 * Turns a goods id sent by a signed-in client into a bill, with the price read from the goods
 * table and not from the request.
 */
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import type { Bills } from './Bills.ts';
import { GameErrorCode } from './GameErrors.ts';
import { findGoods } from './goodsTable.ts';
import { piggyBankFull } from './piggyBank.ts';
import type { Players } from './Players.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/** Issues a bill for goods of the table, at the table's price. */
export function billNoCommand(players: Players, bills: Bills, now: () => number): CommandHandler {
  return ({ session, data }) => {
    // Numeric text such as "3" is refused here as well as a missing id, since no conversion takes
    // place.
    if (!Number.isSafeInteger(data.payId)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const goods = findGoods(data.payId);
    if (!goods) return { errorCode: GameErrorCode.UNKNOWN_GOODS };
    // Only goods that break the piggy bank need it full, and this is checked before a bill exists.
    if (goods.breaksPiggyBank && !piggyBankFull(player, now())) return { errorCode: GameErrorCode.PIGGY_BANK_NOT_FULL };
    const bill = bills.issue(player.uid, goods.id, goods.price, now());
    return { billNo: bill.billNo, price: bill.price, payId: bill.payId };
  };
}
