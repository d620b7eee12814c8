/** Within this time the work runs even on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` when the page is next idle (or soon, where the browser has no idle callbacks). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, IDLE_TIMEOUT_MS);
}
