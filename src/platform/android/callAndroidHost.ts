import { X } from '../../framework/core/X.ts';
import { nativeHost } from '../HostEnvironment.ts';

/** The class path of the Android app's host activity, whose static methods the game calls. */
export const ANDROID_ACTIVITY_CLASS = 'com/tavrel/blast/AppActivity';

const TEXT = 'Ljava/lang/String;';

/** JNI-style signatures of the calls the game makes. */
export const AndroidSignature = {
  none: '()V',
  text: `(${TEXT})V`,
  returnsText: `()${TEXT}`,
  returnsFlag: '()Z',
  flagAndWhole: '(ZI)V',
  sevenTexts: `(${TEXT.repeat(7)})V`,
} as const;

/** What a host call gave: `ok` false when there is no host or the host could not make the call. */
export type AndroidAnswer = { ok: true; value: unknown } | { ok: false };

/**
 * Calls a static method of the host activity. A failure never reaches the caller as an exception;
 * only the method's name is logged, never its arguments (they may carry an order's secrets).
 */
export function callAndroidHost(method: string, signature: string, ...args: unknown[]): AndroidAnswer {
  const host = nativeHost();
  if (!host?.callStaticMethod) return { ok: false };
  try {
    return { ok: true, value: host.callStaticMethod(ANDROID_ACTIVITY_CLASS, method, signature, ...args) };
  } catch {
    X.warn('android host call failed:', method);
    return { ok: false };
  }
}

/** A host call that answers a text; "" when the call failed or answered something else. */
export function androidHostText(method: string): string {
  const answer = callAndroidHost(method, AndroidSignature.returnsText);
  return answer.ok && typeof answer.value === 'string' ? answer.value : '';
}
