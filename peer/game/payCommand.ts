import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import type { Bills } from './Bills.ts';
import { GameErrorCode } from './GameErrors.ts';
import { findGoods } from './goodsTable.ts';
import type { Players } from './Players.ts';
import { confirmPurchase } from './purchaseConfirmation.ts';
import { textField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';

/**
 * Confirms a paid bill and delivers its goods. The payment itself is local and fake: the host's
 * payment already said yes, and this server has no payment service to ask, so a bill of this
 * player for these goods that was not yet delivered counts as paid. A bill delivers once.
 */
export function payCommand(players: Players, bills: Bills, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!Number.isSafeInteger(data.payId) || !textField(data, 'billNo', 32)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const bill = bills.find(data.billNo as string);
    if (!bill || bill.uid !== player.uid || bill.payId !== data.payId) return { errorCode: GameErrorCode.UNKNOWN_BILL };
    if (bill.paid) return { errorCode: GameErrorCode.BILL_USED };
    bills.markPaid(bill.billNo);
    return confirmPurchase(players, player.uid, findGoods(bill.payId)!, now());
  };
}
