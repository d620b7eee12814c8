import { GlobalDefine } from '../../data/GlobalDefine.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { X } from '../../framework/core/X.ts';
import type { KeyValueStorage } from '../../hosts/HostInterfaces.ts';
import { hosts } from '../../hosts/installedHosts.ts';

/** The client's keys outside the player record. */
const CLIENT_KEYS = [
  'MusicState', 'SoundState', 'HotUpdateSearchPaths', 'tavrel_user_id', 'tavrel_user_secret', 'tavrel_user_account_id',
  'android_token', 'android_loginData', 'CurrentPayOrder', 'shareRedEnvelopeStateArr',
];

/** The player record's keys: the version prefix and each field's name (a leading "_" dropped). */
function playerKeys(): string[] {
  return Object.keys(PLAYER_DATA).flatMap((field) => {
    const name = field.replace(/^_/, '');
    return [GlobalDefine.VERSION_CODE + field, GlobalDefine.VERSION_CODE + name];
  });
}

/**
 * Empties the client's local storage. A store that can clear itself does; one that cannot list its
 * keys loses every key the client is known to write.
 */
export function clearClientStorage(): void {
  const storage = hosts().storage as KeyValueStorage & { clear?: () => void };
  try {
    if (typeof storage.clear === 'function') {
      storage.clear();
      return;
    }
    for (const key of new Set([...CLIENT_KEYS, ...playerKeys()])) storage.removeItem(key);
  } catch (error) {
    X.error('clearClientStorage', error);
  }
}
