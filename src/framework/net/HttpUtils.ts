import { hosts } from '../../hosts/installedHosts.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { LocalStorageUtils } from '../utils/LocalStorageUtils.ts';
import { QORTool } from '../utils/QORTool.ts';
import { isUrl } from './isUrl.ts';
import { addParam, getParams, getQueryString } from './queryEncoding.ts';
import { URL } from './URL.ts';

const RESPONSE_CACHE_PREFIX = 'HTTPURL::';
const SUBSTITUTE_PREFIX = 'CACHEURL::';

/**
 * Cache-busting parameters: "__ts__" with the current time in ms, and "__tn__" with the text from
 * the address's last "." on (its file type), which tells caches of different types apart.
 */
function addTimespan(address: string): string {
  const stamp = String(Math.floor(hosts().clock.now()));
  const dot = address.lastIndexOf('.');
  const typeMark = dot < 0 ? '' : address.slice(dot);
  const stamped = `${address}${address.includes('?') ? '&' : '?'}__ts__=${stamp}`;
  return typeMark ? `${stamped}&__tn__=${typeMark}` : stamped;
}

/** The substitute address stored for `address`, or the address itself; stamped when `stamp` is set. */
function getTargetUrl(address: string, stamp = true): string {
  const substitute = LocalStorageUtils.get(SUBSTITUTE_PREFIX + address);
  if (typeof substitute !== 'string' || QORTool.Str.isEmpty(substitute)) return stamp ? addTimespan(address) : address;
  return stamp ? substitute : address;
}

/** Substitute addresses are never stored in this client; the loaders call this all the same. */
function setTargetUrl(_address: string, _target: string): void {}

/** The cached response text of the address; always null while the response cache is switched off. */
function getHttpCache(address: string): string | null {
  if (!QOREnv.HTTP_CACHE_ENABLED) return null;
  const text = LocalStorageUtils.get(RESPONSE_CACHE_PREFIX + address);
  return typeof text === 'string' ? text : null;
}

function setHttpCache(address: string, text: string): void {
  if (QOREnv.HTTP_CACHE_ENABLED) LocalStorageUtils.set(RESPONSE_CACHE_PREFIX + address, text);
}

/** Address tools: the full-address test, the address class, query encoders, stamps and the response cache. */
export const HttpUtils = {
  isUrl,
  URL,
  addParam,
  getParams,
  getQueryString,
  addTimespan,
  getTargetUrl,
  setTargetUrl,
  getHttpCache,
  setHttpCache,
};
