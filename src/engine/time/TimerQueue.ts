import type { TimerId } from './Clock.ts';

interface Timer {
  id: TimerId;
  due: number;
  /** Order of arming, so timers due at the same moment run first-in-first-out. */
  seq: number;
  intervalMs: number | null;
  callback: () => void;
}

/** Wall-clock timers kept in due order; the owner decides when time moves. */
export class TimerQueue {
  private timers: Timer[] = [];
  private nextId = 1;
  private nextSeq = 1;

  add(callback: () => void, due: number, intervalMs: number | null): TimerId {
    const timer: Timer = { id: this.nextId++, due, seq: this.nextSeq++, intervalMs, callback };
    this.insert(timer);
    return timer.id;
  }

  remove(id: TimerId): void {
    const index = this.timers.findIndex((t) => t.id === id);
    if (index >= 0) this.timers.splice(index, 1);
  }

  /** Due time of the earliest timer, or null when none is armed. */
  nextDue(): number | null {
    return this.timers.length > 0 ? this.timers[0]!.due : null;
  }

  /**
   * Runs the earliest timer if it is due at or before `time`; returns whether one ran.
   * A repeating timer is re-armed before its callback runs, so the callback may cancel it.
   */
  runNext(time: number, setNow: (t: number) => void): boolean {
    const timer = this.timers[0];
    if (!timer || timer.due > time) return false;
    this.timers.shift();
    setNow(timer.due);
    if (timer.intervalMs !== null) {
      timer.due += Math.max(timer.intervalMs, 1);
      timer.seq = this.nextSeq++;
      this.insert(timer);
    }
    timer.callback();
    return true;
  }

  get size(): number {
    return this.timers.length;
  }

  private insert(timer: Timer): void {
    let i = this.timers.length;
    while (i > 0) {
      const prev = this.timers[i - 1]!;
      if (prev.due < timer.due || (prev.due === timer.due && prev.seq < timer.seq)) break;
      i--;
    }
    this.timers.splice(i, 0, timer);
  }
}
