import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import { findGoods } from './goodsTable.ts';
import type { Players } from './Players.ts';
import { confirmPurchase } from './purchaseConfirmation.ts';
import { textField } from './requestFields.ts';
import { signedInPlayer } from './signedInPlayer.ts';
import type { WxOrders } from './WxOrders.ts';

/**
 * Confirms the Android app's WeChat payment of an order the account service made: the host said
 * it was paid, and with no payment service to ask, the player's own undelivered order counts as
 * paid. An order delivers once.
 */
export function wxNativePayCommand(players: Players, orders: WxOrders, now: () => number): CommandHandler {
  return ({ session, data }) => {
    if (!textField(data, 'prepayid', 64)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const player = signedInPlayer(players, session);
    if (!player) return { errorCode: GameErrorCode.NOT_SIGNED_IN };
    const order = orders.find(data.prepayid as string);
    if (!order) return { errorCode: GameErrorCode.UNKNOWN_ORDER };
    if (order.uid !== player.uid) return { errorCode: GameErrorCode.NOT_OWN_ORDER };
    if (order.delivered) return { errorCode: GameErrorCode.ORDER_DELIVERED };
    orders.markDelivered(order.prepayid);
    return confirmPurchase(players, player.uid, findGoods(order.goodsId)!, now());
  };
}
