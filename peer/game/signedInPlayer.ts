import type { PeerSession } from '../core/PeerTypes.ts';
import type { Players } from './Players.ts';
import type { PlayerRecord } from './playerRecord.ts';

/** The player the session signed in as; undefined before `WSCmdLogin` succeeded on it. */
export function signedInPlayer(players: Players, session: PeerSession): PlayerRecord | undefined {
  const uid = session.state.uid;
  return typeof uid === 'string' ? players.find(uid) : undefined;
}
