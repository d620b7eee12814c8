import { randomInt } from '../../engine/time/Random.ts';
import type { LaunchOptions, SystemInfo } from '../../hosts/minigame/MiniGameSystemApi.ts';
import { NO_NATIVE_HOST, type SystemHost } from './SystemHost.ts';

let host: SystemHost = NO_NATIVE_HOST;
let cachedInfo: SystemInfo | null = null;

/** Called by the platform layer at start-up; the system information is read afresh afterwards. */
export function installSystemHost(next: SystemHost): void {
  host = next;
  cachedInfo = null;
}

/** The host the platform layer installed; the HTTP client asks it whether it runs inside the mini-game host. */
export function systemHost(): SystemHost {
  return host;
}

/** Stands in for a device outside the mini-game host. */
function developmentInfo(): SystemInfo {
  return {
    SDKVersion: '2.0.4',
    batteryLevel: randomInt(0, 99),
    benchmarkLevel: 1,
    brand: 'devtools',
    devicePixelRatio: 2,
    fontSizeSetting: 16,
    language: 'zh_CN',
    model: 'Dev',
    pixelRatio: 2,
    platform: 'devtools',
    screenHeight: 568,
    screenWidth: 320,
    statusBarHeight: 20,
    system: 'Android 10.0.1',
    version: '6.6.3',
    windowHeight: 568,
    windowWidth: 320,
  };
}

function updateSystmeInfo(): void {
  cachedInfo = host.miniGame ? host.miniGame.getSystemInfoSync() : developmentInfo();
}

function getSystemInfo(): SystemInfo {
  if (cachedInfo === null) updateSystmeInfo();
  return cachedInfo!;
}

function iOS(): boolean {
  return host.isAppIOS || host.isWechatIOS;
}

function android(): boolean {
  return host.isAppAndroid || host.isWechatAndroid;
}

function switchPayOn(): boolean {
  return false;
}

function launchOptions(): LaunchOptions | null {
  return host.miniGame ? host.miniGame.getLaunchOptionsSync() : null;
}

/** Questions about the device and the host the client runs in. */
export const SysUtils = { getSystemInfo, updateSystmeInfo, iOS, android, switchPayOn, launchOptions };
