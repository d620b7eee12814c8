import { androidAppCode } from './android/androidAppCode.ts';
import { hostPlatformCode } from './hostPlatformCode.ts';
import { PageEventMemory } from './PageEventMemory.ts';
import { Platform } from './Platform.ts';
import { systemEvent } from './systemEvent.ts';

/** The platform layer as the module loaded it: no platform object, update step, purchase, video or listener. */
export function resetPlatformState(): void {
  Platform.instance = null;
  hostPlatformCode.current?.ForceUpdateManager.resetState();
  const android = androidAppCode.current;
  android?.AndroidPay.resetState();
  android?.AndroidVideoAD.resetState();
  PageEventMemory.resetState();
  systemEvent.offAll();
}
