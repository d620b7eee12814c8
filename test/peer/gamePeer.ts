import type { PeerSession } from '../../peer/core/PeerTypes.ts';
import { createGameCore } from '../../peer/game/createGameCore.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { sequentialUids } from '../harness/sequentialUids.ts';
import { CommandID } from '../../src/net/CommandID.ts';

const SIGN_IN = { serverid: '1', icon: '', appversion: '3.0.3' };

/** The game server's core over a store in memory, at a fixed moment, with helpers to sign in and ask. */
export function gamePeer(store = PeerDatabase.inMemory()) {
  const core = createGameCore(store, { now: () => Date.UTC(2027, 0, 1), log: () => {}, uids: sequentialUids() });
  let sessions = 0;
  const session = (): PeerSession => ({ id: `s${++sessions}`, state: {} });
  /** The one reply's record of a request. */
  const call = (s: PeerSession, id: number, data?: unknown): Record<string, unknown> => core.handle(s, { id, data }).replies[0]!.data;
  /** A new guest's session, signed in. */
  const signIn = (name = ''): PeerSession & { uid: string } => {
    const s = session();
    const { uid } = call(s, CommandID.WSCmdLogin, { ...SIGN_IN, name, accountId: '' });
    return Object.assign(s, { uid: uid as string });
  };
  return { core, store, session, call, signIn };
}

/** How many players the database holds. */
export function playerCount(store: PeerDatabase): number {
  return (store.db.prepare('SELECT count(*) AS n FROM players').get() as { n: number }).n;
}
