import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import type { GoodsRecord } from '../../../src/data/serverRecords.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { SimulatedKaviBI } from '../../../src/hosts/sdk/SimulatedKaviBI.ts';
import { AndroidPay } from '../../../src/platform/android/AndroidPay.ts';
import { installHost } from '../hostFixture.ts';

/** A signed order as the account service answers it; the nonce and the signature must never be logged. */
export const ORDER = {
  appid: 'wx-app',
  partnerid: 'partner-1',
  prepayid: 'prepay-9',
  noncestr: 'nonce-SECRET',
  package: 'Sign=WXPay',
  timestamp: '1798761600',
  sign: 'sign-SECRET',
};

const goodReply: RouteAnswer = { status: 200, body: JSON.stringify({ ret: 1, body: ORDER }) };

/** The Android app with analytics, a stored account token and an account service answering the order as given. */
export function shop(orderAnswer: RouteAnswer = goodReply, clock?: FakeClock) {
  const analytics = new SimulatedKaviBI();
  const fixture = installHost('androidApp', { analytics }, clock);
  fixture.hosts.storage.setItem('android_token', 'token-SECRET');
  fixture.hosts.http.route('POST', '/pay/wxOrder', () => orderAnswer);
  const outcomes: Array<[string, unknown]> = [];
  const buy = (goods: GoodsRecord): void =>
    AndroidPay.pay(goods, (order) => outcomes.push(['paid', order]), (order) => outcomes.push(['failed', order]));
  return { ...fixture, analytics, outcomes, buy, android: fixture.android! };
}

