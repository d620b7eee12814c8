import type { Enumerator } from './Enumerator.ts';

/** What the walk reads of its queue: its items, front first. */
export interface QueueItems<T> {
  toArray(): T[];
}

/** Walks a copy of the queue taken at `reset()`, front to back, leaving the queue itself alone. */
export class QueueEnumrator<T> implements Enumerator<T> {
  private pending: T[] = [];

  constructor(private readonly queue: QueueItems<T>) {
    this.reset();
  }

  reset(): void {
    this.pending = this.queue.toArray();
  }

  end(): boolean {
    return this.pending.length === 0;
  }

  getCurrent(): T | null {
    return this.end() ? null : this.pending[0];
  }

  moveNext(): void {
    this.pending.shift();
  }
}
