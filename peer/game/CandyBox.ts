import type { Statement } from 'better-sqlite3';
import type { FrameData } from '../core/PeerTypes.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { isReward, type Reward } from './rewards.ts';

/** Row types: 1 to 7 an item that expires (the item's type), 8 a friend's life, 9 to 14 gifts and thanks. */
export const FRIEND_LIFE = 8;
export const isTimedItem = (type: number): boolean => type >= 1 && type < FRIEND_LIFE;
export const isGift = (type: number): boolean => type > FRIEND_LIFE && type <= 14;

/** The rows of a list page, as the client pages them. */
export const PAGE_SIZE = 20;

/** What is put into a player's candy box. */
export interface NewCandyBoxRow {
  /** The player whose box it is. */
  uid: string;
  type: number;
  senderUid?: string;
  senderName?: string;
  /** What a gift gives when claimed; other rows give what their type says. */
  rewards?: Reward[];
  /** When an item row expires (ms); the other rows keep until claimed. */
  expiresAt?: number;
}

export interface CandyBoxRow {
  id: number;
  uuid: string;
  uid: string;
  type: number;
  senderUid: string;
  senderName: string;
  rewards: Reward[];
  expiresAt: number | null;
}

interface StoredRow {
  id: number;
  uid: string;
  type: number;
  sender_uid: string;
  sender_name: string;
  rewards: string;
  expires_at: number | null;
}

/** A row's key is "C" and its row id in at least eight digits. */
const UUID = /^C(\d{8,15})$/;
const uuidOf = (id: number | bigint): string => `C${String(id).padStart(8, '0')}`;

const rowOf = (row: StoredRow): CandyBoxRow => ({
  id: row.id,
  uuid: uuidOf(row.id),
  uid: row.uid,
  type: row.type,
  senderUid: row.sender_uid,
  senderName: row.sender_name,
  rewards: JSON.parse(row.rewards) as Reward[],
  expiresAt: row.expires_at,
});

const COLUMNS = 'id, uid, type, sender_uid, sender_name, rewards, expires_at';
/** Expired rows are no longer there for anybody, though they stay in the table. */
const LIVE = '(expires_at IS NULL OR expires_at > ?)';

/**
 * The candy box: what other players and the server put aside for a player, one row each, until
 * the player claims it. Every look-up is by the owner, so nobody reaches another player's rows.
 */
export class CandyBox {
  private readonly insert: Statement<[string, number, string, string, string, number, number | null]>;
  private readonly selectPage: Statement<[string, number, number, number], StoredRow>;
  private readonly selectOwn: Statement<[number, string, number], StoredRow>;
  private readonly selectLife: Statement<[string, string, number], StoredRow>;
  private readonly remove: Statement<[number]>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.insert = db.prepare('INSERT INTO candy_box (uid, type, sender_uid, sender_name, rewards, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
    this.selectPage = db.prepare(`SELECT ${COLUMNS} FROM candy_box WHERE uid = ? AND ${LIVE} ORDER BY id LIMIT ? OFFSET ?`);
    this.selectOwn = db.prepare(`SELECT ${COLUMNS} FROM candy_box WHERE id = ? AND uid = ? AND ${LIVE}`);
    this.selectLife = db.prepare(`SELECT ${COLUMNS} FROM candy_box WHERE uid = ? AND type = ${FRIEND_LIFE} AND sender_uid = ? AND ${LIVE} ORDER BY id LIMIT 1`);
    this.remove = db.prepare('DELETE FROM candy_box WHERE id = ?');
  }

  /** Puts a row into a player's box; a row that breaks the rules of its type is a programming error. */
  add(row: NewCandyBoxRow, now: number): string {
    const rewards = row.rewards ?? [];
    if (isTimedItem(row.type) !== (row.expiresAt !== undefined)) throw new Error(`A row of type ${row.type} expires if and only if it holds an item.`);
    if (isGift(row.type) ? rewards.length === 0 || !rewards.every(isReward) : rewards.length > 0) throw new Error(`A row of type ${row.type} has wrong rewards.`);
    if (row.type === FRIEND_LIFE && !row.senderUid) throw new Error('A friend\'s life names its sender, the key it is claimed by.');
    const { lastInsertRowid } = this.insert.run(row.uid, row.type, row.senderUid ?? '', row.senderName ?? '', JSON.stringify(rewards), now, row.expiresAt ?? null);
    return uuidOf(lastInsertRowid);
  }

  /** One page of the player's rows that have not expired, oldest first, so later pages stay in place as rows arrive. */
  page(uid: string, pageNum: number, now: number): CandyBoxRow[] {
    return this.selectPage.all(uid, now, PAGE_SIZE, pageNum * PAGE_SIZE).map(rowOf);
  }

  /** The player's own row of that key, unless it expired; anybody else's finds nothing. */
  own(uid: string, uuid: string, now: number): CandyBoxRow | undefined {
    const id = UUID.exec(uuid)?.[1];
    const row = id === undefined ? undefined : this.selectOwn.get(Number(id), uid, now);
    return row && rowOf(row);
  }

  /** The oldest life that the sender put into the player's box. */
  lifeFrom(uid: string, senderUid: string, now: number): CandyBoxRow | undefined {
    const row = this.selectLife.get(uid, senderUid, now);
    return row && rowOf(row);
  }

  take(row: CandyBoxRow): void {
    this.remove.run(row.id);
  }
}

/** A row as the list's entry record: `time` is what is left of an item row's life, in ms. */
export function entryOf(row: CandyBoxRow, now: number): FrameData {
  const entry: FrameData = { type: row.type, uuid: row.uuid, uid: row.senderUid, name: row.senderName };
  if (row.expiresAt !== null) entry.time = row.expiresAt - now;
  return entry;
}
