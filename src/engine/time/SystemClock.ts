/*
 * Runs one animation-frame loop from construction on and hands each step to the single listener,
 * while timers go to the page's own functions. Ids are counted here and mapped to page handles, so
 * `clearTimer` can pick the matching cancel call.
 */
import type { Clock, FrameListener, TimerId } from './Clock.ts';

/** Upper bound of one frame's step, so a tab that slept does not jump the game ahead. */
const MAX_FRAME_MS = 100;

/** The browser's clock: frames follow `requestAnimationFrame`, timers use the page's timers. */
export class SystemClock implements Clock {
  private listener: FrameListener | null = null;
  private last = 0;
  private readonly handles = new Map<TimerId, { kind: 'timeout' | 'interval'; handle: ReturnType<typeof setTimeout> }>();
  private nextId = 1;

  constructor() {
    const loop = (t: number) => {
      // The first frame has no predecessor and counts as 1/60 s; later, a 5000 ms gap is cut to
      // 100.
      const dt = this.last === 0 ? 1000 / 60 : Math.min(MAX_FRAME_MS, t - this.last);
      // Updated even without a listener, so one installed late gets a normal step.
      this.last = t;
      this.listener?.(dt);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }

  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    const id = this.nextId++;
    const handle = setTimeout(() => {
      // Dropped before the callback runs, so a spent id is already unknown to `clearTimer`.
      this.handles.delete(id);
      callback();
    }, ms);
    this.handles.set(id, { kind: 'timeout', handle });
    return id;
  }

  setInterval(callback: () => void, ms: number): TimerId {
    const id = this.nextId++;
    this.handles.set(id, { kind: 'interval', handle: setInterval(callback, Math.max(1, ms)) });
    return id;
  }

  clearTimer(id: TimerId): void {
    const entry = this.handles.get(id);
    if (!entry) return;
    if (entry.kind === 'timeout') clearTimeout(entry.handle);
    else clearInterval(entry.handle);
    this.handles.delete(id);
  }

  onFrame(listener: FrameListener | null): void {
    this.listener = listener;
  }
}
