const LOCALHOST_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/**
 * Which page origins may read the peer's HTTP answers: the peer's own origin (the address the
 * request reached) and pages served from this machine (a dev server on another port). Any other
 * site gets no CORS grant.
 */
export function allowedOrigin(origin: string | undefined, hostHeader: string | undefined): string | null {
  if (!origin) return null;
  if (hostHeader && origin === `http://${hostHeader}`) return origin;
  return LOCALHOST_ORIGIN.test(origin) ? origin : null;
}
