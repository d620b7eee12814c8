import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';

/**
 * Where the client keeps the secret the game server gives with a uid: a uid is no secret
 * (teammates see it), so a sign-in by uid sends the secret back beside it.
 */
export const SIGN_IN_SECRET_KEY = 'tavrel_user_secret';

/** The game server's refusal of a sign-in by uid whose secret is missing or wrong. */
export const SIGN_IN_REFUSED = 120;

/** The kept secret, or '' without one. */
export function storedSignInSecret(): string {
  const secret = LocalStorageUtils.get(SIGN_IN_SECRET_KEY);
  return typeof secret === 'string' ? secret : '';
}

export function keepSignInSecret(secret: string): void {
  LocalStorageUtils.set(SIGN_IN_SECRET_KEY, secret);
}

export function forgetSignInSecret(): void {
  LocalStorageUtils.del(SIGN_IN_SECRET_KEY);
}
