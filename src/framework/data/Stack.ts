import { identical } from './identical.ts';
import { StackEnumrator } from './StackEnumrator.ts';

/** Last in, first out; raises no records. */
export class Stack<T = unknown> {
  private readonly items: T[] = [];

  get current(): T | null {
    return this.items.length > 0 ? this.items[this.items.length - 1] : null;
  }

  get length(): number {
    return this.items.length;
  }

  add(value: T): T {
    this.items.push(value);
    return value;
  }

  remove(): T | null {
    return this.items.length > 0 ? this.items.pop()! : null;
  }

  /** Position counted from the bottom. */
  indexOf(value: T): number {
    return this.items.findIndex((element) => identical(element, value));
  }

  /** Bottom first; without `copy` the stack's own array, so changes to it change the stack. */
  toArray(copy = true): T[] {
    return copy ? this.items.slice() : this.items;
  }

  clear(): void {
    this.items.length = 0;
  }

  clone(): Stack<T> {
    const copy = new Stack<T>();
    copy.items.push(...this.items);
    return copy;
  }

  toString(): string {
    return `Stack[${this.items.join(',')}]`;
  }

  getEnumerator(): StackEnumrator<T> {
    return new StackEnumrator(this);
  }
}
