import type { Clock } from '../../engine/time/Clock.ts';
import type { PageHost } from '../HostInterfaces.ts';
import { NATIVE_HOST_GLOBAL, type NativeHostApi, type SystemEventSink } from './NativeHostApi.ts';

const TEXT = 'Ljava/lang/String;';
const NO_ARGS_TEXT = `()${TEXT}`;
const ONE_TEXT = `(${TEXT})V`;

/** The host activity's static methods and their signatures: a call with another signature fails, as over JNI. */
const SIGNATURES: Readonly<Record<string, string>> = {
  setUserID: ONE_TEXT,
  checkAPKUpdate: '()V',
  setForceUpdateConfigURL: ONE_TEXT,
  getDeviceID: NO_ARGS_TEXT,
  getAndroidID: NO_ARGS_TEXT,
  getGPS_ADID: NO_ARGS_TEXT,
  getMac: NO_ARGS_TEXT,
  getPushID: NO_ARGS_TEXT,
  wechatPayWithParams: `(${TEXT.repeat(7)})V`,
  payAppLog: '(ZI)V',
  LoadAndShowAD: ONE_TEXT,
  rewardVideoSucc: ONE_TEXT,
  weChatLogin: '()V',
  wxLoginIsSuccess: '()Z',
  getWxAutoMessage: NO_ARGS_TEXT,
};

/** The identifier getters and what each answers. */
export interface DeviceTexts {
  getDeviceID: string;
  getAndroidID: string;
  getGPS_ADID: string;
  getMac: string;
  getPushID: string;
}

/** How the host's WeChat sign-in goes: done after some time with the sign-in message (JSON text), or never. */
export type WechatSignInScript = 'never' | { afterMs: number; message: string };

export interface SimulatedAndroidOptions {
  clock: Clock;
  /** The class path of the host activity the game was built against. */
  activityClass: string;
  /** The channel back into the game: the engine's system event bus. */
  emit: SystemEventSink;
  /** What ending the game does besides being recorded (a page reloads itself, as an app is opened again). */
  onEndGame?: () => void;
}

/**
 * The Android app's host activity, simulated: its static methods, answering through the system
 * events "wxpay", "videoAD" and "apkLoading" on the clock. Tests script the answers through the
 * public fields ('silence' means the host never answers) and read `calls`.
 */
export class SimulatedAndroidBridge implements NativeHostApi {
  readonly os = 'Android';
  latencyMs = 0;
  deviceTexts: DeviceTexts = { getDeviceID: '', getAndroidID: '', getGPS_ADID: '', getMac: '', getPushID: 'simulated-push-id' };
  /** Methods whose call fails in the host. */
  readonly failing = new Set<string>();
  payAnswer: unknown = 0;
  videoAnswer: unknown = 'success';
  wechatSignIn: WechatSignInScript = 'never';
  /** The percentages the APK download reports, one every `apkStepMs`. */
  apkProgress: number[] = [0, 50, 100];
  apkStepMs = 100;

  readonly calls: Array<{ method: string; args: unknown[] }> = [];
  userId: string | null = null;
  forceUpdateConfigURL: string | null = null;
  ended = false;
  private signedIn = false;

  private readonly clock: Clock;
  private readonly activityClass: string;
  private readonly emit: SystemEventSink;
  private readonly onEndGame: (() => void) | undefined;

  constructor(options: SimulatedAndroidOptions) {
    this.clock = options.clock;
    this.activityClass = options.activityClass;
    this.emit = options.emit;
    this.onEndGame = options.onEndGame;
  }

  /** Makes this the native host of the page: the game then runs as the Android app. */
  installInto(page: PageHost): void {
    page.globals[NATIVE_HOST_GLOBAL] = this;
  }

  callStaticMethod(classPath: string, method: string, signature: string, ...args: unknown[]): unknown {
    if (classPath !== this.activityClass) throw new Error(`no class ${classPath}`);
    if (SIGNATURES[method] !== signature) throw new Error(`no method ${method}${signature}`);
    this.calls.push({ method, args });
    if (this.failing.has(method)) throw new Error(`${method} failed in the host`);
    return this.run(method, args);
  }

  endGame(): void {
    this.ended = true;
    this.onEndGame?.();
  }

  private run(method: string, args: unknown[]): unknown {
    switch (method) {
      case 'setUserID':
        this.userId = String(args[0]);
        return undefined;
      case 'setForceUpdateConfigURL':
        this.forceUpdateConfigURL = String(args[0]);
        return undefined;
      case 'checkAPKUpdate':
        this.reportDownload();
        return undefined;
      case 'getDeviceID':
      case 'getAndroidID':
      case 'getGPS_ADID':
      case 'getMac':
      case 'getPushID':
        return this.deviceTexts[method];
      case 'wechatPayWithParams':
        this.answer('wxpay', this.payAnswer);
        return undefined;
      case 'LoadAndShowAD':
        this.answer('videoAD', this.videoAnswer);
        return undefined;
      case 'weChatLogin':
        this.startSignIn();
        return undefined;
      case 'wxLoginIsSuccess':
        return this.signedIn;
      case 'getWxAutoMessage':
        return this.wechatSignIn === 'never' ? '' : this.wechatSignIn.message;
      default:
        return undefined;
    }
  }

  private answer(event: string, value: unknown): void {
    if (value === 'silence') return;
    this.clock.setTimeout(() => this.emit(event, value), this.latencyMs);
  }

  private reportDownload(): void {
    this.apkProgress.forEach((percent, step) => {
      this.clock.setTimeout(() => this.emit('apkLoading', percent), this.latencyMs + step * this.apkStepMs);
    });
  }

  private startSignIn(): void {
    const script = this.wechatSignIn;
    if (script === 'never') return;
    this.clock.setTimeout(() => {
      this.signedIn = true;
    }, script.afterMs);
  }
}
