import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';
import type { Reward } from '../rewards.ts';

/** A granted gift bundle as a friend's link finds it, with who received it, if anyone did. */
export interface SharedGift {
  uid: string;
  rewards: Reward[];
  grantedAt: number;
  claimedBy: string | null;
}

interface SharedGiftRow {
  uid: string;
  rewards: string;
  grantedAt: number;
  claimedBy: string | null;
}

/** The gift bundles as shared links hand them on: each goes to one friend, once (the claims' key is the gift). */
export class ShareGiftClaims {
  private readonly byId: Statement<[number], SharedGiftRow>;
  private readonly insertClaim: Statement<[number, string, number]>;

  constructor({ db }: PeerDatabase) {
    this.byId = db.prepare(
      `SELECT g.uid, g.rewards, g.granted_at AS grantedAt, c.uid AS claimedBy
       FROM share_gifts g LEFT JOIN share_gift_claims c ON c.gift_id = g.id WHERE g.id = ?`,
    );
    this.insertClaim = db.prepare('INSERT INTO share_gift_claims (gift_id, uid, claimed_at) VALUES (?, ?, ?)');
  }

  find(giftId: number): SharedGift | undefined {
    const row = this.byId.get(giftId);
    return row && { ...row, rewards: JSON.parse(row.rewards) as Reward[] };
  }

  claim(giftId: number, uid: string, now: number): void {
    this.insertClaim.run(giftId, uid, now);
  }
}
