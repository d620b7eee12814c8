import { isRecord } from './initReplyValues.ts';

export type AccountBody = Record<string, unknown>;

/** The members of the account service's body that signing in needs; the token is kept apart. */
const SIGN_IN_MEMBERS = ['serverid', 'serverip', 'serverport', 'pf', 'pfid', 'level', 'mgLevel', 'uid'] as const;

/** The body of an account-service reply that succeeded (`ret` 1, as a number or text), else null. */
export function acceptedBody(text: string): AccountBody | null {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(reply) || (reply.ret !== 1 && reply.ret !== '1')) return null;
  return isRecord(reply.body) ? reply.body : null;
}

/** Whether the reply answered at all: a success status whose text is not JSON counts as no answer. */
export function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The login record: what the login task and the start-up read (the server information, the
 * levels, the uid), the account's open id, and the WeChat name and avatar. The account token and
 * any session key of the body stay out of it, since the record is published on the page and
 * stored on the device.
 */
export function loginRecord(body: AccountBody, openid: string): AccountBody {
  const record: AccountBody = {};
  for (const member of SIGN_IN_MEMBERS) if (body[member] !== undefined) record[member] = body[member];
  record.openid = openid;
  record.name = body.nickname;
  record.icon = body.icon;
  return record;
}

/** A body whose uid is 0, "0" or "" belongs to an account without a game player yet. */
export function isGuestUid(uid: unknown): boolean {
  return uid === 0 || uid === '0' || uid === '';
}
