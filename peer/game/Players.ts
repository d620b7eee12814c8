import type { JsonRecord, JsonStore, JsonValue } from '../store/JsonStore.ts';
import { startingPlayer, type PlayerRecord } from './startingPlayer.ts';

/** Uids are digit texts, the form the client's analytics groups and chat ids expect. */
const FIRST_UID = 100001;
const UID_FORM = /^\d{1,15}$/;

/**
 * The players of the game server, kept in the peer's store under "players" (uid → record), with
 * the next uid to issue under "nextUid". Uids are issued in sequence and never reused. A record
 * stored before a field existed reads that field's starting value.
 */
export class Players {
  constructor(readonly store: JsonStore) {}

  /** The player of a uid the client claims; anything that is not an issued uid finds nobody. */
  find(uid: string): PlayerRecord | undefined {
    if (!UID_FORM.test(uid)) return undefined;
    const all = this.store.get('players') as Record<string, Partial<PlayerRecord>> | undefined;
    if (all === undefined || !Object.hasOwn(all, uid)) return undefined;
    const stored = all[uid]!;
    return { ...startingPlayer(uid, stored.name ?? '', stored.icon ?? ''), ...stored };
  }

  create(name: string, icon: string): PlayerRecord {
    let player: PlayerRecord | undefined;
    this.store.update((draft) => {
      const next = typeof draft.nextUid === 'number' ? draft.nextUid : FIRST_UID;
      player = startingPlayer(String(next), name, icon);
      const all = (draft.players ?? {}) as JsonRecord;
      all[player.uid] = { ...player } as unknown as JsonValue;
      draft.players = all;
      draft.nextUid = next + 1;
    });
    return player!;
  }

  /** Changes one player in one write and returns the record as stored; an unknown uid is a programming error. */
  update(uid: string, change: (player: PlayerRecord) => void): PlayerRecord {
    const player = this.find(uid);
    if (player === undefined) throw new Error(`No player ${uid}`);
    change(player);
    this.store.update((draft) => {
      (draft.players as JsonRecord)[uid] = { ...player } as unknown as JsonValue;
    });
    return player;
  }
}
