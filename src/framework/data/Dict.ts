/*
 * Stores values by text key and reports each effective change to the binding registry. Mutators
 * update the map first and announce afterwards, so a handler reading the dictionary sees the new
 * state. Calls that change nothing raise no record. Listings, copies and the enumerator all go
 * through `keys`, which gives them one shared order.
 */
import { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { DataDictChangeEventArgs } from './DataDictChangeEventArgs.ts';
import { distEvent } from './dataBindRegistry.ts';
import { DictEnumerator } from './DictEnumerator.ts';
import { dictKeyOrder } from './dictKeyOrder.ts';
import { identical } from './identical.ts';

/**
 * Values under text keys. Kept in a Map, so any text, `__proto__` included, is an ordinary key;
 * listings follow `dictKeyOrder`.
 */
export class Dict<V = unknown> {
  private readonly entries = new Map<string, V>();

  /** Copies the map's own entries in without raising records. */
  constructor(map?: Readonly<Record<string, V>> | null) {
    if (map) for (const key of Object.keys(map)) this.entries.set(key, map[key]);
  }

  get count(): number {
    return this.entries.size;
  }

  get keys(): string[] {
    return dictKeyOrder(this.entries.keys());
  }

  get values(): V[] {
    return this.keys.map((key) => this.entries.get(key)!);
  }

  /**
   * A stored null and a missing key both give null; `containKey` tells them apart.
   */
  getItem(key: string): V | null {
    return this.entries.has(key) ? this.entries.get(key)! : null;
  }

  setItem(key: string, value: V): void {
    // Presence is tested by key, not value, so storing undefined under a new key still counts as
    // an Add. Setting `a` to 1, 1, then 2 raises Add, nothing, then Modify with old value 1 and
    // new value 2.
    if (!this.entries.has(key)) {
      this.entries.set(key, value);
      this.announce(DataCollectionChangeType.Add, key, null, value);
      return;
    }
    const oldValue = this.entries.get(key);
    if (identical(oldValue, value)) return;
    this.entries.set(key, value);
    this.announce(DataCollectionChangeType.Modify, key, oldValue, value);
  }

  deleteKey(key: string): void {
    if (!this.entries.has(key)) return;
    const oldValue = this.entries.get(key);
    this.entries.delete(key);
    this.announce(DataCollectionChangeType.Remove, key, oldValue);
  }

  containKey(key: string): boolean {
    return this.entries.has(key);
  }

  containValue(value: V): boolean {
    for (const held of this.entries.values()) if (identical(held, value)) return true;
    return false;
  }

  clear(): void {
    if (this.entries.size === 0) return;
    this.entries.clear();
    this.announce(DataCollectionChangeType.Clear, null);
  }

  /**
   * Writes straight into the copy's map, so no records are raised; the values themselves are
   * shared, not cloned.
   */
  clone(): Dict<V> {
    const copy = new Dict<V>();
    for (const key of this.keys) copy.entries.set(key, this.entries.get(key)!);
    return copy;
  }

  toObject(): Record<string, V> {
    return Object.fromEntries(this.keys.map((key) => [key, this.entries.get(key)!]));
  }

  toString(): string {
    return `Dict ${JSON.stringify(this.toObject())}`;
  }

  getEnumerator(): DictEnumerator<V> {
    return new DictEnumerator(this);
  }

  /**
   * The dictionary is both sender and source of its records, and links are matched on the sender.
   */
  private announce(type: DataCollectionChangeType, key: string | null, oldValue: unknown = null, newValue: unknown = null): void {
    distEvent(new DataDictChangeEventArgs(this, type, this, key, oldValue, newValue));
  }
}
