import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../../store/PeerDatabase.ts';

/** A week card to give away: its giver may hand it on until it expires; it goes to one receiver, who claims it once. */
export interface WeekCard {
  id: number;
  giverUid: string;
  expiresAt: number;
  /** The member it was given to, or the friend who took it through a link; null while it waits to be given. */
  receiverUid: string | null;
  claimedAt: number | null;
}

const COLUMNS = 'id, giver_uid AS giverUid, expires_at AS expiresAt, receiver_uid AS receiverUid, claimed_at AS claimedAt';

/** How long a card may be given after it was granted. */
export const WEEK_CARD_GIVING_MS = 3 * 24 * 60 * 60 * 1000;

/** The week cards in the peer's database: shared between the giver and the receiver, so kept apart from both. */
export class WeekCards {
  private readonly insert: Statement<[string, number]>;
  private readonly byId: Statement<[number], WeekCard>;
  private readonly nextOfGiver: Statement<[string, number], WeekCard>;
  private readonly waitingFor: Statement<[string], WeekCard>;
  private readonly give: Statement<[string, number]>;
  private readonly claim: Statement<[number, number]>;

  constructor({ db }: PeerDatabase) {
    this.insert = db.prepare('INSERT INTO week_cards (giver_uid, expires_at) VALUES (?, ?)');
    this.byId = db.prepare(`SELECT ${COLUMNS} FROM week_cards WHERE id = ?`);
    this.nextOfGiver = db.prepare(
      `SELECT ${COLUMNS} FROM week_cards WHERE giver_uid = ? AND receiver_uid IS NULL AND expires_at > ? ORDER BY id LIMIT 1`,
    );
    this.waitingFor = db.prepare(`SELECT ${COLUMNS} FROM week_cards WHERE receiver_uid = ? AND claimed_at IS NULL ORDER BY id LIMIT 1`);
    this.give = db.prepare('UPDATE week_cards SET receiver_uid = ? WHERE id = ?');
    this.claim = db.prepare('UPDATE week_cards SET claimed_at = ? WHERE id = ?');
  }

  /** Grants a player a card to give; its id. */
  grant(giverUid: string, now: number): number {
    return Number(this.insert.run(giverUid, now + WEEK_CARD_GIVING_MS).lastInsertRowid);
  }

  /** The card of a link's or a request's id; ids are the decimal row ids, anything else finds none. */
  find(id: unknown): WeekCard | undefined {
    const text = String(id ?? '');
    return /^[1-9]\d{0,15}$/.test(text) ? this.byId.get(Number(text)) : undefined;
  }

  /** The giver's oldest card that may still be given. */
  nextToGive(giverUid: string, now: number): WeekCard | undefined {
    return this.nextOfGiver.get(giverUid, now);
  }

  /** The oldest card given to the player that he has not claimed yet. */
  waitingForReceiver(uid: string): WeekCard | undefined {
    return this.waitingFor.get(uid);
  }

  giveTo(card: WeekCard, receiverUid: string): void {
    this.give.run(receiverUid, card.id);
  }

  markClaimed(card: WeekCard, now: number): void {
    this.claim.run(now, card.id);
  }
}
