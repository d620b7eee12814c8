/*
 * Drives purchases through a signed-in client on memory hosts: a request becomes a bill, then a
 * host payment, a confirmation and the granted goods. The tests read the traces these steps leave
 * in sent frames, storage, toasts and the player record. Some run the whole chain by flushing the
 * fake clock; others enter it midway by raising a reply with `arrive`. The host's payment answer
 * has to be set before the bill reaches it. The last group covers confirmations from the native
 * side and the conversion of goods ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { bootSignIn, type SignIn } from './signInFixture.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { GoodsLib } from '../../src/net/GoodsLib.ts';
import { resetClientState } from '../../src/startClient.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const SERVER_INFO = { serverid: '1', serverip: 'peer.test', serverport: 8080 };
const SUCCESS = ['UI/ToastsPanel', '交易成功！'];

/** Signed in inside the mini-game host, whose start script supplied the server information. */
async function signedIn(): Promise<SignIn> {
  const c = await bootSignIn({ miniGame: {}, globals: { serverInfo: SERVER_INFO } });
  // Lets the work the boot put on the fake clock run first, so that a test's own flush starts from
  // a settled client.
  c.clock.flush();
  return c;
}

/** A reply of the game server, as if it had arrived under `key`. */
async function arrive(key: string, data: unknown): Promise<void> {
  // Goes straight to the router, past the socket and the lookup from id to message key, so a test
  // can deliver any shape of data at any point of a purchase.
  new FMessage(key, data).send();
}

describe('buying goods for money', () => {
  it('bills, pays on the host, confirms, applies the goods and announces them', async () => {
    const c = await signedIn();
    c.WXPayModel.getInstance().getBillNo({ id: 17, priceFinal: 3 });
    c.clock.flush();

    // Ten game coins make one yuan, so a price of 3 asks for 30.
    expect(c.miniGame!.payments[0]).toMatchObject({ mode: 'game', currentType: 'CNY', buyQuantity: 30, env: 0 });
    expect(c.sentOf(CommandID.WSCmdPay)[0]!.data).toEqual({ payId: 17, billNo: 'B00000001' });
    expect(c.toasts).toEqual([SUCCESS]);
    expect(c.PLAYER_DATA.isPay).toBe(true);
    // The refused confirmations below leave the gold at 300, so the rise to 400 comes from the
    // accepted one.
    expect([c.PLAYER_DATA.goldNum, c.PLAYER_DATA.itemNumData]).toEqual([400, [3, 3, 3, 3, 1, 1, 1]]);
    expect(c.busEvents.filter(([name]) => name === 'PaySuccess')).toEqual([['PaySuccess', { data: { payId: 17 } }]]);
    // An order enters storage when the host reports the payment and leaves it on a good
    // confirmation, so null here means the round trip is finished.
    expect(c.stored('CurrentPayOrder')).toBeNull();
    expect(c.sentOf(CommandID.WSCmdShopGiftList)[0]!.data).toEqual({ isNative: false });
    expect(c.WXPayModel.getInstance().data).toBeNull();
    expect(c.routerMessages.map(([key]) => key)).toContain('PayMsgsRequestSuccess');
  });

  it('drops a purchase the host did not pay: nothing confirmed, stored or shown', async () => {
    const c = await signedIn();
    // Has to precede the flush, because the payment is asked for and answered while the clock
    // runs.
    c.miniGame!.paymentAnswer = 'fail';
    c.WXPayModel.getInstance().getBillNo({ id: 17, priceFinal: 3 });
    c.clock.flush();

    expect(c.sentOf(CommandID.WSCmdPay)).toEqual([]);
    expect(c.stored('CurrentPayOrder')).toBeNull();
    expect(c.toasts).toEqual([]);
    expect(c.WXPayModel.getInstance().data).toBeNull();
    expect(c.routerMessages).toContainEqual(['PayMsgsRequestFail', { ret: -1 }]);
  });

  // Success needs the number 0 as `code`: the text '0' is refused too. That row carries 9999 gold,
  // which would show in `goldNum` if the reply were applied.
  it.each<[string, Record<string, unknown>]>([
    ['a refusing code', { code: 3, payId: 17 }],
    ['the code as text', { code: '0', payId: 17, baseInfo: { gold: 9999 } }],
    ['a protocol refusal', { errorCode: 6 }],
  ])('after a confirmation with %s shows no success, keeps the order and delivers nothing', async (_case, reply) => {
    const c = await signedIn();
    // A silent host keeps the payment pending, so the reply raised below is the only confirmation
    // this purchase meets.
    c.miniGame!.paymentAnswer = 'silence';
    const pay = c.WXPayModel.getInstance();
    pay.getBillNo({ id: 17, priceFinal: 3 });
    c.clock.flush();
    // No payment succeeded, so nothing has stored an order yet; this saves by hand what a paid
    // purchase would have left.
    pay.saveOrder({ guid: 'g', price: 3, id: 17, time: c.clock.now(), billNo: 'B00000001' });

    await arrive('onWSCmdPay', reply);
    expect(c.toasts).toEqual([]);
    expect(c.PLAYER_DATA.isPay).toBe(false);
    expect(c.PLAYER_DATA.goldNum).toBe(300);
    // The order outlives a refused confirmation, while the pending purchase in `pay.data` is
    // dropped.
    expect(c.stored('CurrentPayOrder')).toContain('B00000001');
    expect(c.raised('PaySuccess')).toBe(0);
    expect(pay.data).toBeNull();
  });

  // The columns are the bill's price, the coins asked for and the price stored. Anything below one
  // yuan, or no price at all, counts as 1. The pending purchase says 6 throughout, so the second
  // row shows that a missing bill price is not filled in from there.
  it.each<[unknown, number, number]>([
    [0.5, 10, 1],
    [undefined, 10, 1],
    [6, 60, 6],
  ])('pays a bill of %s yuan as %s game coins and stores the price %s', async (price, quantity, stored) => {
    const c = await signedIn();
    c.miniGame!.paymentAnswer = 'silence';
    const pay = c.WXPayModel.getInstance();
    // Sets the pending purchase without asking for a bill, so the one raised on the next line is
    // the only bill.
    pay.data = { id: 29, priceFinal: 6 };
    await arrive('onWSCmdBillNo', { billNo: 'X1', price, payId: 29 });
    c.miniGame!.paymentAnswer = {};
    expect(c.miniGame!.payments.at(-1)!.buyQuantity).toBe(quantity);
    // Reports the payment by hand. The order is read back with no flush between, so it must be
    // stored within this callback, before any confirmation.
    c.miniGame!.payments.at(-1)!.success!({});
    expect(JSON.parse(c.stored('CurrentPayOrder')!)).toMatchObject({ price: stored, id: 29, billNo: 'X1' });
  });

  it('drops the purchase on a refused bill, saying why', async () => {
    const c = await signedIn();
    const pay = c.WXPayModel.getInstance();
    pay.data = { id: 29, priceFinal: 6 };
    await arrive('onWSCmdBillNo', { errorCode: 4 });
    expect(pay.data).toBeNull();
    expect(c.miniGame!.payments).toEqual([]);
    expect(c.toasts).toEqual([['UI/ToastsPanel', '该商品暂未出售']]);
    // The refusal names no goods, so id 29 can only come from the pending purchase, which has to
    // be read before it is dropped.
    expect(c.analytics.recordsOf('PayBeforeRet')).toEqual([expect.objectContaining({ productid: 29, ret: 1 })]);
  });

  it('says so on a host that takes no payment (a plain browser), and keeps no purchase', async () => {
    const c = await bootSignIn({ globals: { serverInfo: SERVER_INFO } });
    c.clock.flush();
    c.WXPayModel.getInstance().getBillNo({ id: 17, priceFinal: 3 });
    c.clock.flush();
    expect(c.toasts).toEqual([['UI/ToastsPanel', '当前版本暂不支持购买']]);
    expect([c.sentOf(CommandID.WSCmdPay), c.WXPayModel.getInstance().data]).toEqual([[], null]);
  });

  it('opens the week-card giveaway for goods that carry a week card', async () => {
    const c = await signedIn();
    await arrive('onWSCmdPay', { code: 0, payId: 36, baseInfo: {}, weeklyCard: 'W7', weeklyCardTime: 99 });
    expect(c.popups).toEqual([['UI/ShareWeekCard', { panelType: 0 }]]);
    expect([c.PLAYER_DATA.weekCardID, c.PLAYER_DATA.weekCardTime, c.raised('CheckAll')]).toEqual(['W7', 99, 1]);

    // A confirmation without a week card does not leave W7 in place.
    await arrive('onWSCmdPay', { code: 0, payId: 37, baseInfo: {} });
    expect(c.PLAYER_DATA.weekCardID).toBe('');
  });

  it('keeps a stored order for 30 days exactly', async () => {
    const c = await signedIn();
    const pay = c.WXPayModel.getInstance();
    expect(pay.loadOrder()).toBeNull();
    // 30 × 24 × 3600 × 1000 milliseconds. An order of exactly this age still loads; one
    // millisecond more and it counts as none.
    const THIRTY_DAYS = 2592000000;
    pay.saveOrder({ guid: 'g', price: 1, id: 5, time: c.clock.now() - THIRTY_DAYS, billNo: 'B1' });
    expect(pay.loadOrder()).toMatchObject({ billNo: 'B1' });
    pay.saveOrder({ guid: 'g', price: 1, id: 5, time: c.clock.now() - THIRTY_DAYS - 1, billNo: 'B1' });
    expect(pay.loadOrder()).toBeNull();
  });
});

describe('the native road', () => {
  it('shows and applies a native confirmation, but not a native refusal', async () => {
    const c = await signedIn();
    await arrive('onWXNativeCmdPay', { errorCode: 5 });
    expect([c.toasts, c.raised('PaySuccess')]).toEqual([[], 0]);
    // A native confirmation carries no `code`, so the absence of an `errorCode` is enough here.
    // The gold in `baseInfo` is the new balance, not an addition: 300 becomes 1300, not 1600.
    await arrive('onWXNativeCmdPay', { payId: 53, baseInfo: { gold: 1300 } });
    expect([c.toasts, c.raised('PaySuccess'), c.PLAYER_DATA.goldNum]).toEqual([[SUCCESS], 1, 1300]);
  });

  // Both conditions count: 29 changes only in a native build, and 40 stays as it is even there.
  it.each<[boolean, number, number]>([
    [true, 29, 10012],
    [false, 29, 29],
    [true, 40, 40],
  ])('in a native build (%s) converts the goods %s to %s', async (native, id, converted) => {
    resetClientState();
    installHosts(memoryHosts(new FakeClock(), { page: { globals: native ? { nativeHost: { os: 'Android' } } : {} } }));
    expect(GoodsLib.conversion(id)).toBe(converted);
  });
});
