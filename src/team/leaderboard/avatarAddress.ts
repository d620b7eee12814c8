import { QOREnv } from '../../framework/core/QOREnv.ts';

/** Any scheme, or an address that names its own host ("//host/…"). */
const NAMES_ITS_OWN_PLACE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * Where another player's avatar is loaded from: a web address as it stands, a path under the
 * platform avatar service's address. Anything else (another scheme, another host without one)
 * is not loaded: null, as for no avatar.
 */
export function avatarAddressOf(icon: string): string | null {
  if (icon === '') return null;
  if (icon.startsWith('http://') || icon.startsWith('https://')) return icon;
  if (NAMES_ITS_OWN_PLACE.test(icon)) return null;
  return QOREnv.AVATAR_BASE_URL + icon.replace(/^\/+/, '');
}
