/*
 * Plays the mini-game platform for the client by recording what it is asked and giving scripted
 * answers. Most calls store their input in a public field at once, then pass through `answer` or
 * `later`, which put the callback on the clock. `request` goes straight to the HTTP client
 * instead, and `show` and `hide` call their listeners directly. The scripted answers are read when
 * a call is made, so a test sets them beforehand; `updateScript` is read only when the update
 * check is answered.
 */
import type { Clock } from '../../engine/time/Clock.ts';
import type { LaunchOptions, MiniGameRequestOptions, SystemInfo } from './MiniGameSystemApi.ts';
import type { HttpClient, PageHost } from '../HostInterfaces.ts';
import {
  MINI_GAME_HOST_GLOBAL,
  type CloudStorageEntry,
  type FriendCloudRecord,
  type HostButtonOptions,
  type HostCallbacks,
  type MidasPaymentOptions,
  type MiniGameApi,
  type ModalOptions,
  type OpenDataContextApi,
  type UserProfile,
} from './MiniGameApi.ts';
import type { HostSignIn } from './hostUserSignIn.ts';
import { sendMiniGameRequest } from './miniGameRequest.ts';
import { SimulatedHostButton } from './SimulatedHostButton.ts';
import { SimulatedUpdateManager, type UpdateScript } from './SimulatedUpdateManager.ts';

export interface SimulatedMiniGameOptions {
  clock: Clock;
  /** Carries the host's request API (the browser's HTTP when run by hand, the memory one in tests). */
  http: HttpClient;
  /** The device's system as the host names it: "ios", "android", "windows", "mac", "devtools"… */
  platform?: string;
  launchOptions?: LaunchOptions;
  /** Calls this host lacks, as an older or reduced host would. */
  without?: ReadonlyArray<keyof MiniGameApi>;
}

/**
 * 'fail' leads to the fail callback and 'silence' to no callback at all. Both are plain strings,
 * so T has to be an object type for `answer` to tell a real result from them.
 */
type Answer<T> = T | 'fail' | 'silence';

/**
 * Only `platform` and `system` vary: 'ios' gives 'iOS 16.0', every other name 'Android 12'. The
 * window is as large as the screen, 360 by 780.
 */
function phoneInfo(platform: string): SystemInfo {
  return {
    SDKVersion: '2.0.4',
    batteryLevel: 80,
    benchmarkLevel: 1,
    brand: 'simulator',
    devicePixelRatio: 3,
    fontSizeSetting: 16,
    language: 'zh_CN',
    model: 'Simulated Phone',
    pixelRatio: 3,
    platform,
    screenHeight: 780,
    screenWidth: 360,
    statusBarHeight: 44,
    system: platform === 'ios' ? 'iOS 16.0' : 'Android 12',
    version: '8.0.30',
    windowHeight: 780,
    windowWidth: 360,
  };
}

/**
 * The mini-game host, simulated: every call the client makes, answered on the clock (after
 * `latencyMs`, 0 meaning the next turn). Tests script the answers through the public fields, play
 * the player's and the host's own moves (`show`, `hide`, a button's `tap`) and read what was asked.
 */
export class SimulatedMiniGameHost implements MiniGameApi {
  /**
   * Read each time an answer is scheduled, so a change does not move answers already waiting.
   */
  latencyMs = 0;
  systemInfo: SystemInfo;
  launchOptions: LaunchOptions;
  updateScript: UpdateScript = { hasUpdate: false };
  loginAnswer: Answer<{ code: string }> = { code: 'simulated-login-code' };
  /** Where sign-in codes come from instead of `loginAnswer`: the host's back end (`hostUserSignIn`). */
  signIn: HostSignIn | null = null;
  profileAnswer: Answer<UserProfile> = { nickName: '模拟玩家', avatarUrl: '', gender: 1 };
  modalAnswer: 'confirm' | 'cancel' = 'cancel';
  paymentAnswer: Answer<Record<string, unknown>> = {};

  /**
   * Null while no loading box is up.
   */
  loadingBox: { title: string; mask: boolean } | null = null;
  readonly userInfoButtons: SimulatedHostButton[] = [];
  readonly gameClubButtons: SimulatedHostButton[] = [];
  /**
   * Messages are kept by reference, so a later change by the sender shows here too.
   */
  readonly openDataMessages: unknown[] = [];
  readonly cloudStorage: Record<string, string> = {};
  readonly modals: ModalOptions[] = [];
  readonly payments: MidasPaymentOptions[] = [];
  settingsOpened = 0;
  vibrations = 0;
  gcRequests = 0;
  exited = false;

  private readonly clock: Clock;
  private readonly http: HttpClient;
  private updateManager: SimulatedUpdateManager | null = null;
  private readonly showListeners = new Set<(options: LaunchOptions) => void>();
  private readonly hideListeners = new Set<() => void>();
  private readonly openDataContext: OpenDataContextApi = { postMessage: (message) => this.openDataMessages.push(message) };

  constructor(options: SimulatedMiniGameOptions) {
    this.clock = options.clock;
    this.http = options.http;
    this.systemInfo = phoneInfo(options.platform ?? 'android');
    this.launchOptions = options.launchOptions ?? { scene: 1001, query: {} };
    // An own property holding undefined hides the class's method of that name, so a caller's
    // `host.login?.(...)` skips the call as on a host without it. The property is not writable, so
    // assigning the method back later throws.
    for (const name of options.without ?? []) Object.defineProperty(this, name, { value: undefined });
  }

  /** Makes this the host the page runs in. */
  installInto(page: PageHost): void {
    page.globals[MINI_GAME_HOST_GLOBAL] = this;
  }

  getSystemInfoSync(): SystemInfo {
    // A shallow copy is enough for this flat record and keeps a caller's changes out of the
    // scripted one.
    return { ...this.systemInfo };
  }

  getLaunchOptionsSync(): LaunchOptions {
    // `query` is nested, so only a deep copy keeps the caller from changing the scripted options.
    return structuredClone(this.launchOptions);
  }

  request(options: MiniGameRequestOptions): void {
    // `latencyMs` plays no part here; the answer comes when the HTTP client gives it.
    sendMiniGameRequest(this.http, options);
  }

  getUpdateManager(): SimulatedUpdateManager {
    // Made on the first call and shared afterwards, so listeners from separate calls meet on one
    // manager. The two functions let it see later changes to the script and the latency.
    this.updateManager ??= new SimulatedUpdateManager(this.clock, () => this.updateScript, () => this.latencyMs);
    return this.updateManager;
  }

  showLoading(options: { title: string; mask?: boolean }): void {
    this.loadingBox = { title: options.title, mask: options.mask ?? false };
  }

  hideLoading(): void {
    this.loadingBox = null;
  }

  login(options: HostCallbacks<{ code: string }>): void {
    // `signIn` wins over `loginAnswer` when set. Its result still goes through `answer`, so
    // `latencyMs` is added after the back end's own delay.
    if (this.signIn) this.signIn((result) => this.answer(result, options, 'login'));
    else this.answer(this.loginAnswer, options, 'login');
  }

  getUserInfo(options: HostCallbacks<{ userInfo: UserProfile }>): void {
    const answer = this.profileAnswer;
    // A string is 'fail' or 'silence' and passes as it is; a profile is copied and wrapped in
    // `userInfo`.
    this.answer(typeof answer === 'string' ? answer : { userInfo: { ...answer } }, options, 'getUserInfo');
  }

  showModal(options: ModalOptions): void {
    this.modals.push(options);
    const confirm = this.modalAnswer === 'confirm';
    // Exactly one of the two flags is true.
    this.later(() => options.success?.({ confirm, cancel: !confirm }));
  }

  openSetting(options?: HostCallbacks<Record<string, unknown>>): void {
    this.settingsOpened++;
    this.later(() => options?.success?.({ authSetting: {} }));
  }

  createUserInfoButton(options: HostButtonOptions): SimulatedHostButton {
    return this.keep(this.userInfoButtons, new SimulatedHostButton(options));
  }

  createGameClubButton(options: HostButtonOptions): SimulatedHostButton {
    return this.keep(this.gameClubButtons, new SimulatedHostButton(options));
  }

  getOpenDataContext(): OpenDataContextApi {
    return this.openDataContext;
  }

  setUserCloudStorage(options: HostCallbacks<Record<string, unknown>> & { KVDataList: CloudStorageEntry[] }): void {
    // Values are stored before the success callback runs, so a read made straight after this call
    // already finds them. A repeated key keeps its last value.
    for (const entry of options.KVDataList) this.cloudStorage[entry.key] = entry.value;
    this.later(() => options.success?.({}));
  }

  /** Only the player's own values are known here: a record of the profile's nickname once any is stored. */
  getFriendCloudStorage(options: HostCallbacks<{ data: FriendCloudRecord[] }> & { keyList: string[] }): void {
    // `hasOwn` keeps inherited names such as "toString" from counting as stored. With only "b"
    // stored, asking for ["a", "b"] yields one entry, for "b".
    const entries = options.keyList.filter((key) => Object.hasOwn(this.cloudStorage, key)).map((key) => ({ key, value: this.cloudStorage[key]! }));
    // A profile scripted as 'fail' or 'silence' leaves the nickname empty, but the call still
    // succeeds.
    const nickname = typeof this.profileAnswer === 'string' ? '' : this.profileAnswer.nickName;
    this.later(() => options.success?.({ data: entries.length > 0 ? [{ nickname, KVDataList: entries }] : [] }));
  }

  onShow(callback: (options: LaunchOptions) => void): void {
    // Being a set, it calls a callback registered twice only once per `show`.
    this.showListeners.add(callback);
  }

  offShow(callback: (options: LaunchOptions) => void): void {
    this.showListeners.delete(callback);
  }

  onHide(callback: () => void): void {
    this.hideListeners.add(callback);
  }

  offHide(callback: () => void): void {
    this.hideListeners.delete(callback);
  }

  vibrateShort(): void {
    this.vibrations++;
  }

  triggerGC(): void {
    this.gcRequests++;
  }

  exitMiniProgram(): void {
    this.exited = true;
  }

  requestMidasPayment(options: MidasPaymentOptions): void {
    this.payments.push(options);
    this.answer(this.paymentAnswer, options, 'requestMidasPayment');
  }

  /** The host brings the game back to the foreground (or launches it again from a link). */
  show(options: LaunchOptions = this.getLaunchOptionsSync()): void {
    // Looping over a copy lets listeners add or remove others without changing this round. Each
    // gets its own clone of the options, and `launchOptions` stays as it was.
    for (const listener of [...this.showListeners]) listener(structuredClone(options));
  }

  /** The host sends the game to the background. */
  hide(): void {
    for (const listener of [...this.hideListeners]) listener();
  }

  private keep(list: SimulatedHostButton[], button: SimulatedHostButton): SimulatedHostButton {
    list.push(button);
    return button;
  }

  /**
   * Shared ending of the scripted calls; `call` only names the failure, as in "login:fail".
   */
  private answer<T>(answer: Answer<T>, callbacks: HostCallbacks<T>, call: string): void {
    if (answer === 'silence') return;
    this.later(() => {
      if (answer === 'fail') callbacks.fail?.({ errMsg: `${call}:fail` });
      else callbacks.success?.(answer);
    });
  }

  private later(work: () => void): void {
    this.clock.setTimeout(work, this.latencyMs);
  }
}
