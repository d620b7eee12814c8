import fs from 'node:fs';
import path from 'node:path';
import { Bills, type Bill } from '../game/Bills.ts';
import { Players } from '../game/Players.ts';
import type { PlayerRecord } from '../game/startingPlayer.ts';
import type { PeerDatabase } from './PeerDatabase.ts';
import { StoreRefused } from './StoreRefused.ts';

/** The store of earlier peers: one JSON file with "players" (uid → record) and "bills" (number → bill). */
export const JSON_STORE_FILE = 'players.json';
const IMPORTED = 'jsonStoreImported';

interface JsonStoreContents {
  players?: Record<string, PlayerRecord>;
  bills?: Record<string, Bill>;
}

/**
 * Brings the players and bills of an earlier peer's JSON store into the database, once, in one
 * transaction; the JSON file is left where it is. A file that does not parse stops the peer, as it
 * did before, and is never changed.
 */
export function importJsonStore(database: PeerDatabase, dataDir: string): void {
  const file = path.join(dataDir, JSON_STORE_FILE);
  const { db } = database;
  if (!fs.existsSync(file) || db.prepare('SELECT 1 FROM meta WHERE key = ?').get(IMPORTED) !== undefined) return;
  const contents = readContents(file);
  const players = new Players(database);
  const bills = new Bills(database);
  database.atomically(() => {
    for (const [uid, record] of Object.entries(contents.players ?? {})) {
      if (/^[1-9]\d{0,14}$/.test(uid)) players.restore({ ...record, uid });
    }
    for (const [billNo, bill] of Object.entries(contents.bills ?? {})) {
      if (players.find(bill.uid)) bills.restore({ ...bill, billNo });
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(IMPORTED, file);
  });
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
