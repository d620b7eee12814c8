/** A job is started only while this much of the idle period is left, so it ends before the next frame is due. */
const MARGIN_MS = 6;

export type IdleRequest = (run: (deadline: IdleDeadline) => void) => void;

/**
 * Small jobs run one after another in the page's idle periods (between frames), as many as each
 * period has room for. When the browser ran the callback only because its wait timed out, one job
 * still runs, so the queue always moves on.
 */
export class IdleQueue {
  private readonly jobs: Array<() => void> = [];
  private requested = false;

  constructor(private readonly requestIdle: IdleRequest) {}

  /** Queues `job`; `first` puts it before the jobs already waiting. */
  add(job: () => void, first = false): void {
    if (first) this.jobs.unshift(job);
    else this.jobs.push(job);
    this.request();
  }

  get size(): number {
    return this.jobs.length;
  }

  clear(): void {
    this.jobs.length = 0;
  }

  private request(): void {
    if (this.requested || this.jobs.length === 0) return;
    this.requested = true;
    this.requestIdle((deadline) => this.run(deadline));
  }

  private run(deadline: IdleDeadline): void {
    this.requested = false;
    let forced = deadline.didTimeout;
    try {
      while (this.jobs.length > 0 && (forced || deadline.timeRemaining() > MARGIN_MS)) {
        forced = false;
        this.jobs.shift()!();
      }
    } finally {
      this.request();
    }
  }
}
