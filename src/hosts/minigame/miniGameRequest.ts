import type { HttpClient, HttpRequest } from '../HostInterfaces.ts';
import type { MiniGameRequestOptions } from './MiniGameSystemApi.ts';

/** The host's own limit on a request; the game sets none of its own on this path. */
export const MINI_GAME_REQUEST_TIMEOUT_MS = 60000;

function encodePairs(data: Record<string, unknown>): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The host encodes the data record itself: as a query for GET, as the body for POST. */
function toHttpRequest(options: MiniGameRequestOptions): HttpRequest {
  const pairs = options.data ? encodePairs(options.data) : '';
  const base = { method: options.method, headers: { ...options.header }, timeoutMs: MINI_GAME_REQUEST_TIMEOUT_MS };
  if (options.method === 'POST') return { ...base, url: options.url, body: pairs };
  const joiner = options.url.includes('?') ? '&' : '?';
  return { ...base, url: pairs === '' ? options.url : `${options.url}${joiner}${pairs}` };
}

/** A body that reads as JSON arrives parsed, as the host delivers it; any other body as its text. */
function parsedBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The host's request API over an HTTP client: every response counts as delivered, whatever its
 * status; only a transport failure or the host's time-out reaches `fail`.
 */
export function sendMiniGameRequest(http: HttpClient, options: MiniGameRequestOptions): void {
  http.request(
    toHttpRequest(options),
    (response) => options.success({ data: parsedBody(response.body), statusCode: response.status }),
    (failure) => options.fail({ errMsg: `request:fail ${failure.kind}` }),
  );
}
