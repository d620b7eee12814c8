import type { CompareFunction } from './CompareResult.ts';
import { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { identical } from './identical.ts';
import { insertPosition } from './insertPosition.ts';
import { ListEnumerator } from './ListEnumerator.ts';
import { raiseListChange } from './raiseListChange.ts';

/**
 * An ordered sequence. Made over a caller's array without the copy flag it works on that very
 * array. Its records are raised only while `eventEnabled` is set, except those of `modify`.
 */
export class List<T = unknown> {
  eventEnabled = false;
  private readonly items: T[];

  constructor(values?: T[] | null, copy = false) {
    this.items = values ? (copy ? values.slice() : values) : [];
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): T | null {
    return index >= 0 && index < this.items.length ? this.items[index] : null;
  }

  indexOf(value: T): number {
    return this.items.findIndex((element) => identical(element, value));
  }

  add(value: T): T {
    this.items.push(value);
    this.announce(DataCollectionChangeType.Add, this.items.length - 1, value);
    return value;
  }

  addArray(values: readonly T[]): number {
    for (const value of values) this.add(value);
    return values.length;
  }

  /** Inserts before the element at `index`, or appends when `index` is the length; null when refused. */
  insert(value: T, index: number): T | null {
    const position = insertPosition(this.items.length, index);
    if (position < 0) return null;
    this.items.splice(position, 0, value);
    this.announce(DataCollectionChangeType.Add, position, value);
    return value;
  }

  remove(value: T): T | null {
    const index = this.indexOf(value);
    if (index < 0) return null;
    this.removeAt(index);
    return value;
  }

  /** Null, with nothing changed, for an index outside the list. */
  removeAt(index: number): T | null {
    if (index < 0 || index >= this.items.length) return null;
    const [removed] = this.items.splice(index, 1) as [T];
    this.announce(DataCollectionChangeType.Remove, index, null, removed);
    return removed;
  }

  modify(value: T, index: number): void {
    if (index < 0 || index >= this.items.length) return;
    const oldValue = this.items[index];
    if (identical(oldValue, value)) return;
    this.items[index] = value;
    raiseListChange(this, DataCollectionChangeType.Modify, index, value, oldValue);
  }

  clear(): void {
    if (this.items.length === 0) return;
    this.items.length = 0;
    this.announce(DataCollectionChangeType.Clear, 0);
  }

  /** A stable sort; a comparison that throws leaves the list as it was. */
  sort(compare: CompareFunction<T>): void {
    const sorted = this.items.slice().sort(compare);
    sorted.forEach((value, index) => (this.items[index] = value));
  }

  /** Keeps the elements found in `values`, in their order, then appends the values not yet held. */
  sync(values: readonly T[] | null): void {
    if (!values) return;
    for (let i = this.items.length - 1; i >= 0; i--) {
      const element = this.items[i];
      if (!values.some((value) => identical(value, element))) this.removeAt(i);
    }
    for (const value of values) {
      if (this.indexOf(value) < 0) this.add(value);
    }
  }

  clone(): List<T> {
    return new List(this.toArray());
  }

  toArray(): T[] {
    return this.items.slice();
  }

  join(text: string): string {
    return this.items.join(text);
  }

  toString(): string {
    return `List [${this.join(',')}]`;
  }

  getEnumerator(): ListEnumerator<T> {
    return new ListEnumerator(this);
  }

  private announce(type: DataCollectionChangeType, index: number, newValue: unknown = null, oldValue: unknown = null): void {
    if (this.eventEnabled) raiseListChange(this, type, index, newValue, oldValue);
  }
}
