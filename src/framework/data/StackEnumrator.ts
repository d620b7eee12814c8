import type { Enumerator } from './Enumerator.ts';

/** What the walk reads of its stack: its items, bottom first. */
export interface StackItems<T> {
  toArray(): T[];
}

/** Walks a copy of the stack taken at `reset()`, top first. */
export class StackEnumrator<T> implements Enumerator<T> {
  private topFirst: T[] = [];
  private position = 0;

  constructor(private readonly stack: StackItems<T>) {
    this.reset();
  }

  reset(): void {
    this.topFirst = this.stack.toArray().reverse();
    this.position = 0;
  }

  end(): boolean {
    return this.position >= this.topFirst.length;
  }

  getCurrent(): T | null {
    return this.end() ? null : this.topFirst[this.position];
  }

  moveNext(): void {
    this.position++;
  }
}
