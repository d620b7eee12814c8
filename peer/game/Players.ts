import type { JsonRecord, JsonStore } from '../store/JsonStore.ts';

export interface PlayerRecord {
  uid: string;
  name: string;
  icon: string;
}

/** Uids are digit texts, the form the client's analytics groups and chat ids expect. */
const FIRST_UID = 100001;
const UID_FORM = /^\d{1,15}$/;

/**
 * The players of the game server, kept in the peer's store under "players" (uid → record), with
 * the next uid to issue under "nextUid". Uids are issued in sequence and never reused.
 */
export class Players {
  constructor(private readonly store: JsonStore) {}

  /** The player of a uid the client claims; anything that is not an issued uid finds nobody. */
  find(uid: string): PlayerRecord | undefined {
    if (!UID_FORM.test(uid)) return undefined;
    const all = this.store.get('players') as Record<string, PlayerRecord> | undefined;
    return all !== undefined && Object.hasOwn(all, uid) ? all[uid] : undefined;
  }

  create(name: string, icon: string): PlayerRecord {
    let player: PlayerRecord | undefined;
    this.store.update((draft) => {
      const next = typeof draft.nextUid === 'number' ? draft.nextUid : FIRST_UID;
      player = { uid: String(next), name, icon };
      const all = (draft.players ?? {}) as JsonRecord;
      all[player.uid] = { ...player };
      draft.players = all;
      draft.nextUid = next + 1;
    });
    return player!;
  }
}
