import fs from 'node:fs';
import path from 'node:path';
import { Bills, type Bill } from '../game/Bills.ts';
import { Players } from '../game/Players.ts';
import type { PlayerRecord } from '../game/playerRecord.ts';
import type { PeerDatabase } from './PeerDatabase.ts';
import { StoreRefused } from './StoreRefused.ts';

/** The store of earlier peers: one JSON file with "players" (uid → record) and "bills" (number → bill). */
export const JSON_STORE_FILE = 'players.json';
const IMPORTED = 'jsonStoreImported';

interface JsonStoreContents {
  players?: Record<string, PlayerRecord>;
  bills?: Record<string, Bill>;
}

/** What an import brought in, and the entries it could not take (a uid or bill number of another form, a bill of nobody). */
export interface JsonImport {
  players: number;
  bills: number;
  skipped: string[];
}

/**
 * Brings the players and bills of an earlier peer's JSON store into the database, once, in one
 * transaction; the JSON file is left where it is. A file that does not parse, or an entry that is
 * no record, stops the peer with a message naming the file, and nothing of it is kept; the file is
 * never changed. Null when there was nothing to import.
 */
export function importJsonStore(database: PeerDatabase, dataDir: string): JsonImport | null {
  const file = path.join(dataDir, JSON_STORE_FILE);
  const { db } = database;
  if (!fs.existsSync(file) || db.prepare('SELECT 1 FROM meta WHERE key = ?').get(IMPORTED) !== undefined) return null;
  const contents = readContents(file);
  const players = new Players(database);
  const bills = new Bills(database);
  const done: JsonImport = { players: 0, bills: 0, skipped: [] };
  let entry = '';
  try {
    database.atomically(() => {
      for (const [uid, record] of Object.entries(contents.players ?? {})) {
        entry = `player ${uid}`;
        if (!isRecord(record)) throw new Error('it is no record');
        if (/^[1-9]\d{0,14}$/.test(uid)) {
          players.restore({ ...record, uid });
          done.players++;
        } else done.skipped.push(entry);
      }
      for (const [billNo, bill] of Object.entries(contents.bills ?? {})) {
        entry = `bill ${billNo}`;
        if (!isRecord(bill)) throw new Error('it is no record');
        if (players.find(String(bill.uid)) && bills.restore({ ...bill, billNo })) done.bills++;
        else done.skipped.push(entry);
      }
      db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(IMPORTED, file);
    });
  } catch (error) {
    throw new StoreRefused(`The peer's JSON store ${file} cannot be imported (${entry}: ${(error as Error).message}); fix or move the file away, it is never replaced.`);
  }
  return done;
}

function isRecord(value: unknown): value is Record<string, never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readContents(file: string): JsonStoreContents {
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new StoreRefused(`The peer's JSON store ${file} cannot be imported (${(error as Error).message}); fix or move the file away, it is never replaced.`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoreRefused(`The peer's JSON store ${file} cannot be imported (it holds no JSON object); fix or move the file away, it is never replaced.`);
  }
  return value as JsonStoreContents;
}
