import { EventController } from '../data/EventController.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { BaseInfo, GoodsRecord, MonthlyCardInfo, ServerRecord } from '../data/serverRecords.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { X } from '../framework/core/X.ts';
import type { FMessage } from '../framework/mvc/FMessage.ts';
import { FMessageConnectionAbstract } from '../framework/mvc/FMessageConnectionAbstract.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import { QORTool } from '../framework/utils/QORTool.ts';
import { hosts } from '../hosts/installedHosts.ts';
import type { PaidOrder } from '../platform/android/AndroidPay.ts';
import { androidAppCode } from '../platform/android/androidAppCode.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { BIV } from '../services/BIManagerV.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { CommandID } from './CommandID.ts';
import { isNativeBuild } from './GoodsLib.ts';
import { isPresent, isRecord } from './initReplyValues.ts';
import { MIDAS_OFFER_ID } from './midasOffer.ts';
import { MvcMsgs } from './MvcMsgs.ts';
import type { PayOrder } from './PayOrder.ts';
import { showNotice, showRefusal } from './refusalTexts.ts';
import { SocketModel } from './SocketModel.ts';
import { TOASTS_PATH } from '../shell/panels/ToastsPanel.ts';

const ORDER_KEY = 'CurrentPayOrder';
/** A stored order older than this is no longer worth confirming. */
const ORDER_LIFETIME_MS = 2592000000;
const SUCCESS_TOAST = '交易成功！';
const DELIVERED = 0;
/** The goods whose purchase uses up the lives exchange. */
const LIVES_EXCHANGE_GOODS = 5;
/** What a purchase button says on a host that takes no payment (a plain browser). */
export const NO_PAYMENT_NOTICE = '当前版本暂不支持购买';

type Pending = GoodsRecord & { billNo?: string };

/** Analytics of a purchase carry the count and the player's level besides their own fields. */
function report(event: string, fields: Record<string, unknown>): void {
  BIV.send(event, { ...fields, num: 1, level: PLAYER_DATA.taskLevel });
}

/**
 * The purchase of goods for money, the one way every screen sells. In the mini-game host the game
 * server issues a bill, the host takes the payment, the paid order is stored and confirmed with
 * `WSCmdPay`; in a native build the Android host pays and `WXNativeCmdPay` confirms. The server
 * owns the goods: the client applies what the confirmation carries and raises "PaySuccess". Only
 * a confirmation that delivered counts: a refused one shows no success, keeps the stored order
 * and leaves `isPay` alone. One purchase is tracked at a time; a new one replaces it.
 */
export class WXPayModel extends FMessageConnectionAbstract {
  private static instance: WXPayModel | null = null;
  data: Pending | null = null;

  static getInstance(): WXPayModel {
    WXPayModel.instance ??= new WXPayModel();
    return WXPayModel.instance;
  }

  /** Forgets the model and its purchase; the next `getInstance` makes a fresh one. */
  static resetState(): void {
    WXPayModel.instance = null;
  }

  getBillNo(goods: GoodsRecord): void {
    this.data = goods;
    report('PayBefore', { productid: goods.id, money: goods.priceFinal });
    if (!isNativeBuild()) {
      SocketModel.send(CommandID.WSCmdBillNo, { payId: goods.id });
      return;
    }
    // A copy: the native road lowers the price of test builds on the record it is given.
    androidAppCode.use(
      ({ AndroidPay }) => AndroidPay.pay({ ...goods }, (order) => this.onNativePaid(goods, order), () => this.onPaymentFailed()),
      () => this.onPaymentFailed(),
    );
  }

  onFMessage_onWSCmdBillNo(message: FMessage<ServerRecord | null>): boolean {
    const pending = this.data;
    if (pending === null) return true;
    const reply = message.data;
    if (!isRecord(reply)) return this.dropBill('（交易）get billno error!', { productid: pending.id, ret: 1 });
    if (showRefusal(reply)) return this.dropBill('（交易）billno refused!', { productid: pending.id, ret: 1 });
    if (!isPresent(reply.billNo)) return this.dropBill('（交易）billno info error!', { productid: pending.id, money: reply.price, ret: 1 });
    report('PayBeforeRet', { productid: reply.payId, money: reply.price, ret: 0 });
    const price = Math.max(1, Number(reply.price ?? 1) || 1);
    const billNo = String(reply.billNo);
    const order: PayOrder = { guid: QORTool.Str.guid(), price, id: reply.payId, time: hosts().clock.now(), billNo };
    pending.billNo = billNo;
    const payment = { productid: reply.payId, money: price, orderid: billNo };
    const host = miniGameHost();
    if (!host?.requestMidasPayment) {
      // A host without payment says so, where a button would otherwise do nothing.
      showNotice(NO_PAYMENT_NOTICE);
      this.data = null;
      return true;
    }
    report('PayMidas', payment);
    host.requestMidasPayment({
      mode: 'game',
      env: QOREnv.PAY_SANDBOX ? 1 : 0,
      offerId: MIDAS_OFFER_ID,
      currentType: 'CNY',
      platform: 'android',
      zoneId: '1',
      buyQuantity: 10 * price,
      success: () => {
        report('PayMidasRet', { ...payment, ret: 0 });
        this.saveOrder(order);
        this.sendToServer(order);
      },
      fail: () => {
        report('PayMidasRet', { ...payment, ret: 1 });
        this.onPaymentFailed();
      },
    });
    return true;
  }

  onFMessage_onWSCmdPay(message: FMessage<ServerRecord | null>): boolean {
    const reply = isRecord(message.data) ? message.data : {};
    const pending = this.data;
    const goodsFields = pending ? { productid: pending.id, money: pending.priceFinal, orderid: pending.billNo } : {};
    if (reply.code === DELIVERED) {
      this.confirmDelivery(pending);
      X.log('（交易）pay success!');
      if (QOREnv.PROD) report('PayBuyRet', { ...goodsFields, ret: 0 });
      this.applyGoods(reply);
    } else {
      X.log(isPresent(reply.code) ? '（交易）pay fail!' : '（交易）pay error!');
      if (QOREnv.PROD) report('PayBuyRet', { ...goodsFields, ret: 1 });
    }
    this.data = null;
    return true;
  }

  /** A refusal (`errorCode`) delivered nothing, so it is no success to show. */
  onFMessage_onWXNativeCmdPay(message: FMessage<ServerRecord | null>): boolean {
    const reply = message.data;
    if (!isRecord(reply) || Object.hasOwn(reply, 'errorCode')) return true;
    PANEL.showTop(TOASTS_PATH, SUCCESS_TOAST);
    this.applyGoods(reply);
    return true;
  }

  saveOrder(order: PayOrder): void {
    LocalStorageUtils.set(ORDER_KEY, order);
  }

  loadOrder(): PayOrder | null {
    const order = LocalStorageUtils.get(ORDER_KEY);
    if (!isRecord(order) || typeof order.time !== 'number') return null;
    return hosts().clock.now() - order.time > ORDER_LIFETIME_MS ? null : (order as unknown as PayOrder);
  }

  removeOrder(): void {
    LocalStorageUtils.del(ORDER_KEY);
  }

  sendToServer(order: PayOrder): void {
    report('PayBuy', { productid: order.id, money: order.price, orderid: order.billNo });
    SocketModel.send(CommandID.WSCmdPay, { payId: order.id, billNo: order.billNo });
  }

  private dropBill(line: string, fields: Record<string, unknown>): boolean {
    X.log(line);
    report('PayBeforeRet', fields);
    this.data = null;
    return true;
  }

  private onNativePaid(goods: GoodsRecord, order: PaidOrder): void {
    report('PayMidasRet', { productid: order.prepayid, orderid: order.prepayid, money: goods.priceFinal, ret: 0 });
    report('PayBuy', { productid: goods.id, money: goods.priceFinal, orderid: order.prepayid });
    SocketModel.send(CommandID.WXNativeCmdPay, { prepayid: order.prepayid });
  }

  private onPaymentFailed(): void {
    this.data = null;
    MvcMsgs.send(MvcMsgs.Names.PayMsgsRequestFail, { ret: -1 });
  }

  /** What a delivered WeChat purchase changes besides the goods: the success shown, the shop refreshed, the order done. */
  private confirmDelivery(pending: Pending | null): void {
    PANEL.showTop(TOASTS_PATH, SUCCESS_TOAST);
    PLAYER_DATA.isPay = true;
    PANEL.getPanelSingle('UI/ShopPanel')?.getComponent(PanelBaseV)?.close();
    SocketModel.send(CommandID.WSCmdShopGiftList, { isNative: isNativeBuild() });
    if (pending?.id === LIVES_EXCHANGE_GOODS) PLAYER_DATA.livesExchange = false;
    this.removeOrder();
  }

  private applyGoods(reply: ServerRecord): void {
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    PLAYER_DATA.weekCardID = isPresent(reply.weeklyCard) ? String(reply.weeklyCard) : '';
    if (PLAYER_DATA.weekCardID !== '') {
      PLAYER_DATA.weekCardTime = Number(reply.weeklyCardTime);
      PANEL.showPopUp('UI/ShareWeekCard', { panelType: 0 });
      EventController.dispatchEvent('CheckAll');
    }
    if (isPresent(reply.rocketFreeTime)) PLAYER_DATA.setRocketFreeTime(reply.rocketFreeTime as number);
    if (isPresent(reply.bombFreeTime)) PLAYER_DATA.setBombFreeTime(reply.bombFreeTime as number);
    if (isPresent(reply.discoFreeTime)) PLAYER_DATA.setDiscoFreeTime(reply.discoFreeTime as number);
    PLAYER_DATA.monthlyCardInfo = isRecord(reply.monthlyCardInfo) ? (reply.monthlyCardInfo as MonthlyCardInfo) : null;
    MvcMsgs.send(MvcMsgs.Names.PayMsgsRequestSuccess, null);
    EventController.dispatchEvent('PaySuccess', { data: { payId: reply.payId } });
  }
}
