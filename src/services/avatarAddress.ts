import { QOREnv } from '../framework/core/QOREnv.ts';

/** Where a kind of avatar may come from on the avatar service. */
export interface AvatarPlace {
  /** Pictures lie under this path of the service ("/mmopen" for the platform's own avatars). */
  under?: string;
  /** A bare path names a picture of the service (the leaderboard's stored icons). */
  pathsAllowed?: boolean;
}

/** Any scheme, or an address that names its own host ("//host/…"). */
const NAMES_ITS_OWN_PLACE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Where to load another player's avatar from, or null when the address is no picture of the
 * avatar service: an http or https address on the service's host and port, with no credentials
 * and under the place's path, loaded with the service's own scheme (so an http address is
 * upgraded, never prefixed a second time); where the place allows it, a bare path under the
 * service's address. Anything else, another host or scheme included, loads nothing.
 */
export function avatarAddress(headPicUrl: unknown, place: AvatarPlace = {}, serviceAddress: string = QOREnv.AVATAR_BASE_URL): string | null {
  if (typeof headPicUrl !== 'string' || headPicUrl === '') return null;
  const service = parsed(serviceAddress);
  if (!service) return null;
  const under = place.under ?? '';
  const isUnder = (path: string): boolean => under === '' || path === under || path.startsWith(`${under}/`);
  if (!NAMES_ITS_OWN_PLACE.test(headPicUrl)) {
    const path = `/${headPicUrl.replace(/^\/+/, '')}`;
    return place.pathsAllowed && isUnder(path) ? `${service.protocol}//${service.host}${path}` : null;
  }
  const picture = parsed(headPicUrl);
  if (!picture || (picture.protocol !== 'https:' && picture.protocol !== 'http:')) return null;
  if (picture.username !== '' || picture.password !== '' || picture.hostname !== service.hostname) return null;
  if (picture.port !== '' && picture.port !== service.port) return null;
  if (!isUnder(picture.pathname)) return null;
  return `${service.protocol}//${service.host}${picture.pathname}${picture.search}`;
}
