/**
 * Steps run one a frame, at the start of the frame (before its logic), in the order they were
 * queued, whoever queued them. While steps wait, what they build is not whole: `pending` says so.
 */
export class FrameStepQueue {
  private readonly steps: Array<() => void> = [];
  private requested = false;

  /** `nextFrame` runs its callback at the start of the next frame. */
  constructor(private readonly nextFrame: (run: () => void) => void) {}

  add(steps: ReadonlyArray<() => void>): void {
    this.steps.push(...steps);
    this.request();
  }

  get pending(): boolean {
    return this.steps.length > 0;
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
    try {
      this.steps.shift()?.();
    } finally {
      this.request();
    }
  }
}
