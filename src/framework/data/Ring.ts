import { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { identical } from './identical.ts';
import { raiseListChange } from './raiseListChange.ts';
import { RingEnumrator } from './RingEnumrator.ts';

/** A number of slots addressed modulo that number, so any index, negative or past the end, names a slot. */
export class Ring<T = unknown> {
  private readonly slots: (T | null)[] = [];

  get count(): number {
    return this.slots.length;
  }

  /** Grows with empty slots at the end or drops slots from the end, last first, announcing each. */
  set count(value: number) {
    while (this.slots.length < value) {
      this.slots.push(null);
      raiseListChange(this, DataCollectionChangeType.Add, this.slots.length - 1);
    }
    while (this.slots.length > value) {
      const dropped = this.slots.pop();
      raiseListChange(this, DataCollectionChangeType.Remove, this.slots.length, null, dropped);
    }
  }

  /** The slot of `index + offset`; -1 for a ring without slots. */
  getIndex(index: number, offset = 0): number {
    const count = this.slots.length;
    if (count === 0) return -1;
    return (((index + offset) % count) + count) % count;
  }

  /** Null for a ring without slots. */
  get(index: number, offset = 0): T | null {
    const slot = this.getIndex(index, offset);
    return slot < 0 ? null : this.slots[slot];
  }

  /** Does nothing on a ring without slots. The record carries `index` exactly as given. */
  set(value: T | null, index: number, offset = 0): void {
    const slot = this.getIndex(index, offset);
    if (slot < 0) return;
    const oldValue = this.slots[slot];
    if (identical(oldValue, value)) return;
    this.slots[slot] = value;
    raiseListChange(this, DataCollectionChangeType.Modify, index, value, oldValue);
  }

  clear(): void {
    if (this.slots.length === 0) return;
    this.slots.fill(null);
    raiseListChange(this, DataCollectionChangeType.Clear, 0);
  }

  clone(): Ring<T> {
    const copy = new Ring<T>();
    copy.slots.push(...this.slots);
    return copy;
  }

  getEnumerator(): RingEnumrator<T> {
    return new RingEnumrator(this);
  }
}
