import type http from 'node:http';
import { readForm, textFields } from '../account/formRequest.ts';
import type { MiniGameSessions } from '../game/MiniGameSessions.ts';
import { allowedOrigin } from './allowedOrigin.ts';
import { plain } from './StaticFiles.ts';

/** Where the simulated mini-game host signs its user in, as the real host asks its own back end. */
export const MINI_GAME_LOGIN_PATH = '/minigame/login';

/** The host's user key: 128 to 256 random bits as hex. */
const USER_KEY_FORM = /^[0-9a-f]{32,64}$/;

/** The host back end's sign-in for a form's `user` key: its code, or null for a form without a usable key. */
export function miniGameLoginAnswer(form: Map<string, string[]>, sessions: MiniGameSessions): { code: string } | null {
  const fields = textFields(form, ['user'], 64);
  return fields && USER_KEY_FORM.test(fields.user) ? { code: sessions.issueCode(fields.user) } : null;
}

/**
 * `POST /minigame/login` with the form field `user`: a fresh one-time sign-in code for that
 * user, answered as `{code}`. A request that is no form is refused by status (405, 413, 415),
 * a form without a usable key with 400.
 */
export async function serveMiniGameLogin(req: http.IncomingMessage, res: http.ServerResponse, ownOrigin: string, sessions: MiniGameSessions): Promise<void> {
  const headers: Record<string, string> = { Vary: 'Origin', 'Cache-Control': 'no-store' };
  const origin = allowedOrigin(req.headers.origin, ownOrigin);
  if (origin) headers['Access-Control-Allow-Origin'] = origin;
  const form = await readForm(req, res);
  if (typeof form === 'number') return plain(res, form, 'a form of one field "user" is expected', { ...headers, ...(form === 413 ? { Connection: 'close' } : {}) });
  const answer = miniGameLoginAnswer(form, sessions);
  if (!answer) return plain(res, 400, 'no usable user key', headers);
  res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer));
}
