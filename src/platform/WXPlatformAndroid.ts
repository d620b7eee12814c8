import { WXPlatformIOS } from './WXPlatformIOS.ts';

/** The mini-game host on Android: the same host calls as on iOS. */
export class WXPlatformAndroid extends WXPlatformIOS {}
