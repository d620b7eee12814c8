import { QOREnv } from '../framework/core/QOREnv.ts';
import { storedAccountToken } from '../platform/android/accountToken.ts';
import type { ConnectionServices } from './ConnectionServices.ts';
import { storedSignInSecret } from './signInSecret.ts';

export type SignInRecord = Record<string, unknown>;

/**
 * The record of `WSCmdLogin`, members in protocol order: `accountId` outside the mini-game host
 * (empty while guests are made anew each run), `pf` and `openid` where WeChat sign-in is supported;
 * then `secret`, the sign-in's proof, when there is one.
 */
export function signInRecord(services: ConnectionServices): SignInRecord {
  const player = services.player();
  const record: SignInRecord = { serverid: player.serverId, name: player.name, icon: player.avatar, appversion: QOREnv.APP_VER };
  if (!services.inMiniGameHost()) record.accountId = QOREnv.DEBUG_GUEST_AUTO_NEW ? '' : player.uid;
  if (services.supportWechatLogin()) {
    record.pf = 1;
    record.openid = player.wx_openid;
  }
  const secret = signInProof(record, player.wx_session_key);
  if (secret) record.secret = secret;
  return record;
}

/**
 * What proves the sign-in: the secret the server gave with the uid it names; for the Android
 * app's first sign-in of a run, which names its WeChat open id and no uid yet, the account token;
 * for the mini game, which names only its open id, the session key its sign-in code was exchanged for.
 */
function signInProof(record: SignInRecord, sessionKey: string): string {
  if (record.accountId) return storedSignInSecret();
  if (!record.openid) return '';
  return record.accountId === '' ? storedAccountToken() : sessionKey;
}

/** The account id, the open id and the secret sign the player in, so the console sees only whether they are set. */
export function maskedForLog(record: SignInRecord): SignInRecord {
  const masked = { ...record };
  for (const key of ['accountId', 'openid', 'secret']) {
    if (key in masked) masked[key] = masked[key] ? '***' : '';
  }
  return masked;
}
