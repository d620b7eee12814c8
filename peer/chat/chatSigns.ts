import { timingSafeEqual } from 'node:crypto';
import { md5 } from 'js-md5';

/** The socket login's signature: MD5(MD5(appId + userId) + time), lowercase hex. */
export function loginSign(appId: string, userId: string, time: string): string {
  return md5(md5(appId + userId) + time);
}

/** The history pull's signature over the millisecond text `t`: its first and last three digits mixed in. */
export function historySign(appId: string, userId: string, t: string): string {
  const x = md5(md5(t.slice(0, 3)) + md5(t.slice(-3)));
  return md5(appId + userId + x);
}

/** Compares a given signature with the expected one in constant time. */
export function signsMatch(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}
