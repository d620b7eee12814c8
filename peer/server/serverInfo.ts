import type http from 'node:http';
import type { MiniGameSessions } from '../game/MiniGameSessions.ts';
import { allowedOrigin } from './allowedOrigin.ts';
import { type PeerAddress, peerOrigin, urlHost } from './peerAddress.ts';
import { plain } from './StaticFiles.ts';

export const SERVER_INFO_PATH = '/tavrel_getserver.php';

/** The one game server this peer runs. */
const GAME_SERVER_ID = '1';
/** Codes are 128 bits as hex; anything else is no code the host gave. */
const CODE_FORM = /^[0-9a-f]{32}$/;

/** The record the client reads: the game server's id and the address its socket connects to. */
export function serverInfoRecord(host: string, port: number): { serverid: string; serverip: string; serverport: number } {
  return { serverid: GAME_SERVER_ID, serverip: host, serverport: port };
}

/** An answer apart from its transport, so the headless harness serves the same one. */
export interface ServerInfoAnswer {
  status: number;
  body: string;
}

/**
 * The server information for a request's query. A guest's `id` picks nothing: every player is on
 * the one server. A mini-game host's sign-in code (`pfcode`) is exchanged for its user's open id
 * and a session key (`openid`, `session_key`); a code that is unknown, used or expired, or a peer
 * without the host's back end, is refused with 403, which the host's start script takes as a
 * failed request. An empty code asks as a guest.
 */
export function serverInfoAnswer(query: URLSearchParams, peer: PeerAddress, sessions?: MiniGameSessions): ServerInfoAnswer {
  const record = serverInfoRecord(urlHost(peer.host), peer.port);
  const code = query.get('pfcode') ?? '';
  if (code === '') return { status: 200, body: JSON.stringify(record) };
  const exchange = CODE_FORM.test(code) ? sessions?.redeem(code) : null;
  if (!exchange) return { status: 403, body: 'sign-in code refused' };
  return { status: 200, body: JSON.stringify({ ...record, openid: exchange.openid, session_key: exchange.sessionKey }) };
}

/**
 * The server information over HTTP: the game server is this same peer, at its configured host and
 * bound port, so the client's "ws://{serverip}:{serverport}" comes back here. The request's Host
 * header is not trusted for it: whoever names the peer differently does not redirect its clients.
 */
export function serveServerInfo(req: http.IncomingMessage, res: http.ServerResponse, peer: PeerAddress, sessions?: MiniGameSessions): void {
  const headers: Record<string, string> = { Vary: 'Origin', 'Cache-Control': 'no-store' };
  const origin = allowedOrigin(req.headers.origin, peerOrigin(peer));
  if (origin) headers['Access-Control-Allow-Origin'] = origin;
  if (req.method !== 'GET') return plain(res, 405, 'method not allowed', { ...headers, Allow: 'GET' });
  const answer = serverInfoAnswer(new URL(req.url ?? '/', 'http://peer').searchParams, peer, sessions);
  if (answer.status !== 200) return plain(res, answer.status, answer.body, headers);
  res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(answer.body);
}
