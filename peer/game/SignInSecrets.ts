import type { Statement } from 'better-sqlite3';
import { hashOf, matchesHash, newSecret } from '../account/secrets.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

/** What a returning sign-in's presented secret says of it. */
export type SecretCheck = 'matches' | 'wrong' | 'none issued';

/**
 * The secret that proves a sign-in by uid: uids are no secret (teammates see them), so the reply
 * that first names a uid to a client also gives it a secret, kept here only as its hash.
 */
export class SignInSecrets {
  private readonly upsert: Statement<[string, string]>;
  private readonly select: Statement<[string], { hash: string }>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.upsert = db.prepare('INSERT INTO sign_in_secrets (uid, hash) VALUES (?, ?) ON CONFLICT (uid) DO UPDATE SET hash = excluded.hash');
    this.select = db.prepare('SELECT hash FROM sign_in_secrets WHERE uid = ?');
  }

  /** A new secret for the player, replacing any earlier one. */
  issue(uid: string): string {
    const secret = newSecret();
    this.upsert.run(uid, hashOf(secret));
    return secret;
  }

  /**
   * Binds a secret that no client is given: the player then signs in only by another proof (his
   * account), whose sign-in gives his client a secret of its own.
   */
  withhold(uid: string): void {
    this.issue(uid);
  }

  check(uid: string, presented: unknown): SecretCheck {
    const held = this.select.get(uid);
    if (!held) return 'none issued';
    return typeof presented === 'string' && matchesHash(presented, held.hash) ? 'matches' : 'wrong';
  }
}
