/*
 * Checks which platform object each kind of host gets and what that object answers. Platform works
 * out the host from the globals of the page, getInstance builds the matching class once and keeps
 * it, and the SysUtils calls are answered through an installed system host. The tests swap hosts
 * in and out of a simulated page and compare classes, answers and log entries. Because the first
 * object is kept, a host has to be in place before the first getInstance call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/core/Director.ts';
import { SysUtils } from '../../src/framework/utils/SysUtils.ts';
import { MINI_GAME_HOST_GLOBAL } from '../../src/hosts/minigame/MiniGameApi.ts';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { AppPlatformAndroid } from '../../src/platform/AppPlatformAndroid.ts';
import { AppPlatformIos } from '../../src/platform/AppPlatformIos.ts';
import { hostPlatformCode } from '../../src/platform/hostPlatformCode.ts';
import { installPlatformSystemHost } from '../../src/platform/installPlatformSystemHost.ts';
import { Platform } from '../../src/platform/Platform.ts';
import { PlatformBase } from '../../src/platform/PlatformBase.ts';
import { SimulatorPlatform } from '../../src/platform/SimulatorPlatform.ts';
import { WebPlatform } from '../../src/platform/WebPlatform.ts';
import { WXPlatformAndroid } from '../../src/platform/WXPlatformAndroid.ts';
import { WXPlatformIOS } from '../../src/platform/WXPlatformIOS.ts';
import { installHost, removeHost, type HostKind } from './hostFixture.ts';

afterEach(removeHost);

const TESTS = ['isWechatIOS', 'isWechatAndroid', 'isWechat', 'isAppIOS', 'isAppAndroid', 'isApp', 'isWeb', 'isDesktopSimulator'] as const;

/**
 * The filter keeps the order of TESTS, so the expected lists in the table must follow that order:
 * 'isWechatIOS' comes before 'isWechat'.
 */
function heldTests(): string[] {
  return TESTS.filter((test) => Platform[test]);
}

describe('the platform object of each host', () => {
  // The browser and the Android app take their scene size from the director, so it is set to 720
  // by 1400 before each row. The mini-game rows expect 360 by 780 instead, and the rows with 0 by
  // 0 get the default answer.
  beforeEach(() => director.setVisibleSize(720, 1400));

  it.each<[HostKind, typeof PlatformBase, string[], boolean, [number, number], string]>([
    ['browser', WebPlatform, ['isWeb'], false, [720, 1400], 'UNKNOWN'],
    ['windowsSimulator', SimulatorPlatform, ['isDesktopSimulator'], false, [0, 0], 'WINDOWS'],
    ['macSimulator', SimulatorPlatform, ['isDesktopSimulator'], false, [0, 0], 'OS X'],
    ['miniGameIOS', WXPlatformIOS, ['isWechatIOS', 'isWechat'], true, [360, 780], 'IOS'],
    ['miniGameAndroid', WXPlatformAndroid, ['isWechatAndroid', 'isWechat'], true, [360, 780], 'ANDROID'],
    // No test names this host: it still gets the mini-game calls.
    ['miniGameWindows', WXPlatformIOS, ['isWechat'], true, [360, 780], 'WINDOWS'],
    ['androidApp', AppPlatformAndroid, ['isAppAndroid', 'isApp'], true, [720, 1400], 'ANDROID'],
    ['iosApp', AppPlatformIos, ['isAppIOS'], false, [0, 0], 'IOS'],
  ])('%s: %O, tests %j, WeChat sign-in %s, scene %j, system %s', (kind, subclass, tests, wechatLogin, scene, os) => {
    const { hosts } = installHost(kind);
    expect(heldTests()).toEqual(tests);
    const platform = Platform.getInstance();
    // Compares the exact class; an instanceof check would also pass for a subclass or for the
    // shared base.
    expect(platform.constructor).toBe(subclass);
    expect(platform.supportWechatLogin).toBe(wechatLogin);
    const size = platform.getSceneSize();
    expect([size.x, size.y]).toEqual(scene);
    expect(platform.getOS()).toBe(os);
    platform.startWXLogin();
    // The sign-in is started on every host, also on those without support, where nothing may reach
    // the page.
    expect(hosts.page.dispatched).toEqual(wechatLogin ? [{ name: 'startWXLogin', detail: null }] : []);
  });

  it('system information: the mini-game host’s record, a fixed development record in a browser, none in an app', () => {
    installHost('miniGameIOS');
    expect(Platform.getInstance().getSystemInfo()).toMatchObject({ platform: 'ios', screenWidth: 360 });
    // Platform keeps the object it made, so each host is taken down before the next goes in.
    // Without a fresh object, the browser would be answered with the mini-game record.
    removeHost();
    installHost('browser');
    expect(Platform.getInstance().getSystemInfo()).toMatchObject({ brand: 'devtools', model: 'Dev', screenWidth: 320, screenHeight: 568, system: 'Android 10.0.1' });
    removeHost();
    installHost('androidApp');
    expect(Platform.getInstance().getSystemInfo()).toBeNull();
  });

  it('reads the host afresh at every test, but keeps the first platform object for the run', () => {
    const { clock, hosts, logged } = installHost('browser');
    const first = Platform.getInstance();
    // Puts a mini-game host into a page that already has its platform object. The static tests
    // change their answer at once, while getInstance goes on returning the browser's object.
    new SimulatedMiniGameHost({ clock, http: hosts.http, platform: 'android' }).installInto(hosts.page);
    expect(Platform.isWechatAndroid).toBe(true);
    expect(Platform.isWeb).toBe(false);
    expect(Platform.getInstance()).toBe(first);
    // The entry is written when an object is made, so a single one shows that the second
    // getInstance call built nothing.
    expect(logged.filter((entry) => entry.args[0] === 'Current Platform')).toHaveLength(1);
  });

  it('gives an object with the defaults alone, and keeps none, while a host\'s own code is not in', () => {
    installHost('miniGameIOS');
    const notIn = vi.spyOn(hostPlatformCode, 'current', 'get').mockReturnValue(null);
    expect([Platform.getInstance().constructor, Platform.instance]).toEqual([PlatformBase, null]);
    notIn.mockRestore();
    expect(Platform.getInstance().constructor).toBe(WXPlatformIOS);
  });

  it('tells the framework which host it runs in, at every question', () => {
    const { hosts, miniGame } = installHost('miniGameIOS');
    miniGame!.launchOptions = { scene: 1104, query: { InviterID: '42' } };
    installPlatformSystemHost();
    expect([SysUtils.iOS(), SysUtils.android(), SysUtils.launchOptions()]).toEqual([true, false, { scene: 1104, query: { InviterID: '42' } }]);
    // Takes the host away without installing the system host again. The changed answers show that
    // SysUtils asks the page at every call: iOS turns from true to false, and the launch options
    // become null.
    delete hosts.page.globals[MINI_GAME_HOST_GLOBAL];
    expect([SysUtils.iOS(), SysUtils.launchOptions()]).toEqual([false, null]);
  });
});

describe('the defaults of a host without a feature', () => {
  it('warn with the feature’s name and answer nothing', () => {
    const { logged } = installHost('browser');
    // Built directly and not through getInstance, so the base methods run without a subclass's
    // overrides and the log holds no "Current Platform" entry.
    const platform = new PlatformBase();
    platform.triggerGC();
    platform.vibrateShort();
    platform.seeVideo(() => {}, 'x');
    platform.setUserID(5);
    const answers = [platform.getDEVICE_ID(), platform.getAndroid_ID(), platform.getGPS_ADID(), platform.getMac()];
    const scene = platform.getSceneSize();
    expect(answers).toEqual(['', '', '', '']);
    expect([scene.x, scene.y]).toEqual([0, 0]);
    // The whole log is compared in call order, one warning for each call. triggerGC has its own
    // wording, which ends in the class name; the others end in the name of the method called. A
    // new default called here needs its entry at the same position.
    expect(logged.map((entry) => [entry.level, entry.args[0]])).toEqual([
      ['warn', 'current platform not has this feature: PlatformBase'],
      ...['vibrateShort', 'seeVideo', 'setUserID', 'getDEVICE_ID', 'getAndroid_ID', 'getGPS_ADID', 'getMac', 'getSceneSize'].map((name) => [
        'warn',
        `current platform not has this feature. ${name}`,
      ]),
    ]);
  });
});
