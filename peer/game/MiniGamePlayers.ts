import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

/**
 * Which player is a WeChat open id's player in the mini game: the guest its latest mini-game
 * sign-in made. The Android app's account service reads it for the level sync.
 */
export class MiniGamePlayers {
  private readonly upsert: Statement<[string, string]>;
  private readonly select: Statement<[string], { uid: string }>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.upsert = db.prepare('INSERT INTO mini_game_players (openid, uid) VALUES (?, ?) ON CONFLICT (openid) DO UPDATE SET uid = excluded.uid');
    this.select = db.prepare('SELECT uid FROM mini_game_players WHERE openid = ?');
  }

  record(openid: string, uid: string): void {
    this.upsert.run(openid, uid);
  }

  uidOf(openid: string): string | undefined {
    return this.select.get(openid)?.uid;
  }
}
