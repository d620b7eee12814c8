/*
 * Checks that SysUtils answers from whichever system host is installed: the iOS and Android tests,
 * the system information and the launch options. Hosts are built from NO_NATIVE_HOST with a few
 * members replaced. The installed host and the random source both outlast a test, so the hook
 * after each one resets them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getRandomSource, SeededRandom, setRandomSource } from '../../../src/engine/time/Random.ts';
import { installSystemHost, SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import { NO_NATIVE_HOST, type SystemHost } from '../../../src/framework/utils/SystemHost.ts';
import type { SystemInfo } from '../../../src/hosts/minigame/MiniGameSystemApi.ts';

const original = getRandomSource();

afterEach(() => {
  installSystemHost(NO_NATIVE_HOST);
  setRandomSource(original);
});

/**
 * Builds a mini-game host that counts in `reads` how often its system information is fetched,
 * which tells a cached answer from a fresh one.
 */
function miniGameHost(model: string, launch: Record<string, unknown>): SystemHost & { reads: number } {
  const host = {
    ...NO_NATIVE_HOST,
    isWechatIOS: true,
    reads: 0,
    miniGame: {
      getSystemInfoSync: () => {
        host.reads++;
        return { model } as SystemInfo;
      },
      // A new object at each call lets a test see by identity whether the caller kept an earlier
      // answer.
      getLaunchOptionsSync: () => ({ ...launch }),
    },
  };
  return host;
}

describe('system functions', () => {
  it.each([
    [{ isAppIOS: true }, true, false],
    [{ isWechatIOS: true }, true, false],
    [{ isAppAndroid: true }, false, true],
    [{ isWechatAndroid: true }, false, true],
    [{}, false, false],
  ])('tells iOS and Android from the host tests (%j)', (tests, iOS, android) => {
    installSystemHost({ ...NO_NATIVE_HOST, ...tests });
    expect([SysUtils.iOS(), SysUtils.android(), SysUtils.switchPayOn()]).toEqual([iOS, android, false]);
  });

  it('outside the mini-game host reports a fixed development device and no launch options', () => {
    setRandomSource(new SeededRandom(9));
    const info = SysUtils.getSystemInfo();
    expect(info).toMatchObject({ model: 'Dev', brand: 'devtools', system: 'Android 10.0.1', screenWidth: 320, screenHeight: 568 });
    expect(Number.isInteger(info.batteryLevel) && info.batteryLevel >= 0 && info.batteryLevel <= 99).toBe(true);
    // `toBe` compares identity, so an equal object built anew at the second call would fail.
    expect(SysUtils.getSystemInfo()).toBe(info);
    expect(SysUtils.launchOptions()).toBeNull();
  });

  it('inside the mini-game host caches its system information until asked to update', () => {
    const host = miniGameHost('iPhone', { query: { InviterID: '7' } });
    installSystemHost(host);
    // The elements are evaluated from left to right, so `reads` is taken after both calls, and 1
    // means the second was answered from the cache. The model also shows that the device cached by
    // the test before does not carry over to this host.
    expect([SysUtils.getSystemInfo().model, SysUtils.getSystemInfo().model, host.reads]).toEqual(['iPhone', 'iPhone', 1]);
    SysUtils.updateSystmeInfo();
    expect(host.reads).toBe(2);
  });

  it('inside the mini-game host reads the launch options afresh at each call', () => {
    installSystemHost(miniGameHost('iPhone', { query: { InviterID: '7' } }));
    const first = SysUtils.launchOptions();
    expect(first).toEqual({ query: { InviterID: '7' } });
    // The contents would be equal either way, so only identity can show a second read.
    expect(SysUtils.launchOptions()).not.toBe(first);
  });
});
