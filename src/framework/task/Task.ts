import type { TimerId } from '../../engine/time/Clock.ts';
import { QOREnv } from '../core/QOREnv.ts';
import { taskClock } from './taskClock.ts';
import type { TaskListener } from './TaskListener.ts';

/**
 * One unit of asynchronous work. Whoever begins it sets the listener slots; derived tasks do the
 * work in `begin` and report through `callListener`.
 */
export class Task {
  text: string | null;
  onBegin: TaskListener<Task> | null = null;
  onCompleted: TaskListener<Task> | null = null;
  onError: TaskListener<Task> | null = null;
  onProgress: TaskListener<Task> | null = null;
  /** Set by derived tasks when their `begin` starts the work. */
  _alreadyBegin = false;
  _alreadyCompoleted = false;
  /** Seconds of the time-out last started. */
  overTimeDelay = 10;
  logEnabled = true;
  private beginTime = 0;
  private endTime = 0;
  private overTimeTimer: TimerId | null = null;
  /** A task whose time-out fired has failed: a late completion no longer reports success. */
  private timedOut = false;

  constructor(text: string | null = 'Task') {
    this.text = text;
  }

  get completed(): boolean {
    return this._alreadyCompoleted;
  }

  /** Timed out: the task has failed for good and will never report completion. */
  get failed(): boolean {
    return this.timedOut;
  }

  get progress(): number {
    return this._alreadyCompoleted ? 1 : 0;
  }

  get beginTimer(): number {
    return this.beginTime;
  }

  get endTimer(): number {
    return this.endTime;
  }

  /** Milliseconds from begin to completion; -1 until both are known. */
  get useTime(): number {
    return this.beginTime <= 0 || this.endTime <= 0 ? -1 : this.endTime - this.beginTime;
  }

  begin(): void {
    this.beginTime = taskClock().now();
    this.callListener(this.onBegin);
  }

  callListener(listener: TaskListener<Task> | null): void {
    if (!listener?.handler) return;
    if (listener === this.onCompleted) {
      if (this.timedOut) return;
      this.overTimeEnd();
      this._alreadyCompoleted = true;
      this.endTime = taskClock().now();
    }
    listener.handler.call(listener.target, this, this);
  }

  overTimeBegin(seconds = 10): void {
    if (!QOREnv.DEBUG_REMOTE_LOADER_OVER_TIME_MODE) return;
    this.overTimeDelay = seconds;
    this.overTimeEnd();
    this.overTimeTimer = taskClock().setTimeout(() => {
      this.overTimeTimer = null;
      this.timedOut = true;
      this.callListener(this.onError);
    }, 1000 * seconds);
  }

  overTimeEnd(): void {
    if (this.overTimeTimer === null) return;
    taskClock().clearTimer(this.overTimeTimer);
    this.overTimeTimer = null;
  }

  /** Back to new; a time-out still running belongs to the old run and is stopped. */
  reset(): void {
    this.overTimeEnd();
    this.timedOut = false;
    this._alreadyBegin = false;
    this._alreadyCompoleted = false;
  }

  cancel(): void {
    this.reset();
  }

  toStringAddon(): string {
    return '';
  }

  toString(withDetail = false): string {
    return (this.text ?? 'Task') + (withDetail ? this.toStringAddon() : '');
  }
}
