/*
 * Drives the simulated Android bridge through callStaticMethod, the way a script engine calls
 * Java: class path, method name, JNI signature, then arguments. Results come back by two routes:
 * system events, which the setup collects in one list, and return values of later polling calls. A
 * fake clock decides when the delayed answers arrive, so each test scripts the answers, makes its
 * calls and then advances time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { SimulatedAndroidBridge } from '../../../src/hosts/android/SimulatedAndroidBridge.ts';

const ACTIVITY = 'org/example/Activity';
const TEXT = 'Ljava/lang/String;';

function setup() {
  const clock = new FakeClock();
  const events: Array<[string, unknown]> = [];
  const bridge = new SimulatedAndroidBridge({ clock, activityClass: ACTIVITY, emit: (name, value) => events.push([name, value]) });
  return { clock, events, bridge };
}

describe('the simulated Android host activity', () => {
  it.each([
    ['another class', 'org/other/Activity', 'getMac', `()${TEXT}`],
    ['a wrong signature', ACTIVITY, 'getMac', '()V'],
    ['an unknown method', ACTIVITY, 'reboot', '()V'],
  ])('refuses a call to %s, as its bridge would', (_, classPath, method, signature) => {
    expect(() => setup().bridge.callStaticMethod(classPath, method, signature)).toThrow();
  });

  it('answers payment, video and download through its system events, later and as scripted', () => {
    const { clock, events, bridge } = setup();
    bridge.payAnswer = '-2';
    bridge.videoAnswer = 'silence';
    bridge.apkProgress = [0, 60, 100];
    // The signature repeats the string type seven times, once for each of the seven arguments that
    // follow it.
    bridge.callStaticMethod(ACTIVITY, 'wechatPayWithParams', `(${TEXT.repeat(7)})V`, 'a', 'p', 'pre', 'n', 'pkg', 't', 's');
    bridge.callStaticMethod(ACTIVITY, 'LoadAndShowAD', `(${TEXT})V`, '');
    bridge.callStaticMethod(ACTIVITY, 'checkAPKUpdate', '()V');
    expect(events).toEqual([]);
    clock.advance(1000);
    // The silent video leaves no event here, yet its call still appears in the bridge's record
    // below.
    expect(events).toEqual([['wxpay', '-2'], ['apkLoading', 0], ['apkLoading', 60], ['apkLoading', 100]]);
    expect(bridge.calls.map((c) => c.method)).toEqual(['wechatPayWithParams', 'LoadAndShowAD', 'checkAPKUpdate']);
  });

  it('finishes the WeChat sign-in after the scripted time, and a failing method throws', () => {
    const { clock, bridge } = setup();
    bridge.wechatSignIn = { afterMs: 700, message: '{"openid":"o"}' };
    bridge.failing.add('getMac');
    bridge.callStaticMethod(ACTIVITY, 'weChatLogin', '()V');
    const done = () => bridge.callStaticMethod(ACTIVITY, 'wxLoginIsSuccess', '()Z');
    clock.advance(699);
    // The sign-in is due at exactly 700 ms: at 699 the poll still says false, and one millisecond
    // more turns it true.
    expect(done()).toBe(false);
    clock.advance(1);
    expect([done(), bridge.callStaticMethod(ACTIVITY, 'getWxAutoMessage', `()${TEXT}`)]).toEqual([true, '{"openid":"o"}']);
    expect(() => bridge.callStaticMethod(ACTIVITY, 'getMac', `()${TEXT}`)).toThrow();
  });
});
