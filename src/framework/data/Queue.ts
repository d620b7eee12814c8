import { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { QueueEnumrator } from './QueueEnumrator.ts';
import { raiseListChange } from './raiseListChange.ts';

/** First in, first out; every change is announced. */
export class Queue<T = unknown> {
  private readonly items: T[] = [];

  get current(): T | null {
    return this.items.length > 0 ? this.items[0] : null;
  }

  get length(): number {
    return this.items.length;
  }

  add(value: T): void {
    this.items.push(value);
    raiseListChange(this, DataCollectionChangeType.Add, this.items.length - 1, value);
  }

  /** Takes the front element off; null, with nothing announced, when the queue is empty. */
  remove(): T | null {
    if (this.items.length === 0) return null;
    const front = this.items.shift()!;
    raiseListChange(this, DataCollectionChangeType.Remove, 0, null, front);
    return front;
  }

  /** Announces `Clear` even when the queue was already empty. */
  clear(): void {
    this.items.length = 0;
    raiseListChange(this, DataCollectionChangeType.Clear, 0);
  }

  toArray(): T[] {
    return this.items.slice();
  }

  clone(): Queue<T> {
    const copy = new Queue<T>();
    copy.items.push(...this.items);
    return copy;
  }

  toString(): string {
    return `Queue[${this.items.join(',')}]`;
  }

  getEnumerator(): QueueEnumrator<T> {
    return new QueueEnumrator(this);
  }
}
