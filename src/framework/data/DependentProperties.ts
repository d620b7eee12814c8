import { DataPropertyChangeEventArgs } from './DataPropertyChangeEventArgs.ts';
import { distEvent } from './dataBindRegistry.ts';
import { identical } from './identical.ts';

/** Named values of an owner; each change is announced as a property record of the owner. */
export class DependentProperties {
  private values = new Map<string, unknown>();

  constructor(readonly owner: unknown) {}

  /** The stored value, a stored null included; `defaultValue` when the name was never set. */
  get<T>(name: string, defaultValue: T): T {
    return this.values.has(name) ? (this.values.get(name) as T) : defaultValue;
  }

  /** Stores the value and announces it; false, and no record, when the value is unchanged. */
  set(name: string, value: unknown): boolean {
    // An absent name holds no value, so only storing undefined into it counts as unchanged.
    const oldValue = this.values.get(name);
    if (identical(oldValue, value)) return false;
    this.values.set(name, value);
    distEvent(new DataPropertyChangeEventArgs(this.owner, this.owner, name, value, oldValue ?? null));
    return true;
  }

  clear(): void {
    this.values.clear();
  }

  toJSON(): string {
    return JSON.stringify(Object.fromEntries(this.values));
  }

  /** Replaces the values with those of a JSON object; other or invalid text leaves them as they are. */
  fromJSON(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return;
    this.values = new Map(Object.entries(parsed));
  }
}
