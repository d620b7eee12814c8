import { createHash, randomBytes } from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import { hashOf, newSecret } from '../account/secrets.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

/** How long a sign-in code may wait for its exchange. */
export const CODE_LIFETIME_MS = 5 * 60_000;

/** What a code's exchange gives the client: whose code it was, and the session key that proves it at sign-in. */
export interface CodeExchange {
  openid: string;
  sessionKey: string;
}

/**
 * The mini-game host's back end as the peer stands in for it. The host signs its user in with a
 * key it keeps on the device and gets a one-time code; the server information exchanges the code
 * for the user's open id and a new session key, which the game server's sign-in by that open id
 * asks for (`MiniGamePlayers.provedBy`). A code is good once and for `CODE_LIFETIME_MS`; only
 * hashes of codes and keys are stored. A newer exchange for an open id replaces its session key.
 */
export class MiniGameSessions {
  private readonly insertCode: Statement<[string, string, number]>;
  private readonly takeCode: Statement<[string], { openid: string; expires_at: number }>;
  private readonly dropExpired: Statement<[number]>;
  private readonly upsertSession: Statement<[string, string]>;

  constructor(
    private readonly database: PeerDatabase,
    private readonly now: () => number = () => Date.now(),
  ) {
    const { db } = database;
    this.insertCode = db.prepare('INSERT INTO mini_game_codes (hash, openid, expires_at) VALUES (?, ?, ?)');
    this.takeCode = db.prepare('DELETE FROM mini_game_codes WHERE hash = ? RETURNING openid, expires_at');
    this.dropExpired = db.prepare('DELETE FROM mini_game_codes WHERE expires_at <= ?');
    this.upsertSession = db.prepare('INSERT INTO mini_game_sessions (openid, hash) VALUES (?, ?) ON CONFLICT (openid) DO UPDATE SET hash = excluded.hash');
  }

  /** The host's sign-in of the user its key names: a fresh code (128 random bits as hex). */
  issueCode(userKey: string): string {
    const code = randomBytes(16).toString('hex');
    const at = this.now();
    this.database.atomically(() => {
      this.dropExpired.run(at);
      this.insertCode.run(hashOf(code), openIdOf(userKey), at + CODE_LIFETIME_MS);
    });
    return code;
  }

  /** The code's open id and a new session key; null for a code that is unknown, used or expired. */
  redeem(code: string): CodeExchange | null {
    return this.database.atomically(() => {
      const taken = this.takeCode.get(hashOf(code));
      if (!taken || taken.expires_at <= this.now()) return null;
      const sessionKey = newSecret();
      this.upsertSession.run(taken.openid, hashOf(sessionKey));
      return { openid: taken.openid, sessionKey };
    });
  }
}

/**
 * The open id of the user a host key names: the same for the same key on every run, and no way
 * back from an open id (which other players may see) to the key that signs its user in.
 */
export function openIdOf(userKey: string): string {
  return `o${createHash('sha256').update(`mini game user ${userKey}`, 'utf8').digest('base64url').slice(0, 27)}`;
}
