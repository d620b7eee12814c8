import type { Clock, FrameListener, TimerId } from './Clock.ts';
import { TimerQueue } from './TimerQueue.ts';

/** 2027-01-01T00:00:00Z: a fixed, readable start for every test run. */
export const FAKE_EPOCH_MS = Date.UTC(2027, 0, 1);

/**
 * A clock that moves only when told. `advance(ms)` steps frames at 60 per second and fires
 * wall-clock timers at their due moments in time order, so every timing rule is repeatable.
 */
export class FakeClock implements Clock {
  static readonly FRAME_MS = 1000 / 60;

  private time: number;
  private readonly timers = new TimerQueue();
  private listener: FrameListener | null = null;
  private frameCount = 0;
  private readonly frameBase: number;

  constructor(startMs: number = FAKE_EPOCH_MS) {
    this.time = startMs;
    this.frameBase = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.timers.add(callback, this.time + Math.max(0, ms), null);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    return this.timers.add(callback, this.time + Math.max(1, ms), Math.max(1, ms));
  }

  clearTimer(id: TimerId): void {
    this.timers.remove(id);
  }

  onFrame(listener: FrameListener | null): void {
    this.listener = listener;
  }

  /** Frames rendered so far. */
  get frames(): number {
    return this.frameCount;
  }

  /** Moves time forward by `ms`, running every timer and frame that falls inside. */
  advance(ms: number): void {
    const target = this.time + Math.max(0, ms);
    for (;;) {
      const nextFrame = this.frameBase + (this.frameCount + 1) * FakeClock.FRAME_MS;
      const nextTimer = this.timers.nextDue();
      if (nextTimer !== null && nextTimer <= nextFrame && nextTimer <= target) {
        this.timers.runNext(target, (t) => (this.time = t));
        continue;
      }
      if (nextFrame > target + 1e-9) break;
      this.time = nextFrame;
      this.frameCount++;
      this.listener?.(FakeClock.FRAME_MS);
    }
    this.time = target;
  }

  /** Advances exactly `n` frames. */
  advanceFrames(n: number): void {
    const target = this.frameBase + (this.frameCount + n) * FakeClock.FRAME_MS;
    this.advance(target - this.time);
  }

  /** Runs timers that are due now without moving time (a zero-delay timer armed in a callback). */
  flush(): void {
    this.advance(0);
  }

  get pendingTimers(): number {
    return this.timers.size;
  }
}
