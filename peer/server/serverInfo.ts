import type http from 'node:http';
import { allowedOrigin } from './allowedOrigin.ts';
import { type PeerAddress, peerOrigin, urlHost } from './peerAddress.ts';
import { plain } from './StaticFiles.ts';

export const SERVER_INFO_PATH = '/tavrel_getserver.php';

/** The one game server this peer runs. */
const GAME_SERVER_ID = '1';

/** The record the client reads: the game server's id and the address its socket connects to. */
export function serverInfoRecord(host: string, port: number): { serverid: string; serverip: string; serverport: number } {
  return { serverid: GAME_SERVER_ID, serverip: host, serverport: port };
}

/**
 * The server information: the game server is this same peer, at its configured host and bound
 * port, so the client's "ws://{serverip}:{serverport}" comes back here. The request's Host header
 * is not trusted for it: whoever names the peer differently does not redirect its clients. The
 * guest's `id` in the query picks nothing: every player is on the one server.
 */
export function serveServerInfo(req: http.IncomingMessage, res: http.ServerResponse, peer: PeerAddress): void {
  const headers: Record<string, string> = { Vary: 'Origin' };
  const origin = allowedOrigin(req.headers.origin, peerOrigin(peer));
  if (origin) headers['Access-Control-Allow-Origin'] = origin;
  if (req.method !== 'GET') return plain(res, 405, 'method not allowed', { ...headers, Allow: 'GET' });
  res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(serverInfoRecord(urlHost(peer.host), peer.port)));
}
