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
  const secrets = keptSecrets(store);
  /** A session signed in: as a new guest, or as the player of `accountId` with the secret his client keeps. */
  const signIn = (name = '', accountId = ''): PeerSession & { uid: string } => {
    const s = session();
    const secret = secrets.get(accountId);
    const reply = call(s, CommandID.WSCmdLogin, { ...SIGN_IN, name, accountId, ...(secret ? { secret } : {}) });
    const uid = reply.uid as string;
    if (typeof reply.secret === 'string') secrets.set(uid, reply.secret);
    return Object.assign(s, { uid });
  };
  return { core, store, clock, session, call, signIn };
}

/** Stores on disk by file, so a peer restarted on the same files finds its clients' secrets. */
const secretsOnDisk = new Map<string, Map<string, string>>();
const secretsInMemory = new WeakMap<PeerDatabase, Map<string, string>>();

/** The sign-in secret each player's client was given over this store, as the client would keep it. */
function keptSecrets(store: PeerDatabase): Map<string, string> {
  const file = store.db.name;
  if (file !== ':memory:') {
    if (!secretsOnDisk.has(file)) secretsOnDisk.set(file, new Map());
    return secretsOnDisk.get(file)!;
  }
  if (!secretsInMemory.has(store)) secretsInMemory.set(store, new Map());
  return secretsInMemory.get(store)!;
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
