const LOCALHOST_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/**
 * Which page origins may talk to the peer, both for CORS on its HTTP answers and for opening its
 * game socket: the peer's own origin (its configured address, never the request's Host header, so
 * a page under another name that resolves here gains nothing) and pages served from this machine
 * (a dev server on another port). Any other site is refused.
 */
export function allowedOrigin(origin: string | undefined, ownOrigin: string): string | null {
  if (!origin) return null;
  if (origin === ownOrigin) return origin;
  return LOCALHOST_ORIGIN.test(origin) ? origin : null;
}
