import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { CHAT_SERVER_ID } from './chatRecords.ts';

/** The game as the chat service knows it. */
export function getAppInfo() {
  return { appId: QOREnv.CHAT_APP_ID, appName: 'Lumisca', appVersion: QOREnv.APP_VER };
}

export function getDeviceInfo() {
  return { device: SysUtils.getSystemInfo().model };
}

/** The only place the service learns the player's team, name, avatar, gender and head frame. */
export function getUserInfo() {
  return {
    allianceId: PLAYER_DATA.teamID ?? '',
    headPicUrl: PLAYER_DATA.wx_icon,
    serverId: CHAT_SERVER_ID,
    userId: PLAYER_DATA.uid,
    userName: PLAYER_DATA.wx_name,
    userGender: PLAYER_DATA.wx_gender,
    headFrame: ownHeadFrame(),
  };
}

/** The player's head frame, 0 while unset. */
export function ownHeadFrame(): number {
  return PLAYER_DATA.headFrame || 0;
}

/** The report's body, from the player record as it is now; the service reads the keys in this order. */
export function clientInfoReport(): string {
  return JSON.stringify({ appInfo: getAppInfo(), deviceInfo: getDeviceInfo(), userInfo: getUserInfo(), version: 1 });
}
