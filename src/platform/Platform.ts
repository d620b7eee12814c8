import { X } from '../framework/core/X.ts';
import { AppPlatformAndroid } from './AppPlatformAndroid.ts';
import { AppPlatformIos } from './AppPlatformIos.ts';
import { hostEnvironment } from './HostEnvironment.ts';
import type { PlatformBase } from './PlatformBase.ts';
import { SimulatorPlatform } from './SimulatorPlatform.ts';
import { WebPlatform } from './WebPlatform.ts';
import { WXPlatformAndroid } from './WXPlatformAndroid.ts';
import { WXPlatformIOS } from './WXPlatformIOS.ts';

function isMiniGameOn(os: string): boolean {
  const env = hostEnvironment();
  return env.runtime === 'miniGame' && env.os === os;
}

function isNativeOn(...systems: string[]): boolean {
  const env = hostEnvironment();
  return env.runtime === 'native' && systems.includes(env.os);
}

/**
 * Which host this is, read afresh from the page at every test, and the one platform object, made
 * for that host on first use and kept for the run.
 */
export class Platform {
  static instance: PlatformBase | null = null;

  static get isWechatIOS(): boolean {
    return isMiniGameOn('iOS');
  }

  static get isWechatAndroid(): boolean {
    return isMiniGameOn('Android');
  }

  static get isWechat(): boolean {
    return hostEnvironment().runtime === 'miniGame';
  }

  static get isAppIOS(): boolean {
    return isNativeOn('iOS');
  }

  static get isAppAndroid(): boolean {
    return isNativeOn('Android');
  }

  /** Only the Android app: the iOS app takes the paths of the other hosts wherever callers test this. */
  static get isApp(): boolean {
    return Platform.isAppAndroid;
  }

  static get isWeb(): boolean {
    return hostEnvironment().runtime === 'browser';
  }

  static get isDesktopSimulator(): boolean {
    return isNativeOn('Windows', 'OS X');
  }

  static getInstance(): PlatformBase {
    if (Platform.instance) return Platform.instance;
    const env = hostEnvironment();
    X.log('Current Platform', env.runtime, env.os);
    Platform.instance = Platform.forHost();
    return Platform.instance;
  }

  /**
   * Every caller expects a platform object, so a host that no test names gets the nearest one:
   * the mini-game host on another system gets the mini-game calls, which do not depend on it,
   * and a native build on another system is treated as the simulator.
   */
  private static forHost(): PlatformBase {
    if (Platform.isWechatIOS) return new WXPlatformIOS();
    if (Platform.isWechatAndroid) return new WXPlatformAndroid();
    if (Platform.isAppAndroid) return new AppPlatformAndroid();
    if (Platform.isAppIOS) return new AppPlatformIos();
    if (Platform.isWeb) return new WebPlatform();
    if (Platform.isDesktopSimulator) return new SimulatorPlatform();
    if (Platform.isWechat) return new WXPlatformIOS();
    return new SimulatorPlatform();
  }
}
