import { Players } from '../../peer/game/Players.ts';
import type { PeerDatabase } from '../../peer/store/PeerDatabase.ts';

/** Writes `count` new players straight into the database in one transaction and answers their uids. */
export function storePlayers(database: PeerDatabase, count: number): string[] {
  const players = new Players(database);
  return database.atomically(() => Array.from({ length: count }, (_, i) => players.create(`player ${i + 1}`, '').uid));
}
