import type { Clock } from '../engine/time/Clock.ts';
import { NATIVE_HOST_GLOBAL, type NativeHostApi, type SystemEventSink } from './android/NativeHostApi.ts';
import { SimulatedAndroidBridge } from './android/SimulatedAndroidBridge.ts';
import { SimulatedHotUpdateHost } from './android/SimulatedHotUpdateHost.ts';
import { StoredFileSystem } from './android/StoredFileSystem.ts';
import type { Hosts } from './HostInterfaces.ts';

/** The native builds a browser page can run as, by its "?host=" switch. */
export type SimulatedNativeKind = 'android' | 'ios' | 'simulator';

export interface SimulatedNativeStart {
  clock: Clock;
  hosts: Hosts;
  /** The engine's system event bus, where the Android host's answers arrive. */
  emit: SystemEventSink;
  /** The host activity's class path the game calls. */
  activityClass: string;
}

/** The simulated WeChat account of this browser, kept in its storage so that every start is the same person. */
const WECHAT_ACCOUNT_KEY = 'simulatedWechatAccount';
/** Where the app's downloaded files are kept between starts. */
const APP_FILES_KEY = 'simulatedAppFiles';
/** The key under which the client stores its search paths after a hot update (read here as the native build reads it). */
const SEARCH_PATHS_KEY = 'HotUpdateSearchPaths';
/** How long the simulated WeChat authorisation takes after the sign-in button's tap. */
const WECHAT_SIGN_IN_MS = 300;

/** The WeChat sign-in record the host hands over; its token stays the same for the account, as WeChat's would between two sign-ins here. */
interface WechatAccount {
  openid: string;
  unionid: string;
  token: string;
  nickname: string;
  icon: string;
}

/**
 * Makes the page a native build for checks by hand and the browser tests: the Android app's
 * bridge (its payment, video and APK download answering through the system events, its WeChat
 * sign-in) with the hot-update machinery over the page's HTTP and a file system kept in the page's
 * storage, or the bare native host of the iOS app or the desktop simulator. Ending the game, and
 * the hot update's restart, reload the page, as a player opens the app again.
 */
export function installSimulatedNativeHost(kind: SimulatedNativeKind, start: SimulatedNativeStart): void {
  const { clock, hosts } = start;
  const endGame = (): void => (hosts.page.globals['location'] as { reload?: () => void } | undefined)?.reload?.();
  if (kind !== 'android') {
    const host: NativeHostApi = { os: kind === 'ios' ? 'iOS' : 'Windows', endGame };
    hosts.page.globals[NATIVE_HOST_GLOBAL] = host;
    return;
  }
  const bridge = new SimulatedAndroidBridge({ clock, activityClass: start.activityClass, emit: start.emit, onEndGame: endGame });
  bridge.wechatSignIn = { afterMs: WECHAT_SIGN_IN_MS, message: JSON.stringify(wechatAccount(hosts)) };
  bridge.installInto(hosts.page);
  const updates = new SimulatedHotUpdateHost(hosts.http, new StoredFileSystem(hosts.storage, APP_FILES_KEY), endGame);
  // As the native build does before the game's code runs: the search paths the last hot update stored.
  updates.fileSystem.setSearchPaths(storedSearchPaths(hosts));
  updates.installInto(hosts.page);
}

/** The search paths the client stores after a finished hot update; none before the first. */
function storedSearchPaths(hosts: Hosts): string[] {
  try {
    const paths: unknown = JSON.parse(hosts.storage.getItem(SEARCH_PATHS_KEY) ?? '[]');
    return Array.isArray(paths) ? paths.filter((path): path is string => typeof path === 'string') : [];
  } catch {
    return [];
  }
}

function wechatAccount(hosts: Hosts): WechatAccount {
  try {
    const stored: unknown = JSON.parse(hosts.storage.getItem(WECHAT_ACCOUNT_KEY) ?? 'null');
    if (isWechatAccount(stored)) return stored;
  } catch {
    // an unreadable record is replaced by a new account
  }
  const account: WechatAccount = { openid: `o${randomText()}`, unionid: `u${randomText()}`, token: randomText(), nickname: '微信玩家', icon: '' };
  hosts.storage.setItem(WECHAT_ACCOUNT_KEY, JSON.stringify(account));
  return account;
}

function isWechatAccount(value: unknown): value is WechatAccount {
  const record = value as Partial<WechatAccount> | null;
  return ['openid', 'unionid', 'token', 'nickname', 'icon'].every((key) => typeof record?.[key as keyof WechatAccount] === 'string');
}

/** 128 random bits as hex, from the page's crypto source. */
function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
