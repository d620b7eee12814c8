import { X } from '../framework/core/X.ts';
import { hostEnvironment } from './HostEnvironment.ts';
import { hostPlatformCode } from './hostPlatformCode.ts';
import { PlatformBase } from './PlatformBase.ts';
import { WebPlatform } from './WebPlatform.ts';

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

  /**
   * The platform object, made on the first call once its code is in: a browser's is always in, the
   * other hosts' come in a chunk that start-up loads before it asks. A call before then gets an
   * object with the defaults alone (every operation warns and does nothing), which is not kept.
   */
  static getInstance(): PlatformBase {
    if (Platform.instance) return Platform.instance;
    const platform = Platform.forHost();
    if (!platform) {
      X.warn('the platform code of this host is not in yet');
      return new PlatformBase();
    }
    const env = hostEnvironment();
    X.log('Current Platform', env.runtime, env.os);
    Platform.instance = platform;
    return platform;
  }

  /**
   * Every caller expects a platform object, so a host that no test names gets the nearest one:
   * the mini-game host on another system gets the mini-game calls, which do not depend on it,
   * and a native build on another system is treated as the simulator. Null while the host's code is not in.
   */
  private static forHost(): PlatformBase | null {
    if (Platform.isWeb) return new WebPlatform();
    const code = hostPlatformCode.current;
    if (!code) return null;
    if (Platform.isWechatIOS) return new code.WXPlatformIOS();
    if (Platform.isWechatAndroid) return new code.WXPlatformAndroid();
    if (Platform.isAppAndroid) return new code.AppPlatformAndroid();
    if (Platform.isAppIOS) return new code.AppPlatformIos();
    if (Platform.isDesktopSimulator) return new code.SimulatorPlatform();
    if (Platform.isWechat) return new code.WXPlatformIOS();
    return new code.SimulatorPlatform();
  }
}
