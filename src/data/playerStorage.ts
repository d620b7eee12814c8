import { X } from '../framework/core/X.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { GlobalDefine } from './GlobalDefine.ts';
import { PLAYER_STORED_KEYS, type StoredFormat, type StoredKey, type StoredValue } from './playerStoredKeys.ts';

/**
 * The player record's keys in the host's key-value storage, each the version prefix followed by
 * the key's name, in the format its row of the table gives. Storage is taken to work: a read that
 * fails counts as nothing stored and a write that fails is reported to the log, never to the caller.
 */

function key(name: StoredKey): string {
  return GlobalDefine.VERSION_CODE + name;
}

function formatOf<K extends StoredKey>(name: K): StoredFormat<StoredValue<K>> {
  return PLAYER_STORED_KEYS[name] as unknown as StoredFormat<StoredValue<K>>;
}

/** The stored value in its own type, or null when nothing (or an empty text) is stored. */
export function readStored<K extends StoredKey>(name: K): StoredValue<K> | null {
  const storage = hosts().storage;
  try {
    const text = storage.getItem(key(name));
    return text === null || text === '' ? null : formatOf(name).read(text);
  } catch {
    return null;
  }
}

export function writeStored<K extends StoredKey>(name: K, value: StoredValue<K>): void {
  const storage = hosts().storage;
  try {
    storage.setItem(key(name), formatOf(name).write(value));
  } catch (error) {
    X.error('PlayerData store', key(name), error);
  }
}
