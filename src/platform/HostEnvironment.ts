import { NATIVE_HOST_GLOBAL, type NativeHostApi } from '../hosts/android/NativeHostApi.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { MINI_GAME_HOST_GLOBAL, type MiniGameApi } from '../hosts/minigame/MiniGameApi.ts';

/** What runs the game: the mini-game host, a native build, or a plain browser page. */
export type HostRuntime = 'miniGame' | 'native' | 'browser';

/** The running host as the host tests see it; read afresh from the page at every call. */
export interface HostEnvironment {
  readonly runtime: HostRuntime;
  /** "iOS", "Android", "Windows", "OS X", or whatever else the host names ("Unknown" in a browser). */
  readonly os: string;
}

/** The mini-game host names the device's system in lower case; native builds and our tests use these. */
const MINI_GAME_OS: Readonly<Record<string, string>> = { ios: 'iOS', android: 'Android', windows: 'Windows', mac: 'OS X' };

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** The mini-game host's calls while the page runs inside it; null elsewhere. */
export function miniGameHost(): MiniGameApi | null {
  const host = hosts().page.globals[MINI_GAME_HOST_GLOBAL];
  return isObject(host) ? (host as MiniGameApi) : null;
}

/** The native build's host; null in the mini-game host and in a browser. */
export function nativeHost(): NativeHostApi | null {
  if (miniGameHost()) return null;
  const host = hosts().page.globals[NATIVE_HOST_GLOBAL];
  return isObject(host) ? (host as NativeHostApi) : null;
}

function miniGameOS(host: MiniGameApi): string {
  const platform = String(host.getSystemInfoSync().platform ?? '');
  return MINI_GAME_OS[platform.toLowerCase()] ?? platform;
}

/**
 * The mini-game host object on the page wins; else a native host; else it is a browser. The
 * stand-ins of `src/hosts/` put themselves on the page, so tests choose the host by installing one.
 */
export function hostEnvironment(): HostEnvironment {
  const miniGame = miniGameHost();
  if (miniGame) return { runtime: 'miniGame', os: miniGameOS(miniGame) };
  const native = nativeHost();
  if (native) return { runtime: 'native', os: String(native.os) };
  return { runtime: 'browser', os: 'Unknown' };
}
