import type { HttpClient, KeyValueStorage } from '../HostInterfaces.ts';

/** Where the simulated host keeps its user on the device, as the real host keeps its signed-in user. */
export const HOST_USER_KEY = 'simulatedMiniGameUser';
const SIGN_IN_TIMEOUT_MS = 15000;

/** One sign-in of the host's user with its back end: a fresh one-time code, or 'fail'. */
export type HostSignIn = (answer: (result: { code: string } | 'fail') => void) => void;

/**
 * The simulated host's sign-in of its user against its back end (the local peer, `loginUrl`): the
 * user is a random key kept in the device's storage, made on the first run, and every sign-in
 * asks the back end for a new code for it. A device whose storage cannot be written still signs
 * in, as a user who is new each run.
 */
export function hostUserSignIn(http: HttpClient, storage: KeyValueStorage, loginUrl: string): HostSignIn {
  return (answer) => {
    http.request(
      { method: 'POST', url: loginUrl, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `user=${hostUser(storage)}`, timeoutMs: SIGN_IN_TIMEOUT_MS },
      (response) => answer(response.status === 200 ? codeIn(response.body) : 'fail'),
      () => answer('fail'),
    );
  };
}

function hostUser(storage: KeyValueStorage): string {
  let kept: string | null = null;
  try {
    kept = storage.getItem(HOST_USER_KEY);
  } catch {
    // unreadable storage: a user for this run only
  }
  if (kept !== null && /^[0-9a-f]{32}$/.test(kept)) return kept;
  const user = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
  try {
    storage.setItem(HOST_USER_KEY, user);
  } catch {
    // full or disabled storage: the next run meets another user
  }
  return user;
}

function codeIn(body: string): { code: string } | 'fail' {
  try {
    const { code } = JSON.parse(body) as { code?: unknown };
    return typeof code === 'string' && code !== '' ? { code } : 'fail';
  } catch {
    return 'fail';
  }
}
