import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { setLogSink, type LogLevel } from '../../src/framework/core/X.ts';
import { NATIVE_HOST_GLOBAL } from '../../src/hosts/android/NativeHostApi.ts';
import { SimulatedAndroidBridge } from '../../src/hosts/android/SimulatedAndroidBridge.ts';
import { installHosts, uninstallHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts, type MemoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { installSdkObjects, type SdkObjects } from '../../src/hosts/sdk/installSdkObjects.ts';
import { ANDROID_ACTIVITY_CLASS } from '../../src/platform/android/callAndroidHost.ts';
import { hostPlatformCode } from '../../src/platform/hostPlatformCode.ts';
import { Platform } from '../../src/platform/Platform.ts';
import { systemEvent } from '../../src/platform/systemEvent.ts';
import { installServicesHost } from '../../src/services/ServicesHost.ts';
import { installClientServicesHost } from '../../src/shell/installClientServicesHost.ts';

// The platform objects of the hosts other than a browser are a chunk of their own: in before any test installs a host.
await hostPlatformCode.load();

/** The hosts a test can run the client in. */
export type HostKind = 'browser' | 'windowsSimulator' | 'macSimulator' | 'miniGameIOS' | 'miniGameAndroid' | 'miniGameWindows' | 'androidApp' | 'iosApp';

export interface HostFixture {
  clock: FakeClock;
  hosts: MemoryHosts;
  miniGame: SimulatedMiniGameHost | null;
  android: SimulatedAndroidBridge | null;
  /** Every call of the logging facade since the fixture was made. */
  logged: Array<{ level: LogLevel; args: readonly unknown[] }>;
}

const MINI_GAME_SYSTEMS: Partial<Record<HostKind, string>> = { miniGameIOS: 'ios', miniGameAndroid: 'android', miniGameWindows: 'windows' };
const NATIVE_SYSTEMS: Partial<Record<HostKind, string>> = { windowsSimulator: 'Windows', macSimulator: 'OS X', iosApp: 'iOS' };

/**
 * Installs memory hosts on a fake clock, and the services' view of the game as start-up installs
 * it, with the page of the given host: the simulated mini-game
 * host or Android bridge where it applies, a bare native host object for the iOS app and the
 * simulators, and the service objects asked for. Start each test from a fresh platform object.
 * Give the harness's clock where frames matter, so timers and frames follow one time.
 */
export function installHost(kind: HostKind, sdk: SdkObjects = {}, clock = new FakeClock()): HostFixture {
  const hosts = memoryHosts(clock);
  installHosts(hosts);
  installClientServicesHost();
  Platform.instance = null;
  const logged: HostFixture['logged'] = [];
  setLogSink((level, args) => logged.push({ level, args }));
  installSdkObjects(hosts.page, sdk);

  let miniGame: SimulatedMiniGameHost | null = null;
  let android: SimulatedAndroidBridge | null = null;
  const miniGameSystem = MINI_GAME_SYSTEMS[kind];
  const nativeSystem = NATIVE_SYSTEMS[kind];
  if (miniGameSystem) {
    miniGame = new SimulatedMiniGameHost({ clock, http: hosts.http, platform: miniGameSystem });
    miniGame.installInto(hosts.page);
  } else if (kind === 'androidApp') {
    android = new SimulatedAndroidBridge({ clock, activityClass: ANDROID_ACTIVITY_CLASS, emit: (name, value) => systemEvent.emit(name, value) });
    android.installInto(hosts.page);
  } else if (nativeSystem) {
    hosts.page.globals[NATIVE_HOST_GLOBAL] = { os: nativeSystem };
  }
  return { clock, hosts, miniGame, android, logged };
}

/** Undoes `installHost`, so a forgotten install fails loudly in the next test. */
export function removeHost(): void {
  Platform.instance = null;
  setLogSink(null);
  for (const name of ['wxpay', 'videoAD', 'apkLoading', 'apkUpdate', 'apkDontUpdate']) systemEvent.off(name);
  installServicesHost(null);
  uninstallHosts();
}

/** The system events raised from now on, by name and value. */
export function recordSystemEvents(...names: string[]): Array<[string, unknown]> {
  const seen: Array<[string, unknown]> = [];
  for (const name of names) systemEvent.on(name, (value: unknown) => seen.push([name, value]));
  return seen;
}

/** The host calls made, as method and arguments, without the device-id questions that analytics asks in the app. */
export function hostCalls(android: SimulatedAndroidBridge): unknown[][] {
  return android.calls.filter((call) => !call.method.startsWith('get')).map((call) => [call.method, ...call.args]);
}
