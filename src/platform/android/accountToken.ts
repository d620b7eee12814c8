import { hosts } from '../../hosts/installedHosts.ts';

/** Where the Android app keeps its account token (raw text): the sign-in, the payment and the level sync read it. */
export const ACCOUNT_TOKEN_KEY = 'android_token';

/** The stored account token, "" when there is none or the storage cannot be read. */
export function storedAccountToken(): string {
  try {
    return hosts().storage.getItem(ACCOUNT_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}
