import { randomInt } from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { refillLives } from './lives.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { startingPlayer } from './startingPlayer.ts';

/** Uids are digit texts, the form the client's analytics groups and chat ids expect. */
const UID_FORM = /^\d{1,15}$/;
/** Nine-digit uids, drawn at random so that nobody finds another player's uid by counting. */
const FIRST_UID = 100_000_000;
const UID_END = 1_000_000_000;

/** Draws a candidate uid; the table's key keeps uids unique, so a drawn uid already taken is drawn again. */
export type UidSource = () => number;

export const randomUids: UidSource = () => randomInt(FIRST_UID, UID_END);

/**
 * The players of the game server, one row each (uid → record as JSON). A record stored before a
 * field existed reads that field's starting value. A record is read as of the peer's clock: the
 * lives due by then are back.
 */
export class Players {
  private readonly select: Statement<[string], { record: string }>;
  private readonly insert: Statement<[string, string]>;
  private readonly replace: Statement<[string, string]>;
  private readonly framed: Statement<[], { uid: string }>;

  constructor(
    database: PeerDatabase,
    private readonly drawUid: UidSource = randomUids,
    private readonly now: () => number = () => Date.now(),
  ) {
    const { db } = database;
    this.select = db.prepare('SELECT record FROM players WHERE uid = ?');
    this.insert = db.prepare('INSERT OR IGNORE INTO players (uid, record) VALUES (?, ?)');
    this.replace = db.prepare('UPDATE players SET record = ? WHERE uid = ?');
    this.framed = db.prepare("SELECT uid FROM players WHERE json_extract(record, '$.headFrame') > 0");
  }

  /** The player of a uid the client claims; anything that is not an issued uid finds nobody. */
  find(uid: string): PlayerRecord | undefined {
    if (!UID_FORM.test(uid)) return undefined;
    const row = this.select.get(uid);
    if (row === undefined) return undefined;
    const stored = JSON.parse(row.record) as Partial<PlayerRecord>;
    const player = { ...startingPlayer(uid, stored.name ?? '', stored.icon ?? ''), ...stored, uid };
    refillLives(player, this.now());
    return player;
  }

  create(name: string, icon: string): PlayerRecord {
    for (;;) {
      const player = startingPlayer(String(this.drawUid()), name, icon);
      if (this.insert.run(player.uid, JSON.stringify(player)).changes === 1) return player;
    }
  }

  /** Keeps a record as it came from an earlier store, under its own uid. */
  restore(player: PlayerRecord): void {
    this.insert.run(player.uid, JSON.stringify(player));
  }

  /** The players who show an elite or a master head frame. */
  framedUids(): string[] {
    return this.framed.all().map((row) => row.uid);
  }

  /**
   * Changes one player and returns the record as stored; an unknown uid is a programming error. A
   * change that changed nothing writes nothing (a sign-in's record read, mostly), so it costs the
   * store no write.
   */
  update(uid: string, change: (player: PlayerRecord) => void): PlayerRecord {
    const player = this.find(uid);
    if (player === undefined) throw new Error(`No player ${uid}`);
    const before = JSON.stringify(player);
    change(player);
    const after = JSON.stringify(player);
    if (after !== before) this.replace.run(after, uid);
    return player;
  }
}
