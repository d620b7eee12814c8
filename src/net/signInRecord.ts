import { QOREnv } from '../framework/core/QOREnv.ts';
import type { ConnectionServices } from './ConnectionServices.ts';

export type SignInRecord = Record<string, unknown>;

/**
 * The record of `WSCmdLogin`, members in protocol order: `accountId` outside the mini-game host
 * (empty while guests are made anew each run), `pf` and `openid` where WeChat sign-in is supported.
 */
export function signInRecord(services: ConnectionServices): SignInRecord {
  const player = services.player();
  const record: SignInRecord = { serverid: player.serverId, name: player.name, icon: player.avatar, appversion: QOREnv.APP_VER };
  if (!services.inMiniGameHost()) record.accountId = QOREnv.DEBUG_GUEST_AUTO_NEW ? '' : player.uid;
  if (services.supportWechatLogin()) {
    record.pf = 1;
    record.openid = player.wx_openid;
  }
  return record;
}

/** The account id and the open id sign the player in, so the console sees only whether they are set. */
export function maskedForLog(record: SignInRecord): SignInRecord {
  const masked = { ...record };
  for (const key of ['accountId', 'openid']) {
    if (key in masked) masked[key] = masked[key] ? '***' : '';
  }
  return masked;
}
