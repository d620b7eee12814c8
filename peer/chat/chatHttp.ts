import type http from 'node:http';
import { allowedOrigin } from '../server/allowedOrigin.ts';
import type { ChatRoom } from './ChatRoom.ts';
import { historySign, signsMatch } from './chatSigns.ts';

/** A report is a few hundred bytes; anything far larger is refused unread. */
const MAX_BODY_BYTES = 16 * 1024;

function answer(req: http.IncomingMessage, res: http.ServerResponse, ownOrigin: string, status: number, body: unknown): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', Vary: 'Origin' };
  const origin = allowedOrigin(req.headers.origin, ownOrigin);
  if (origin) headers['Access-Control-Allow-Origin'] = origin;
  if (status === 405) headers.Allow = 'POST';
  res.writeHead(status, headers);
  res.end(JSON.stringify(body));
}

/**
 * The request's body as text, or null as soon as it passes the size limit; the connection of an
 * oversized request is dropped once its refusal is written, so the rest is never read.
 */
function readBody(req: http.IncomingMessage, res: http.ServerResponse): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      req.off('data', onData);
      res.once('finish', () => req.destroy());
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parsedObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The client-info report: accepted for this service's app id and otherwise unused, since names,
 * teams and head frames come from the game server's own records.
 */
export async function serveReport(room: ChatRoom, req: http.IncomingMessage, res: http.ServerResponse, ownOrigin: string): Promise<void> {
  if (req.method !== 'POST') return answer(req, res, ownOrigin, 405, { code: 0 });
  const text = await readBody(req, res);
  if (text === null) return answer(req, res, ownOrigin, 413, { code: 0 });
  const report = parsedObject(text);
  const appInfo = report?.appInfo as Record<string, unknown> | undefined;
  if (!report || typeof appInfo !== 'object' || appInfo === null) return answer(req, res, ownOrigin, 400, { code: 0 });
  if (!room.knownApp(appInfo.appId)) return answer(req, res, ownOrigin, 403, { code: 0 });
  answer(req, res, ownOrigin, 200, { code: 1 });
}

/** The history pull: the player's channels, for a request signed with a fresh time; anything else is 403. */
export function serveHistory(room: ChatRoom, req: http.IncomingMessage, res: http.ServerResponse, ownOrigin: string): void {
  if (req.method !== 'POST') return answer(req, res, ownOrigin, 405, { code: 0 });
  // The body is empty; it is read so the connection can serve the next request.
  req.resume();
  const query = new URL(req.url ?? '/', 'http://peer').searchParams;
  const [appId, t] = [query.get('a'), query.get('t')];
  const uid = room.knownPlayer(appId, query.get('u'));
  const lastTime = Number(query.get('last_time') ?? 0);
  if (uid === undefined || !room.isFresh(t) || !signsMatch(query.get('s'), historySign(appId!, uid, t))) {
    return answer(req, res, ownOrigin, 403, { code: 0 });
  }
  const since = Number.isSafeInteger(lastTime) && lastTime > 0 ? lastTime : 0;
  answer(req, res, ownOrigin, 200, { code: 1, data: room.history(uid, since) });
}
