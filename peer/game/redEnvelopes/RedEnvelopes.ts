import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';
import type { Reward } from '../rewards.ts';

/** One envelope as stored; its shares were drawn when it was made, one per claim it allows. */
export interface RedEnvelope {
  id: number;
  teamId: number;
  senderUid: string;
  shares: Reward[][];
  createdAt: number;
}

/** A claim of an envelope: who took which share. */
export interface EnvelopeClaim {
  uid: string;
  shareIndex: number;
}

interface EnvelopeRow {
  id: number;
  teamId: number;
  senderUid: string;
  shares: string;
  createdAt: number;
}

const ENVELOPE_COLUMNS = 'id, team_id AS teamId, sender_uid AS senderUid, shares, created_at AS createdAt';

const envelopeOf = (row: EnvelopeRow): RedEnvelope => ({ ...row, shares: JSON.parse(row.shares) as Reward[][] });

/**
 * The gift bundles granted to players to hand out, the red envelopes made of them and their
 * claims, in the peer's database. A bundle makes one envelope at most (the envelopes' key on it).
 */
export class RedEnvelopes {
  private readonly insertGift: Statement<[string, string, number]>;
  private readonly unusedGift: Statement<[number, string], { rewards: string }>;
  private readonly insertEnvelope: Statement<[number, number, string, string, number]>;
  private readonly byId: Statement<[number], EnvelopeRow>;
  private readonly ofTeam: Statement<[number, number], EnvelopeRow>;
  private readonly claimsOf: Statement<[number], EnvelopeClaim>;
  private readonly insertClaim: Statement<[number, string, number, number]>;

  constructor({ db }: PeerDatabase) {
    this.insertGift = db.prepare('INSERT INTO share_gifts (uid, rewards, granted_at) VALUES (?, ?, ?)');
    this.unusedGift = db.prepare(
      'SELECT rewards FROM share_gifts g WHERE g.id = ? AND g.uid = ? AND NOT EXISTS (SELECT 1 FROM red_envelopes e WHERE e.gift_id = g.id)',
    );
    this.insertEnvelope = db.prepare('INSERT INTO red_envelopes (gift_id, team_id, sender_uid, shares, created_at) VALUES (?, ?, ?, ?, ?)');
    this.byId = db.prepare(`SELECT ${ENVELOPE_COLUMNS} FROM red_envelopes WHERE id = ?`);
    this.ofTeam = db.prepare(`SELECT ${ENVELOPE_COLUMNS} FROM red_envelopes WHERE team_id = ? AND created_at >= ? ORDER BY id`);
    this.claimsOf = db.prepare('SELECT uid, share_index AS shareIndex FROM red_envelope_claims WHERE envelope_id = ? ORDER BY share_index');
    this.insertClaim = db.prepare('INSERT INTO red_envelope_claims (envelope_id, uid, share_index, claimed_at) VALUES (?, ?, ?, ?)');
  }

  /** Grants a player a bundle to hand out; its id. */
  grantGift(uid: string, rewards: Reward[], now: number): number {
    return Number(this.insertGift.run(uid, JSON.stringify(rewards), now).lastInsertRowid);
  }

  /** The rewards of the player's bundle of that id while it has made no envelope yet. */
  unusedGiftOf(giftId: number, uid: string): Reward[] | undefined {
    const row = this.unusedGift.get(giftId, uid);
    return row && (JSON.parse(row.rewards) as Reward[]);
  }

  create(giftId: number, teamId: number, senderUid: string, shares: Reward[][], now: number): RedEnvelope {
    const id = Number(this.insertEnvelope.run(giftId, teamId, senderUid, JSON.stringify(shares), now).lastInsertRowid);
    return { id, teamId, senderUid, shares, createdAt: now };
  }

  find(id: number): RedEnvelope | undefined {
    const row = this.byId.get(id);
    return row && envelopeOf(row);
  }

  /** The team's envelopes made at `since` or later, oldest first. */
  teamEnvelopes(teamId: number, since: number): RedEnvelope[] {
    return this.ofTeam.all(teamId, since).map(envelopeOf);
  }

  /** The claims in the order they were made. */
  claims(envelopeId: number): EnvelopeClaim[] {
    return this.claimsOf.all(envelopeId);
  }

  claim(envelopeId: number, uid: string, shareIndex: number, now: number): void {
    this.insertClaim.run(envelopeId, uid, shareIndex, now);
  }
}
