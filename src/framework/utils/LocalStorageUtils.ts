import { hosts } from '../../hosts/installedHosts.ts';
import { X } from '../core/X.ts';

/** A missing key, an unreadable store and a text that is not JSON all read as null. */
function get(key: string): unknown {
  const storage = hosts().storage;
  try {
    const text = storage.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** Stores the value's JSON text; a value without one (a cycle, undefined) or a failing store stores nothing. */
function set(key: string, value: unknown): void {
  const storage = hosts().storage;
  try {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) throw new TypeError(`No JSON text for the value under "${key}"`);
    storage.setItem(key, text);
  } catch (error) {
    X.error('LocalStorageUtils.set', key, error);
  }
}

/** Like a write, a failing removal is reported and never reaches the caller. */
function del(key: string): void {
  const storage = hosts().storage;
  try {
    storage.removeItem(key);
  } catch (error) {
    X.error('LocalStorageUtils.del', key, error);
  }
}

/** JSON values in the client's key-value local storage. */
export const LocalStorageUtils = { get, set, del };
