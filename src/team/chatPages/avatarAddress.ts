import { QOREnv } from '../../framework/core/QOREnv.ts';

/** The avatar service keeps its pictures under this path. */
const AVATAR_PATH = '/mmopen';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Where to load a sender's avatar from, or null when the address is not a picture of the avatar
 * service: it must be an http or https address on the service's host, under "/mmopen", with no
 * credentials. The picture is then loaded with the service's own scheme (https in a production
 * build), so a plain http address is upgraded rather than prefixed.
 */
export function avatarAddress(headPicUrl: unknown, serviceAddress: string = QOREnv.AVATAR_BASE_URL): string | null {
  if (typeof headPicUrl !== 'string' || headPicUrl === '') return null;
  const picture = parsed(headPicUrl);
  const service = parsed(serviceAddress);
  if (!picture || !service) return null;
  if (picture.protocol !== 'https:' && picture.protocol !== 'http:') return null;
  if (picture.username !== '' || picture.password !== '' || picture.hostname !== service.hostname) return null;
  if (picture.port !== '' && picture.port !== service.port) return null;
  if (picture.pathname !== AVATAR_PATH && !picture.pathname.startsWith(`${AVATAR_PATH}/`)) return null;
  return `${service.protocol}//${service.host}${picture.pathname}${picture.search}`;
}
