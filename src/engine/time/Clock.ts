/** Identifies a wall-clock timer so it can be cancelled. */
export type TimerId = number;

/** Receives one rendered frame; `dtMs` is the wall time since the previous frame. */
export type FrameListener = (dtMs: number) => void;

/**
 * The one source of time. Frames drive the engine (updates, schedules, actions, clips);
 * wall-clock timers run on real time and keep running while the director is paused.
 */
export interface Clock {
  /** Milliseconds on the local wall clock (epoch based, like `Date.now`). */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  setInterval(callback: () => void, ms: number): TimerId;
  /** Cancels a one-shot or repeating timer; unknown or spent ids are ignored. */
  clearTimer(id: TimerId): void;
  /** Installs the frame listener (the director); a second call replaces the first. */
  onFrame(listener: FrameListener | null): void;
}
