import { Dict } from '../data/Dict.ts';

/** One named asset cache: a dictionary from key to asset, with its key order and change records. */
export class QORAssertCacheItem<T> extends Dict<T> {
  get(key: string): T | null {
    return this.getItem(key);
  }

  /** Stores the item, replacing any held under the key, and returns it. */
  set(key: string, item: T): T {
    this.setItem(key, item);
    return item;
  }

  /** Removes the entry; returns the item it held, or null. */
  del(key: string): T | null {
    const item = this.getItem(key);
    this.deleteKey(key);
    return item;
  }

  getKeys(): string[] {
    return this.keys;
  }

  getValues(): T[] {
    return this.values;
  }
}
