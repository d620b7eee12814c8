import type { Statement } from 'better-sqlite3';
import { matchesHash } from '../account/secrets.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

/**
 * Which player is a WeChat open id's player in the mini game: the guest its first mini-game
 * sign-in made, whom every later sign-in by that open id finds again. The Android app's account
 * service reads it for the level sync.
 */
export class MiniGamePlayers {
  private readonly upsert: Statement<[string, string]>;
  private readonly select: Statement<[string], { uid: string }>;
  private readonly session: Statement<[string], { hash: string }>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.upsert = db.prepare('INSERT INTO mini_game_players (openid, uid) VALUES (?, ?) ON CONFLICT (openid) DO UPDATE SET uid = excluded.uid');
    this.select = db.prepare('SELECT uid FROM mini_game_players WHERE openid = ?');
    this.session = db.prepare('SELECT hash FROM mini_game_sessions WHERE openid = ?');
  }

  record(openid: string, uid: string): void {
    this.upsert.run(openid, uid);
  }

  uidOf(openid: string): string | undefined {
    return this.select.get(openid)?.uid;
  }

  /** Whether `presented` is the session key the latest exchange of a code of this open id gave (`MiniGameSessions`). */
  provedBy(openid: string, presented: unknown): boolean {
    const held = this.session.get(openid);
    return held !== undefined && typeof presented === 'string' && matchesHash(presented, held.hash);
  }
}
