/** Within this time the work runs even on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/** What a page without idle callbacks hands the work: no idle time measured, run because the wait is over. */
const NO_DEADLINE: IdleDeadline = { didTimeout: true, timeRemaining: () => 0 };

/** Runs `work` when the page is next idle (or soon, where the browser has no idle callbacks), with the idle period's deadline. */
export function whenIdle(work: (deadline: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => work(NO_DEADLINE), IDLE_TIMEOUT_MS);
}
