import { hosts } from '../../hosts/installedHosts.ts';
import type { HttpRequest } from '../../hosts/HostInterfaces.ts';
import { apiAddress } from './apiAddress.ts';
import { encodeComponent, isRecord } from './queryEncoding.ts';
import { isSuccessStatus, type WebCallback } from './WebResponse.ts';
import { WXWebClient } from './WXWebClient.ts';

const GET_OVERTIME = 15000;
const POST_OVERTIME = 30000;

type Query = Record<string, unknown> | null | undefined;

/**
 * The address with "?" (when it has none) and "&name=value" for each own field of the query,
 * names as written and values encoded; the query therefore starts with "&" right after the "?".
 */
function uriChecker(address: string, query: Query): string {
  if (!isRecord(query)) return address;
  const pairs = Object.entries(query).map(([name, value]) => `&${name}=${encodeComponent(value)}`);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '' : '?'}${pairs.join('')}`;
}

/**
 * The form encoding of a record's own fields; anything but a record gives the empty text.
 * Inherited fields are left out, so a record built on another object never posts its prototype.
 */
function postChecker(body: unknown): string {
  if (!isRecord(body)) return '';
  return Object.entries(body)
    .map(([name, value]) => `${name}=${encodeComponent(value)}`)
    .join('&');
}

/** One request through the platform's HTTP client; its adapter answers once, so `fail` runs once. */
function send<T>(request: HttpRequest, target: T, success?: WebCallback<T>, fail?: WebCallback<T>): void {
  hosts().http.request(
    request,
    (res) => {
      const handler = isSuccessStatus(res.status) ? success : fail;
      handler?.call(target, { responseText: res.body, status: res.status });
    },
    () => fail?.call(target, { responseText: '', status: 0 }),
  );
}

function get<T>(address: string, query: Query, target: T, success?: WebCallback<T>, fail?: WebCallback<T>): void {
  if (WXWebClient.get(address, query, target, success, fail)) return;
  const url = uriChecker(apiAddress(address), query);
  send({ method: 'GET', url, headers: { 'content-type': 'text/plain;charset=UTF-8' }, timeoutMs: GET_OVERTIME }, target, success, fail);
}

/** Inside the mini-game host the body record goes to the host, which encodes it; the query is not used there. */
function post<T>(address: string, query: Query, body: Record<string, unknown> | null | undefined, target: T, success?: WebCallback<T>, fail?: WebCallback<T>): void {
  if (WXWebClient.post(address, body, target, success, fail)) return;
  const url = uriChecker(apiAddress(address), query);
  const headers = { 'content-type': 'application/x-www-form-urlencoded' };
  send({ method: 'POST', url, headers, body: postChecker(body), timeoutMs: POST_OVERTIME }, target, success, fail);
}

/** GET and form-encoded POST requests with a target and success and failure callbacks. */
export const WebClient = { get, post, uriChecker, postChecker, GET_OVERTIME, POST_OVERTIME };
