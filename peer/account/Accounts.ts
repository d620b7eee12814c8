import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { hashOf, matchesHash, newSecret } from './secrets.ts';

/** An account token is good for 30 days from its issue. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Each sign-in issues a token; an account keeps its newest few, one per device it is used on. */
export const TOKENS_KEPT = 5;

/** The Android app's account of one WeChat open id, and its game player. */
export interface Account {
  openid: string;
  uid: string;
  /** Hash of the WeChat sign-in token the account was first signed in with. */
  wechatHash: string;
}

/**
 * The Android app's accounts and their tokens. The store holds only the tokens' hashes, so a copy
 * of the database signs nobody in.
 */
export class Accounts {
  private readonly selectAccount: Statement<[string], { openid: string; uid: string; wechat_hash: string }>;
  private readonly insertAccount: Statement<[string, string, string, string]>;
  private readonly insertToken: Statement<[string, string, number]>;
  private readonly selectToken: Statement<[string, number], { openid: string }>;
  private readonly trimTokens: Statement<[{ openid: string; expired: number; kept: number }]>;

  constructor(
    database: PeerDatabase,
    private readonly now: () => number,
  ) {
    const { db } = database;
    this.selectAccount = db.prepare('SELECT openid, uid, wechat_hash FROM accounts WHERE openid = ?');
    this.insertAccount = db.prepare('INSERT INTO accounts (openid, unionid, uid, wechat_hash) VALUES (?, ?, ?, ?)');
    this.insertToken = db.prepare('INSERT INTO account_tokens (hash, openid, issued_at) VALUES (?, ?, ?)');
    this.selectToken = db.prepare('SELECT openid FROM account_tokens WHERE hash = ? AND issued_at > ?');
    this.trimTokens = db.prepare(
      `DELETE FROM account_tokens WHERE openid = @openid AND (issued_at <= @expired OR hash NOT IN (
         SELECT hash FROM account_tokens WHERE openid = @openid ORDER BY issued_at DESC, rowid DESC LIMIT @kept
       ))`,
    );
  }

  find(openid: string): Account | undefined {
    const row = this.selectAccount.get(openid);
    return row && { openid: row.openid, uid: row.uid, wechatHash: row.wechat_hash };
  }

  create(openid: string, unionid: string, uid: string, wechatToken: string): Account {
    const account = { openid, uid, wechatHash: hashOf(wechatToken) };
    this.insertAccount.run(openid, unionid, uid, account.wechatHash);
    return account;
  }

  /** A new token for the account; its older tokens stay good, up to the newest few and their lifetime. */
  issueToken(account: Account): string {
    const token = newSecret();
    const now = this.now();
    this.insertToken.run(hashOf(token), account.openid, now);
    this.trimTokens.run({ openid: account.openid, expired: now - TOKEN_LIFETIME_MS, kept: TOKENS_KEPT });
    return token;
  }

  /** The account a live token belongs to; the token is looked up by its hash. */
  ofToken(token: string): Account | undefined {
    if (token === '') return undefined;
    const row = this.selectToken.get(hashOf(token), this.now() - TOKEN_LIFETIME_MS);
    return row && this.find(row.openid);
  }

  /** Whether the WeChat sign-in token is the one the account was first signed in with. */
  wechatTokenMatches(account: Account, wechatToken: string): boolean {
    return matchesHash(wechatToken, account.wechatHash);
  }

  /** Proof of the account: one of its live tokens, or the WeChat sign-in token it was first signed in with. */
  provedBy(account: Account, token: string): boolean {
    return this.ofToken(token)?.openid === account.openid || this.wechatTokenMatches(account, token);
  }
}
