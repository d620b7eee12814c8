import type { PeerCore } from '../../peer/core/PeerCore.ts';
import type { Frame, PeerOutput, PeerSession, SessionId } from '../../peer/core/PeerTypes.ts';
import { createGameCore } from '../../peer/game/createGameCore.ts';
import { MiniGameSessions } from '../../peer/game/MiniGameSessions.ts';
import { MINI_GAME_LOGIN_PATH, miniGameLoginAnswer } from '../../peer/server/miniGameLogin.ts';
import { SERVER_INFO_PATH, serverInfoAnswer } from '../../peer/server/serverInfo.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { sequentialUids } from './sequentialUids.ts';
import type { Clock } from '../../src/engine/time/Clock.ts';
import type { MemoryHttp } from '../../src/hosts/memory/MemoryHttp.ts';
import type { SocketAcceptor } from '../../src/hosts/memory/MemorySocketLink.ts';
import type { ServerSocket } from '../../src/hosts/memory/ServerSocket.ts';

/** The address the in-process peer's server information names; the memory sockets accept any address. */
export const PEER_HOST = 'peer.test';
export const PEER_PORT = 8080;

/** A peer core wired to the memory hosts: the socket acceptor and the server-information route. */
export interface PeerConnection {
  /** Hand it to `memoryHosts(clock, { acceptor })`: every connect becomes a session of the core. */
  readonly acceptor: SocketAcceptor;
  /**
   * Adds `GET /tavrel_getserver.php` to the memory HTTP, answering like the real peer, and, over a
   * store, the mini-game host's sign-in `POST /minigame/login` whose codes it exchanges.
   */
  routeServerInfo(http: MemoryHttp): void;
  /** The open sessions, oldest first; `state.uid` is set once a session signed in. */
  sessions(): PeerSession[];
  /** The core itself, for a second player's requests beside the client's (`handle` them, then `deliver`). */
  readonly core: PeerCore;
  /**
   * Sends a frame from the peer to one session or to all, as a push of a command would; a target
   * that names no session is a uid, reaching every session signed in as that player.
   */
  push(to: SessionId | 'all', frame: Frame): void;
  /** Delivers the pushes of a request handled outside the client's sockets. */
  deliver(out: PeerOutput): void;
  /** Closes every open socket from the peer's side, as a peer restart does. */
  dropAll(): void;
}

/**
 * Turns a `PeerCore` into the far end of the memory sockets: each text frame the client writes is
 * handled by the core, its replies go back to the sender and its pushes to their sessions.
 */
export function connectPeer(core: PeerCore, store?: PeerDatabase, clock?: Pick<Clock, 'now'>): PeerConnection {
  const miniGame = store && new MiniGameSessions(store, () => clock?.now() ?? Date.now());
  const address = { host: PEER_HOST, port: PEER_PORT };
  const open = new Map<SessionId, { session: PeerSession; socket: ServerSocket }>();
  let next = 1;
  const deliver = (socket: ServerSocket, out: PeerOutput): void => {
    for (const reply of out.replies) socket.send(JSON.stringify(reply));
    connection.deliver(out);
  };
  const connection: PeerConnection = {
    acceptor: (socket) => {
      const session: PeerSession = { id: `m${next++}`, state: {} };
      open.set(session.id, { session, socket });
      socket.onmessage = (text) => deliver(socket, core.handleText(session, text));
      socket.onclose = () => void open.delete(session.id);
    },
    routeServerInfo: (http) => {
      http.route('GET', SERVER_INFO_PATH, (req) => serverInfoAnswer(new URL(req.url, 'http://peer').searchParams, address, miniGame));
      if (!miniGame) return;
      http.route('POST', MINI_GAME_LOGIN_PATH, (req) => {
        const answer = miniGameLoginAnswer(new Map([...new URLSearchParams(req.body ?? '')].map(([name, value]) => [name, [value]])), miniGame);
        return answer ? { status: 200, body: JSON.stringify(answer) } : { status: 400, body: 'no usable user key' };
      });
    },
    sessions: () => [...open.values()].map((entry) => entry.session),
    core,
    push: (to, frame) => {
      const text = JSON.stringify(frame);
      const bySession = to === 'all' || open.has(to);
      for (const [id, entry] of open) if (bySession ? to === 'all' || to === id : entry.session.state.uid === to) entry.socket.send(text);
    },
    deliver: (out) => {
      for (const push of out.pushes) connection.push(push.to, push.frame);
    },
    dropAll: () => {
      for (const entry of open.values()) entry.socket.close(1001, 'peer restarting');
    },
  };
  return connection;
}

/**
 * The game server's core on the test's clock, over a store that lives in memory unless one is
 * given. The fake clock steps in frames of fractional milliseconds; the server's clock, as the
 * real one, reads whole milliseconds (its tables store them as integers).
 */
export function inProcessPeer(clock: Pick<Clock, 'now'>, store: PeerDatabase = PeerDatabase.inMemory()): { core: PeerCore; store: PeerDatabase } {
  return { core: createGameCore(store, { now: () => Math.floor(clock.now()), log: () => {}, uids: sequentialUids() }), store };
}
