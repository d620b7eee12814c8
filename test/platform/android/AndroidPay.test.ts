/*
 * Follows a purchase through AndroidPay from start to end. An order is requested over HTTP, a good
 * reply is handed to the host for payment, and the host's answer comes back as the system event
 * 'wxpay', which ends in one of two callbacks. Analytics records and a host log call accompany
 * these steps. The shop fixture supplies the simulated host, the order reply and the list of
 * outcomes, and nothing is settled until the clock moves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { AndroidPay } from '../../../src/platform/android/AndroidPay.ts';
import { systemEvent } from '../../../src/platform/systemEvent.ts';
import { hostCalls, removeHost } from '../hostFixture.ts';
import { ORDER, shop } from './shopFixture.ts';

afterEach(removeHost);

describe('a purchase in the Android app', () => {
  it('orders at the test price, pays through the host and reports the real price', () => {
    const { clock, hosts, android, analytics, outcomes, buy } = shop();
    // Held in a variable because pay changes the record itself: priceFinal goes from 6 to 0.01.
    // The host log and the PayBuyRet record must still carry the 6, so the real price has to be
    // read before it is overwritten.
    const goods = { id: 7, priceFinal: 6 };
    buy(goods);
    clock.flush();
    const [request] = hosts.http.requests;
    expect([request!.url, request!.body, request!.headers, request!.timeoutMs]).toEqual([
      `${QOREnv.BASE_PHP_API_URL}pay/wxOrder`,
      'goodsId=7&money=1&token=token-SECRET',
      { 'content-type': 'application/x-www-form-urlencoded' },
      30000,
    ]);
    expect(goods.priceFinal).toBe(0.01);
    // The payment call takes its values by position, in the field order of ORDER, so swapping two
    // of them would go unnoticed by the types. The log call follows once the payment is settled.
    expect(hostCalls(android)).toEqual([
      ['wechatPayWithParams', 'wx-app', 'partner-1', 'prepay-9', 'nonce-SECRET', 'Sign=WXPay', '1798761600', 'sign-SECRET'],
      ['payAppLog', true, 6],
    ]);
    expect(outcomes).toEqual([['paid', { ...ORDER, goodId: 7 }]]);
    expect(analytics.events.map((event) => [event.name, event.record])).toEqual([
      ['PayBeforeRet', expect.objectContaining({ productid: 'prepay-9', num: 1, money: 0.01, ret: 0 })],
      ['PayMidas', expect.objectContaining({ productid: 7, num: 1, money: 0.01, orderid: 'prepay-9' })],
      ['PayBuyRet', expect.objectContaining({ ret: 0, platform: 'app_android_wx', orderid: 'prepay-9', productid: 7, num: 1, money: 6 })],
    ]);
    expect(systemEvent.hasEventListener('wxpay')).toBe(false);
  });

  // Number and text both count, so 0 and '0' are a payment. Analytics gets ret 0 or 1 instead of
  // the host's own code; that code goes into errcode with its type unchanged, so '-1' stays text.
  it.each<[unknown, string, Record<string, unknown>]>([
    [0, 'paid', { ret: 0 }],
    ['0', 'paid', { ret: 0 }],
    [-2, 'failed', { ret: 1, errcode: -2 }],
    ['-1', 'failed', { ret: 1, errcode: '-1' }],
  ])('the host’s answer %j counts as %s', (answer, outcome, reported) => {
    const { clock, android, analytics, outcomes, buy } = shop();
    android.payAnswer = answer;
    buy({ id: 7, priceFinal: 6 });
    clock.flush();
    expect(outcomes).toEqual([[outcome, { ...ORDER, goodId: 7 }]]);
    expect(analytics.recordsOf('PayBuyRet')).toEqual([expect.objectContaining(reported)]);
    // The last host call reports failures too, with false and the real price of 6.
    expect(hostCalls(android).at(-1)).toEqual(['payAppLog', outcome === 'paid', 6]);
  });

  it.each<[string, RouteAnswer]>([
    ['a body without ret 1', { status: 200, body: JSON.stringify({ ret: 0, body: ORDER }) }],
    ['ret 1 without a body', { status: 200, body: '{"ret":1}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
    ['a server error', { status: 500, body: JSON.stringify({ ret: 1, body: ORDER }) }],
    ['a network failure', { kind: 'error', message: 'offline' }],
    ['no answer within 30000 ms', 'silence'],
  ])('an order refused (%s) ends silently, with no listener left behind', (_, answer) => {
    const { clock, android, analytics, outcomes, buy } = shop(answer);
    buy({ id: 7, priceFinal: 6 });
    // Exactly the time-out, which the row without an answer needs; the other rows are settled
    // before then.
    clock.advance(30_000);
    // A refused order reports goods id 7 where a good one reports the prepay id, together with ret
    // 1. No later payment events may follow it.
    expect(analytics.events.map((event) => [event.name, event.record])).toEqual([
      ['PayBeforeRet', expect.objectContaining({ productid: 7, num: 1, money: 0.01, ret: 1 })],
    ]);
    expect(systemEvent.hasEventListener('wxpay')).toBe(false);
    // A stray payment event after the refusal must find nobody listening: no callback runs and no
    // host call is made.
    systemEvent.emit('wxpay', 0);
    expect([outcomes, hostCalls(android)]).toEqual([[], []]);
  });

  it('an order reply with ret "1" as text is a good order', () => {
    const { clock, outcomes, buy } = shop({ status: 200, body: JSON.stringify({ ret: '1', body: ORDER }) });
    buy({ id: 7, priceFinal: 6 });
    clock.flush();
    expect(outcomes).toEqual([['paid', { ...ORDER, goodId: 7 }]]);
  });

  it('a second purchase replaces the first: the first one’s late order is ignored', () => {
    const { clock, hosts, android, outcomes } = shop();
    // With 100 ms of delay, the first order is answered at 100 and the second, sent at 50, at 150.
    // The first reply thus arrives while the second purchase is waiting and must not start a
    // payment. Goods id 8 in the single outcome shows which one went through.
    hosts.http.latencyMs = 100;
    const first: unknown[] = [];
    AndroidPay.pay({ id: 7, priceFinal: 6 }, (order) => first.push(order), (order) => first.push(order));
    clock.advance(50);
    AndroidPay.pay({ id: 8, priceFinal: 30 }, (order) => outcomes.push(['paid', order]), (order) => outcomes.push(['failed', order]));
    clock.advance(500);
    expect(hostCalls(android).filter(([method]) => method === 'wechatPayWithParams')).toHaveLength(1);
    expect([first, outcomes]).toEqual([[], [['paid', { ...ORDER, goodId: 8 }]]]);
  });
});
