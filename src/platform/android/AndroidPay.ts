import { QOREnv } from '../../framework/core/QOREnv.ts';
import { WebClient } from '../../framework/net/WebClient.ts';
import type { WebCallback } from '../../framework/net/WebResponse.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { servicesHost } from '../../services/ServicesHost.ts';
import { systemEvent } from '../systemEvent.ts';
import { AndroidSignature, callAndroidHost } from './callAndroidHost.ts';
import { storedAccountToken } from './accountToken.ts';

/** The WeChat Pay order as the account service signs it; the nonce and the signature are its secrets. */
export interface WechatPayOrder {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  package: string;
  timestamp: string;
  sign: string;
  [field: string]: unknown;
}

/** What a purchase needs of the server's goods record; a test build lowers `priceFinal` on it. */
export interface PayGoods {
  id: number;
  priceFinal: number;
}

/** The order with the goods it pays for, as the callbacks get it. */
export type PaidOrder = WechatPayOrder & { goodId: unknown };
export type PayCallback = (order: PaidOrder) => void;

export interface OrderRequest {
  goodsId: unknown;
  money: number;
  token: string;
}

/** The host takes the order's fields in this order. */
const ORDER_FIELDS = ['appid', 'partnerid', 'prepayid', 'noncestr', 'package', 'timestamp', 'sign'] as const;
/** What a test build charges, whatever the goods cost. */
const TEST_PRICE = 0.01;


/** The level the purchase's analytics records carry, as every event does. */
function playerLevel(): number {
  return servicesHost().player.taskLevel;
}

function parseOrderReply(text: string): WechatPayOrder | null {
  try {
    const reply = JSON.parse(text) as { ret?: unknown; body?: unknown } | null;
    const good = reply !== null && (reply.ret === 1 || reply.ret === '1') && typeof reply.body === 'object' && reply.body !== null;
    return good ? (reply.body as WechatPayOrder) : null;
  } catch {
    return null;
  }
}

/**
 * The Android app's payment: an order from the account service, paid by WeChat Pay in the host,
 * answered by the host's "wxpay" event. One purchase at a time, kept in the class: a new `pay`
 * replaces the one under way, whose late order reply is then ignored. A refused order ends the
 * purchase without a callback and without a listener left behind. Nothing here is logged.
 */
export class AndroidPay {
  static prevFinal = 0;
  static prevGoodId = 0;
  static prevOrder: PaidOrder | null = null;
  static _succ: PayCallback | null = null;
  static _fail: PayCallback | null = null;
  static readonly POST_OVERTIME = 30000;
  /** Counts purchases, so an order reply can tell whether its purchase is still the one under way. */
  private static purchase = 0;

  /** No purchase under way and none counted, as at the start of a run. */
  static resetState(): void {
    AndroidPay.prevFinal = 0;
    AndroidPay.prevGoodId = 0;
    AndroidPay.prevOrder = null;
    AndroidPay._succ = null;
    AndroidPay._fail = null;
    AndroidPay.purchase = 0;
  }

  static pay(goods: PayGoods, onPaid: PayCallback, onFailed: PayCallback): void {
    const purchase = ++AndroidPay.purchase;
    AndroidPay._succ = onPaid;
    AndroidPay._fail = onFailed;
    AndroidPay.prevFinal = goods.priceFinal;
    AndroidPay.prevGoodId = goods.id;
    AndroidPay.prevOrder = null;
    systemEvent.on('wxpay', AndroidPay.onPayAnswer);
    const token = storedAccountToken();
    if (!QOREnv.PROD) goods.priceFinal = TEST_PRICE;
    // Whole fen: 100 × 19.9 is not exactly 1990 in floating point.
    const money = Math.round(100 * goods.priceFinal);
    AndroidPay.wxOrder(
      { goodsId: goods.id, money, token },
      (order) => {
        if (purchase === AndroidPay.purchase) AndroidPay.payOrder(goods, order);
      },
      () => {
        if (purchase === AndroidPay.purchase) AndroidPay.endPurchase();
      },
    );
  }

  /** Orders the payment; `onOrder` gets the signed order of a good reply, `onRefused` runs otherwise. */
  static wxOrder(request: OrderRequest, onOrder: (order: WechatPayOrder) => void, onRefused?: () => void): void {
    const refused = (): void => {
      BIV.send('PayBeforeRet', { productid: request.goodsId, num: 1, money: request.money / 100, level: playerLevel(), ret: 1 });
      onRefused?.();
    };
    AndroidPay.post(
      `${QOREnv.BASE_PHP_API_URL}pay/wxOrder`,
      { goodsId: request.goodsId, money: request.money, token: request.token },
      null,
      (response) => {
        const order = parseOrderReply(response.responseText);
        if (order) onOrder(order);
        else refused();
      },
      refused,
    );
  }

  /** A form-encoded POST of the parameters' own fields, with the payment's time-out. */
  static post<T>(address: string, params: Record<string, unknown>, target: T, onSuccess: WebCallback<T>, onFailure: WebCallback<T>): void {
    WebClient.post(address, null, params, target, onSuccess, onFailure);
  }

  private static payOrder(goods: PayGoods, order: WechatPayOrder): void {
    AndroidPay.prevOrder = { ...order, goodId: goods.id };
    const level = playerLevel();
    BIV.send('PayBeforeRet', { productid: order.prepayid, num: 1, money: goods.priceFinal, level, ret: 0 });
    BIV.send('PayMidas', { productid: goods.id, num: 1, money: goods.priceFinal, level, orderid: order.prepayid });
    callAndroidHost('wechatPayWithParams', AndroidSignature.sevenTexts, ...ORDER_FIELDS.map((field) => String(order[field] ?? '')));
  }

  /** The host's answer: 0 (or "0") paid, anything else the error code of a failed payment. */
  private static onPayAnswer(answer: unknown): void {
    const order = AndroidPay.prevOrder;
    // No host payment of this purchase is under way yet: the answer belongs to a replaced one.
    if (order === null) return;
    const paid = answer === 0 || answer === '0';
    const callback = paid ? AndroidPay._succ : AndroidPay._fail;
    AndroidPay.endPurchase();
    const record: Record<string, unknown> = {
      ret: paid ? 0 : 1,
      platform: 'app_android_wx',
      orderid: order.prepayid,
      productid: AndroidPay.prevGoodId,
      num: 1,
      money: AndroidPay.prevFinal,
      level: playerLevel(),
    };
    if (!paid) record.errcode = answer;
    BIV.send('PayBuyRet', record);
    callAndroidHost('payAppLog', AndroidSignature.flagAndWhole, paid, Math.round(AndroidPay.prevFinal));
    callback?.(order);
  }

  /** Back to idle: no listener and no callbacks left, so a late answer finds nothing to call. */
  private static endPurchase(): void {
    systemEvent.off('wxpay');
    AndroidPay._succ = null;
    AndroidPay._fail = null;
  }
}
