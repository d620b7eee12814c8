import type { KeyValueStorage } from '../HostInterfaces.ts';

/** Which calls a switched-on failure hits: every call (storage disabled) or only writes (storage full). */
export type StorageFailureScope = 'all' | 'writes';

/** Storage in a Map, with a switch that makes it fail like a full or disabled browser storage. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items: Map<string, string>;
  private failure: Error | null = null;
  private failureScope: StorageFailureScope = 'all';

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  /** While `error` is set, the calls in `scope` throw it; `null` switches the failure off. */
  failWith(error: Error | null, scope: StorageFailureScope = 'all'): void {
    this.failure = error;
    this.failureScope = scope;
  }

  getItem(key: string): string | null {
    this.check(false);
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check(true);
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.check(true);
    this.items.delete(key);
  }

  /** Everything stored, for assertions (not affected by the failure switch). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  private check(isWrite: boolean): void {
    if (this.failure && (isWrite || this.failureScope === 'all')) throw this.failure;
  }
}
