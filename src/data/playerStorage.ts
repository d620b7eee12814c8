import { X } from '../framework/core/X.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { GlobalDefine } from './GlobalDefine.ts';

/**
 * The player record's keys in the host's key-value storage, each the version prefix followed by
 * the field's name. Storage is taken to work: a read that fails counts as nothing stored and a
 * write that fails is reported to the log, never to the caller.
 */

function key(name: string): string {
  return GlobalDefine.VERSION_CODE + name;
}

/** The stored text, or null when nothing (or an empty text) is stored. */
export function storedText(name: string): string | null {
  const storage = hosts().storage;
  try {
    const text = storage.getItem(key(name));
    return text === null || text === '' ? null : text;
  } catch {
    return null;
  }
}

/** The number the stored text spells, or `current` when nothing is stored. */
export function storedNumber(name: string, current: number): number {
  const text = storedText(name);
  return text === null ? current : Number(text);
}

/** Numbers as their decimal text, booleans as "true" or "false". */
export function store(name: string, value: string | number | boolean): void {
  const storage = hosts().storage;
  try {
    storage.setItem(key(name), String(value));
  } catch (error) {
    X.error('PlayerData store', key(name), error);
  }
}
