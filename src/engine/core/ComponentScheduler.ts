
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Float sums of frame steps land a hair below whole intervals; this keeps 60 × (1/60) at 1 s. */
const EPSILON = 1e-6;

interface Entry {
  callback: (dt: number) => void;
  interval: number;
  /** Calls still to make after the next one. */
  repeatsLeft: number;
  /** Time to wait before the next call. */
  wait: number;
  elapsed: number;
  removed: boolean;
}

/** What the schedule reads and tells of the component it times. */
export interface ScheduleOwner {
  readonly enabledInHierarchy: boolean;
  /** Called when the schedule gains or loses callbacks: the frame loop may need to visit the owner again. */
  _syncTicking(): void;
}

/** The timed callbacks of one component, advanced by the director with engine time. */
export class ComponentScheduler {
  private entries: Entry[] = [];

  constructor(private readonly owner: ScheduleOwner) {}

  schedule(callback: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    this.unschedule(callback);
    const wait = delay > 0 ? delay : interval;
    this.entries.push({ callback, interval: Math.max(0, interval), repeatsLeft: repeat, wait, elapsed: 0, removed: false });
    this.owner._syncTicking();
  }

  unschedule(callback: (dt: number) => void): void {
    // Every `schedule` unschedules first, mostly a callback not yet there: then the list stays as it is.
    let found = false;
    for (const e of this.entries) {
      if (e.callback !== callback) continue;
      e.removed = true;
      found = true;
    }
    if (found) this.entries = this.entries.filter((e) => !e.removed);
    this.owner._syncTicking();
  }

  clear(): void {
    for (const e of this.entries) e.removed = true;
    this.entries = [];
    this.owner._syncTicking();
  }

  /** Callbacks still scheduled, for leak checks. */
  get size(): number {
    return this.entries.length;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  isScheduled(callback: (dt: number) => void): boolean {
    return this.entries.some((e) => e.callback === callback);
  }

  /** Advances by `dt` seconds; each callback runs at most once per frame. */
  tick(dt: number): void {
    // Callbacks that schedule or unschedule change the list: it is replaced or grows at its end, so
    // this frame walks the entries it started with.
    const entries = this.entries;
    const count = entries.length;
    for (let i = 0; i < count; i++) {
      const e = entries[i]!;
      if (e.removed) continue;
      e.elapsed += dt;
      if (e.elapsed + EPSILON < e.wait) continue;
      const passed = e.elapsed;
      e.elapsed = Math.max(0, e.elapsed - e.wait);
      // No catching up: a late frame calls once and the next interval starts afresh; an every-frame
      // callback gets each frame's own step.
      if (e.elapsed + EPSILON >= e.interval) e.elapsed = 0;
      e.wait = e.interval;
      if (e.repeatsLeft <= 0) {
        e.removed = true;
        this.entries = this.entries.filter((x) => x !== e);
        this.owner._syncTicking();
      } else if (e.repeatsLeft !== Number.MAX_SAFE_INTEGER) {
        e.repeatsLeft--;
      }
      e.callback.call(this.owner, passed);
      if (!this.owner.enabledInHierarchy) return;
    }
  }
}
