/**
 * Steps run one a frame, at the start of the frame (before its logic), in the order they were
 * queued, whoever queued them. While steps wait, what they build is not whole: `pending` says so.
 */
export class FrameStepQueue {
  private readonly steps: Array<() => void> = [];
  private requested = false;
  private ranSinceAsked = false;

  /** `nextFrame` runs its callback at the start of the next frame. */
  constructor(private readonly nextFrame: (run: () => void) => void) {}

  add(steps: ReadonlyArray<() => void>): void {
    this.steps.push(...steps);
    this.request();
  }

  get pending(): boolean {
    return this.steps.length > 0;
  }

  /**
   * Whether a step has run since the last time this was asked: a step queued between frames (by a
   * tap) runs and finishes before any draw could see it pending.
   */
  takeRan(): boolean {
    const ran = this.ranSinceAsked;
    this.ranSinceAsked = false;
    return ran;
  }

  /** Runs every waiting step now, in order: for leaving the page's frames (the back end stops). */
  flush(): void {
    while (this.steps.length > 0) this.steps.shift()!();
  }

  private request(): void {
    if (this.requested || this.steps.length === 0) return;
    this.requested = true;
    this.nextFrame(() => this.run());
  }

  private run(): void {
    this.requested = false;
    this.ranSinceAsked = true;
    try {
      this.steps.shift()?.();
    } finally {
      this.request();
    }
  }
}
