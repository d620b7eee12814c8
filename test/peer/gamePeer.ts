import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { PeerSession } from '../../peer/core/PeerTypes.ts';
import { createGameCore } from '../../peer/game/createGameCore.ts';
import type { TournamentSettings } from '../../peer/game/tournaments/TournamentSettings.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { sequentialUids } from '../harness/sequentialUids.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';

const SIGN_IN = { serverid: '1', icon: '', appversion: '3.0.3' };

/**
 * The game server's core over a store in memory, on a fake clock and a seeded random source, with
 * helpers to sign in and ask; `tournaments` sets the seasons (the peer's defaults when absent).
 */
export function gamePeer(store = PeerDatabase.inMemory(), clock = new FakeClock(), random = new SeededRandom(1), tournaments?: TournamentSettings) {
  const core = createGameCore(store, { now: () => clock.now(), log: () => {}, uids: sequentialUids(), random: () => random.next(), tournaments });
  let sessions = 0;
  const session = (): PeerSession => ({ id: `s${++sessions}`, state: {} });
  /** The one reply's record of a request. */
  const call = (s: PeerSession, id: number, data?: unknown): Record<string, unknown> => core.handle(s, { id, data }).replies[0]!.data;
  /** A session signed in: as a new guest, or as the player of `accountId`. */
  const signIn = (name = '', accountId = ''): PeerSession & { uid: string } => {
    const s = session();
    const { uid } = call(s, CommandID.WSCmdLogin, { ...SIGN_IN, name, accountId });
    return Object.assign(s, { uid: uid as string });
  };
  return { core, store, clock, session, call, signIn };
}

/** How many players the database holds. */
export function playerCount(store: PeerDatabase): number {
  return (store.db.prepare('SELECT count(*) AS n FROM players').get() as { n: number }).n;
}

/** Runs `work` over a fresh data folder, removed afterwards, for tests that restart a peer on the same files. */
export function inDataDir(work: (dir: string) => void): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-data-'));
  try {
    work(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
