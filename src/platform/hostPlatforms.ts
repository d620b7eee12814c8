/**
 * The platform objects of the hosts other than a plain browser page, the mini-game host's and the
 * native builds', with the mini-game host's update step. Only those hosts load this chunk (through
 * `hostPlatformCode.ts`).
 */
export { ForceUpdateManager } from './ForceUpdateManager.ts';
export { AppPlatformAndroid } from './AppPlatformAndroid.ts';
export { AppPlatformIos } from './AppPlatformIos.ts';
export { SimulatorPlatform } from './SimulatorPlatform.ts';
export { WXPlatformAndroid } from './WXPlatformAndroid.ts';
export { WXPlatformIOS } from './WXPlatformIOS.ts';
