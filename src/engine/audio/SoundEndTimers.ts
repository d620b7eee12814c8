import { director } from '../core/Director.ts';
import type { TimerId } from '../time/Clock.ts';

export type SoundKey = number | 'music';

interface Pending {
  remainingMs: number;
  startedAt: number;
  timer: TimerId | null;
}

/**
 * Tells when a non-looping sound has played to its end. Sound runs on the wall clock (the time
 * scale does not stretch it), and a paused sound's remaining time waits until it resumes.
 */
export class SoundEndTimers {
  private readonly pending = new Map<SoundKey, Pending>();

  constructor(private readonly onEnd: (key: SoundKey) => void) {}

  /** A clip of no known length (0) plays until stopped. */
  start(key: SoundKey, seconds: number): void {
    this.cancel(key);
    if (!(seconds > 0)) return;
    const entry: Pending = { remainingMs: seconds * 1000, startedAt: 0, timer: null };
    this.pending.set(key, entry);
    this.arm(key, entry);
  }

  cancel(key: SoundKey): void {
    const entry = this.pending.get(key);
    if (entry?.timer != null) director.clock.clearTimer(entry.timer);
    this.pending.delete(key);
  }

  cancelAll(): void {
    for (const key of [...this.pending.keys()]) this.cancel(key);
  }

  pause(key: SoundKey): void {
    const entry = this.pending.get(key);
    if (!entry || entry.timer === null) return;
    const clock = director.clock;
    clock.clearTimer(entry.timer);
    entry.timer = null;
    entry.remainingMs = Math.max(0, entry.remainingMs - (clock.now() - entry.startedAt));
  }

  resume(key: SoundKey): void {
    const entry = this.pending.get(key);
    if (entry && entry.timer === null) this.arm(key, entry);
  }

  keys(): SoundKey[] {
    return [...this.pending.keys()];
  }

  private arm(key: SoundKey, entry: Pending): void {
    const clock = director.clock;
    entry.startedAt = clock.now();
    entry.timer = clock.setTimeout(() => {
      this.pending.delete(key);
      this.onEnd(key);
    }, entry.remainingMs);
  }
}
