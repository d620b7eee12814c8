import type { Enumerator } from './Enumerator.ts';
import type { Stack } from './Stack.ts';

/** Walks a copy of the stack taken at `reset()`, top first. */
export class StackEnumrator<T> implements Enumerator<T> {
  private topFirst: T[] = [];
  private position = 0;

  constructor(private readonly stack: Stack<T>) {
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
