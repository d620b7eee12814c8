import { createHmac } from 'node:crypto';
import { findGoods } from '../game/goodsTable.ts';
import { piggyBankFull } from '../game/piggyBank.ts';
import type { WxOrders } from '../game/WxOrders.ts';
import type { AccountContext } from './accountRoutes.ts';
import { AccountText } from './accountTexts.ts';
import type { AccountAnswer } from './formRequest.ts';
import { newSecret } from './secrets.ts';

/** This peer stands in for the merchant: its own app and partner ids, no real WeChat Pay account. */
const LOCAL_APP_ID = 'local-peer';
const LOCAL_PARTNER_ID = 'local-peer';
const APP_PAY_PACKAGE = 'Sign=WXPay';

export interface OrderContext extends AccountContext {
  orders: WxOrders;
  now: () => number;
  /** The key the orders' signatures are made with, drawn when the peer starts. */
  signKey: Buffer;
}

/** The seven fields the host's WeChat payment takes, signed over in their alphabetical order. */
function payFields(context: OrderContext, prepayid: string): Record<string, string> {
  const fields: Record<string, string> = {
    appid: LOCAL_APP_ID,
    noncestr: newSecret(),
    package: APP_PAY_PACKAGE,
    partnerid: LOCAL_PARTNER_ID,
    prepayid,
    timestamp: String(Math.floor(context.now() / 1000)),
  };
  const signed = Object.entries(fields).map(([name, value]) => `${name}=${value}`).join('&');
  return { ...fields, sign: createHmac('sha256', context.signKey).update(signed).digest('hex').toUpperCase() };
}

/**
 * An order of the Android app's WeChat payment, for a live token's player: priced by the goods
 * table, whatever the client's `money` says (a test build sends 1 fen). `WXNativeCmdPay` delivers it.
 */
export function wxOrder(context: OrderContext, fields: { goodsId: string; token: string }): AccountAnswer {
  const account = context.accounts.ofToken(fields.token);
  if (!account) return { ret: 0, msg: AccountText.TOKEN_EXPIRED };
  const goods = /^\d{1,6}$/.test(fields.goodsId) ? findGoods(Number(fields.goodsId)) : undefined;
  if (!goods) return { ret: 0, msg: AccountText.UNKNOWN_GOODS };
  const player = context.players.find(account.uid)!;
  if (goods.breaksPiggyBank && !piggyBankFull(player, context.now())) return { ret: 0, msg: AccountText.PIGGY_BANK_NOT_FULL };
  const prepayid = newSecret();
  context.orders.add({ prepayid, uid: player.uid, goodsId: goods.id, price: goods.price, issuedAt: context.now() });
  return { ret: 1, body: payFields(context, prepayid) };
}
