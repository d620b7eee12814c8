/*
 * Tests the peer's SQLite storage on real files: opening, upgrading and refusing a database,
 * importing the older JSON store, and drawing uids for new guests. A theme runs through the
 * refusals: whatever cannot be used is reported with its path and left exactly as it was. Tests
 * that need a spoiled file first make a good one through the peer, close it, and then change it
 * directly. Temporary folders are noted in a shared list and removed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { Bills } from '../../peer/game/Bills.ts';
import { CandyBox } from '../../peer/game/CandyBox.ts';
import { Players, randomUids } from '../../peer/game/Players.ts';
import { startingPlayer } from '../../peer/game/startingPlayer.ts';
import { importJsonStore } from '../../peer/store/importJsonStore.ts';
import { DATABASE_FILE, PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { MIGRATIONS, SCHEMA_VERSION } from '../../peer/store/migrations.ts';
import { playerCount } from './gamePeer.ts';

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with no
  // folders noted.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});
function folder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-db-'));
  folders.push(dir);
  return dir;
}

/** A database file made by this peer, with one player in it, closed. */
function goodDatabase(dir: string): string {
  const database = PeerDatabase.open(dir);
  new Players(database).create('小明', '');
  database.close();
  return path.join(dir, DATABASE_FILE);
}

/** Changes a closed database's schema behind the peer's back, leaving no side files. */
function alter(file: string, sql: string): void {
  // The change goes through SQLite directly and leaves user_version alone, so the file still
  // claims the current schema. Only a comparison of the tables and indexes themselves can reveal
  // the difference.
  const db = new Database(file);
  db.exec(sql);
  db.close();
}

describe('the peer database on open', () => {
  it('keeps what it was given across a restart, in WAL mode and at the current schema', () => {
    const dir = folder();
    goodDatabase(dir);
    const again = PeerDatabase.open(dir);
    expect(playerCount(again)).toBe(1);
    expect(again.db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(again.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    again.close();
  });

  it('brings a database of the first schema up to date and keeps its players', () => {
    const dir = folder();
    const first = new Database(path.join(dir, DATABASE_FILE));
    // This builds a database as it stood at version 1: the first migration alone, its version
    // number set by hand, and a player inserted with plain SQL. Opening it must then run the later
    // migrations up to SCHEMA_VERSION.
    first.exec(MIGRATIONS[0]!.sql);
    first.pragma('user_version = 1');
    first.prepare('INSERT INTO players (uid, record) VALUES (?, ?)').run('100001', JSON.stringify(startingPlayer('100001', '小明', '')));
    first.close();
    const database = PeerDatabase.open(dir);
    expect(database.db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    const box = new CandyBox(database);
    // Using the candy box shows that the upgraded tables work, and the lookup after it shows that
    // the old player came through.
    box.add({ uid: '100001', type: 8, senderUid: '100002' }, 0);
    expect(box.page('100001', 0, 0)).toHaveLength(1);
    expect(new Players(database).find('100001')?.name).toBe('小明');
    database.close();
  });

  // Each row gives a way to spoil a good database and the message expected for it. The truncated
  // file may fail in either of two ways, so its pattern allows both. The other program's database
  // is created from nothing, so its user_version is SQLite's default of 0 although it holds a
  // table.
  it.each<[string, (file: string) => void, RegExp]>([
    ['a file that is no database', (file) => fs.writeFileSync(file, 'x'.repeat(4096)), /is not a database this peer can read/],
    ['a truncated database', (file) => fs.truncateSync(file, 1000), /is not a database this peer can read|fails SQLite's integrity check/],
    ['a database of a newer schema', (file) => {
      const db = new Database(file);
      db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
      db.close();
    }, /has schema version \d+, newer than this peer's/],
    ['a database of some other program', (file) => {
      fs.rmSync(file);
      const db = new Database(file);
      db.exec('CREATE TABLE notes (text TEXT)');
      db.close();
    }, /holds tables of no schema this peer knows/],
    ['a database of this schema that lacks a table', (file) => alter(file, 'DROP TABLE sign_in_secrets'), /is not the schema of version \d+: it lacks the table sign_in_secrets/],
    ['a database of this schema that lacks a column', (file) => alter(file, 'ALTER TABLE accounts DROP COLUMN unionid'), /it has the table accounts other than its schema makes it/],
    ['a database of this schema with a foreign index', (file) => alter(file, 'CREATE INDEX players_by_record ON players (record)'), /it holds the index players_by_record, which its schema has not/],
    ['a folder where the database file goes', (file) => {
      fs.rmSync(file);
      fs.mkdirSync(file);
    }, /is a folder/],
  ])('refuses %s with a message naming it, and leaves it byte for byte', (_case, spoil, message) => {
    const dir = folder();
    const file = goodDatabase(dir);
    // Side files must be gone before the spoiling, or the folder listing at the end could not tell
    // old ones from any that the refused open left behind.
    for (const side of ['-wal', '-shm']) fs.rmSync(file + side, { force: true });
    spoil(file);
    // A folder has no bytes to compare, so that case relies on the listing alone.
    const before = fs.statSync(file).isDirectory() ? null : fs.readFileSync(file);
    expect(() => PeerDatabase.open(dir)).toThrow(message);
    // The second attempt checks that the message contains the full path, and also that the first
    // refusal changed nothing that would let the database open now.
    expect(() => PeerDatabase.open(dir)).toThrow(file);
    if (before) expect(fs.readFileSync(file).equals(before)).toBe(true);
    expect(fs.readdirSync(dir)).toEqual([DATABASE_FILE]);
  });

  it('refuses a data folder that is a file', () => {
    const file = path.join(folder(), 'data');
    fs.writeFileSync(file, 'x');
    expect(() => PeerDatabase.open(file)).toThrow(`The peer's data folder ${file} cannot be used`);
    expect(fs.readFileSync(file, 'utf8')).toBe('x');
  });
});

describe('the JSON store of an earlier peer', () => {
  it('is imported once, players and bills under their own uids and numbers, and left in place', () => {
    const dir = folder();
    const player = { ...startingPlayer('100001', '小红', ''), gold: 1234 };
    const json = JSON.stringify({
      players: { 100001: player, __proto__: player },
      nextUid: 100002,
      bills: { B00000007: { billNo: 'B00000007', uid: '100001', payId: 17, price: 6, issuedAt: 5, paid: true }, B00000008: { billNo: 'B00000008', uid: '999', payId: 17, price: 6, issuedAt: 5, paid: false } },
      nextBill: 9,
    });
    fs.writeFileSync(path.join(dir, 'players.json'), json);
    const database = PeerDatabase.open(dir);
    // Bill B00000008 belongs to uid 999, who is not among the players, so it is reported as
    // skipped while the rest is imported.
    expect(importJsonStore(database, dir)).toEqual({ players: 1, bills: 1, skipped: ['bill B00000008'] });
    const players = new Players(database);
    expect(players.find('100001')!.gold).toBe(1234);
    expect(playerCount(database)).toBe(1);
    const bills = new Bills(database);
    expect(bills.find('B00000007')).toMatchObject({ uid: '100001', paid: true });
    expect(bills.find('B00000008')).toBeUndefined();
    // The new bill takes number 8, one past the imported bill 7. Neither the skipped bill nor the
    // file's nextBill of 9 reserves a number.
    expect(bills.issue('100001', 17, 6, 9).billNo).toBe('B00000008');
    // The gold is changed after the import, so a second import that ran again would show by
    // putting 1234 back. Instead it returns null and the 1 stays.
    players.update('100001', (p) => void (p.gold = 1));
    expect(importJsonStore(database, dir)).toBeNull();
    expect(players.find('100001')!.gold).toBe(1);
    expect(fs.readFileSync(path.join(dir, 'players.json'), 'utf8')).toBe(json);
    database.close();
  });

  // The last two files hold a well-formed player beside the bad bill. The player count must still
  // be 0, so the import is all or nothing.
  it.each([
    ['does not parse', '{oops', /cannot be imported \(/],
    ['holds a bill that is no record', JSON.stringify({ players: { 100001: startingPlayer('100001', '', '') }, bills: { B00000001: null } }), /\(bill B00000001: it is no record\)/],
    ['holds a bill with a field missing', JSON.stringify({ players: { 100001: startingPlayer('100001', '', '') }, bills: { B00000001: { uid: '100001' } } }), /\(bill B00000001: /],
  ])('that %s stops the peer with a message naming it, keeps nothing of it and is never changed', (_case, text, message) => {
    const dir = folder();
    const file = path.join(dir, 'players.json');
    fs.writeFileSync(file, text);
    const database = PeerDatabase.open(dir);
    expect(() => importJsonStore(database, dir)).toThrow(`The peer's JSON store ${file} cannot be imported`);
    // The import is tried a second time and fails again, so a failed attempt is not remembered as
    // done.
    expect(() => importJsonStore(database, dir)).toThrow(message);
    expect(playerCount(database)).toBe(0);
    expect(fs.readFileSync(file, 'utf8')).toBe(text);
    database.close();
  });
});

describe('new guests', () => {
  it('get nine-digit uids that are unique and do not follow one another', () => {
    // randomUids is passed in explicitly, as this test is about the real random draw and not a
    // predictable source.
    const players = new Players(PeerDatabase.inMemory(), randomUids);
    const uids = Array.from({ length: 200 }, () => Number(players.create('', '').uid));
    expect(new Set(uids).size).toBe(200);
    expect(uids.every((uid) => uid >= 100_000_000 && uid < 1_000_000_000)).toBe(true);
    // After slice(1) the index i points at the previous uid in the full list, so the first
    // comparison is uids[1] with uids[0]. A difference of 1 either way counts as following on.
    expect(uids.slice(1).filter((uid, i) => Math.abs(uid - uids[i]!) === 1)).toEqual([]);
  });

  it('draw again when a drawn uid is taken', () => {
    // The first guest takes 123456789. The second draws the same number, finds it taken and draws
    // again, which gives 234567890.
    const draws = [123456789, 123456789, 234567890];
    const players = new Players(PeerDatabase.inMemory(), () => draws.shift()!);
    expect([players.create('', '').uid, players.create('', '').uid]).toEqual(['123456789', '234567890']);
  });
});
