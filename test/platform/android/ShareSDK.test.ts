/*
 * Covers the WeChat sign-in of the Android app and the button that goes with it.
 * ShareSDK.WechatLogin starts the sign-in at the host, then asks it again and again whether it is
 * done, and finally parses the host's message and passes it to a callback. The harness supplies
 * the canvas and the clock, so the number of questions can be counted against exact times.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import type { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { ShareSDK } from '../../../src/platform/android/ShareSDK.ts';
import { registerWechatLoginBtnTemplate, WECHAT_LOGIN_BUTTON_PATH, WechatLoginBtn } from '../../../src/platform/android/WechatLoginBtn.ts';
import { createHarness } from '../../harness/createHarness.ts';
import { installHost, removeHost } from '../hostFixture.ts';

afterEach(removeHost);

class PollOwner extends Component {}

function signInOn(message: string | 'never') {
  const harness = createHarness();
  // Host and harness share one clock; with two, the host's 1200 ms would not pass while the
  // harness moves on.
  const { android } = installHost('androidApp', {}, harness.clock);
  android!.wechatSignIn = message === 'never' ? 'never' : { afterMs: 1200, message };
  const node = new Node('Owner');
  harness.canvas.addChild(node);
  const owner = node.addComponent(PollOwner);
  const messages: unknown[] = [];
  ShareSDK.WechatLogin(owner, (signedIn) => messages.push(signedIn));
  // A function, so that each use counts the calls made up to that moment.
  const polls = () => android!.calls.filter((call) => call.method === 'wxLoginIsSuccess').length;
  return { harness, messages, polls, android: android! };
}

describe('the Android app’s WeChat sign-in', () => {
  it('polls every half second until the host is done, then hands over the message once', () => {
    const { harness, messages, polls, android } = signInOn('{"openid":"o-1","unionid":"u-1","token":"t","nickname":"小明","icon":""}');
    expect(android.calls[0]!.method).toBe('weChatLogin');
    // By 1100 ms the host was asked at 500 and 1000, both before it is done at 1200. The next step
    // reaches 1600, and the question at 1500 brings the message.
    harness.advance(1100);
    expect([polls(), messages]).toEqual([2, []]);
    harness.advance(500);
    expect(messages).toEqual([{ openid: 'o-1', unionid: 'u-1', token: 't', nickname: '小明', icon: '' }]);
    const afterDone = polls();
    // Ten more questions would fit into these 5 seconds, so an equal count shows that polling has
    // stopped.
    harness.advance(5000);
    expect(polls()).toBe(afterDone);
  });

  it('keeps polling for as long as the host is not done', () => {
    const { harness, polls } = signInOn('never');
    harness.advance(60_000);
    const before = polls();
    harness.advance(1000);
    // One second holds two half-second steps, even after a full minute of waiting: the attempt has
    // no time limit.
    expect(polls() - before).toBe(2);
  });

  it('ends the attempt without a callback when the message does not parse', () => {
    const { harness, messages, polls } = signInOn('{not json');
    // The host is done at 1200, so the question at 1500 meets the broken message. Polling must end
    // there as well, or the same text would be parsed again every half second.
    harness.advance(2000);
    const afterDone = polls();
    harness.advance(2000);
    expect([messages, polls()]).toEqual([[], afterDone]);
  });
});

describe('the WeChat sign-in button', () => {
  it('shrinks while pressed and reads "微信登录"', () => {
    const harness = createHarness();
    installHost('androidApp', {}, harness.clock);
    registerWechatLoginBtnTemplate();
    const button = instantiate(assets.resolve(WECHAT_LOGIN_BUTTON_PATH, 'prefab') as Prefab);
    harness.canvas.addChild(button);
    harness.advanceFrames(1);
    expect(button.getComponent(WechatLoginBtn)).not.toBeNull();
    expect(button.getComponentInChildren(Label)!.string).toBe('微信登录');
    // The button's y is relative to the canvas, so 640 is added to get the touch position; 360
    // fits a button whose x is 0.
    const finger = harness.touch().start(360, 640 + button.y);
    expect(button.scaleX).toBe(0.9);
    finger.end();
    expect(button.scaleX).toBe(1);
  });
});
