/**
 * Work that may wait for the page's idle time (filling pools, drawing ahead): the canvas back end
 * queues it between frames. Headless there are no frames to keep smooth, so it runs at once.
 */
export type IdleRunner = (job: () => void) => void;

const runNow: IdleRunner = (job) => job();
let runner: IdleRunner = runNow;

export function setIdleRunner(next: IdleRunner | null): void {
  runner = next ?? runNow;
}

/** Runs `job` in idle time where there is such a thing, else now. */
export function duringIdleTime(job: () => void): void {
  runner(job);
}
