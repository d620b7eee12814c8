/*
 * Runs payments, a video, the device identifiers and a sign-in in a single test, then searches all
 * that was logged for marked texts. Each secret or identifier is planted in the simulated host or
 * its replies under a name that can be found again. Log entries, console output and analytics
 * records are turned into text and searched at the end.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { AndroidVideoAD } from '../../../src/platform/android/AndroidVideoAD.ts';
import { ShareSDK } from '../../../src/platform/android/ShareSDK.ts';
import { Platform } from '../../../src/platform/Platform.ts';
import { createHarness } from '../../harness/createHarness.ts';
import { removeHost } from '../hostFixture.ts';
import { shop } from './shopFixture.ts';

afterEach(() => {
  removeHost();
  // The console methods are replaced in the test; without this they would stay silent for whatever
  // runs next.
  vi.restoreAllMocks();
});

class PollOwner extends Component {}

const SECRETS = ['nonce-SECRET', 'sign-SECRET', 'token-SECRET', 'signin-token-SECRET'];
const DEVICE_IDS = ['imei-SECRET', 'aid-SECRET', 'adid-SECRET', 'mac-SECRET'];

it('the Android bridge writes no secret and no device identifier to any log, and no secret to analytics', () => {
  const printed: unknown[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
  }
  const harness = createHarness();
  // The undefined selects the fixture's good order reply, which leaves room to pass the harness
  // clock as the second argument.
  const { hosts, android, analytics, logged, buy } = shop(undefined, harness.clock);
  android.deviceTexts = { getDeviceID: 'imei-SECRET', getAndroidID: 'aid-SECRET', getGPS_ADID: 'adid-SECRET', getMac: 'mac-SECRET', getPushID: 'push' };
  android.wechatSignIn = { afterMs: 0, message: JSON.stringify({ openid: 'o', unionid: 'u', token: 'signin-token-SECRET' }) };

  buy({ id: 7, priceFinal: 6 });
  harness.advance(100);
  // Changed only after the first purchase has settled, so the first is paid and the second fails.
  // Both ways of ending a payment handle the signed order, and both have to be searched.
  android.payAnswer = -2;
  buy({ id: 8, priceFinal: 12 });
  harness.advance(100);
  // The refused reply still carries the nonce and the signature, so the path for refused orders is
  // searched too. This purchase never reaches the host's payment, which is why only two PayBuyRet
  // records are expected.
  hosts.http.route('POST', '/pay/wxOrder', () => ({ status: 200, body: '{"ret":0,"body":{"noncestr":"nonce-SECRET","sign":"sign-SECRET"}}' }));
  buy({ id: 9, priceFinal: 1 });
  AndroidVideoAD.show(() => {}, '加50金币');
  const platform = Platform.getInstance();
  platform.setUserID(99);
  const ids = [platform.getDEVICE_ID(), platform.getAndroid_ID(), platform.getGPS_ADID(), platform.getMac()];
  const owner = new Node('Owner');
  harness.canvas.addChild(owner);
  const signedIn: unknown[] = [];
  ShareSDK.WechatLogin(owner.addComponent(PollOwner), (message) => signedIn.push(message));
  harness.advance(2000);

  // These three checks prove that the identifiers, the sign-in and both payments really went
  // through. Without them, the search below would also pass if nothing had happened.
  expect(ids).toEqual(DEVICE_IDS);
  expect(signedIn).toHaveLength(1);
  expect(analytics.recordsOf('PayBuyRet').map((record) => record.ret)).toEqual([0, 1]);
  const logs = JSON.stringify([logged, printed]);
  for (const text of [...SECRETS, ...DEVICE_IDS]) expect(logs).not.toContain(text);
  const records = JSON.stringify(analytics.events);
  for (const text of SECRETS) expect(records).not.toContain(text);
});
