import { md5 } from 'js-md5';

/** The login sign: MD5(MD5(app id + user id) + time), lowercase hex as the service checks it. */
export function loginSign(appId: string, userId: string, time: number): string {
  return md5(md5(appId + userId) + String(time));
}

/**
 * The history pull's sign over the time's decimal text: its first three characters (leading
 * digits) and its last three (the milliseconds within the second) are digested apart.
 */
export function historySign(appId: string, userId: string, time: number): string {
  const text = String(time);
  const timeMark = md5(md5(text.slice(0, 3)) + md5(text.slice(-3)));
  return md5(appId + userId + timeMark);
}
