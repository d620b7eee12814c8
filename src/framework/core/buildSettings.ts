/**
 * The settings a build is made with. Every server host is a setting so that no host is written
 * into the code; the scheme, port and path around each one are fixed by `createQOREnv`.
 */
export interface BuildSettings {
  prod: boolean;
  /** Game API host of a production build. */
  gameApiHost: string;
  /** Game API host (the test server) of every other build. */
  testApiHost: string;
  /** Resource storage host (remote textures, particles and sounds). */
  resHost: string;
  /** Account API host of a production build. */
  accountApiHost: string;
  /** Account API host of every other build. */
  accountApiDevHost: string;
  /** Host of the Android app's APK version file. */
  downloadHost: string;
  /** Distribution-channel folder of the APK version file. */
  androidChannel: string;
  rewardVideoId: string;
  /** Host of the platform avatar service, under which other players' avatar paths lie; a plain host name is reached over https. */
  avatarHost: string;
  /** Address of the remote resource manifest that the native builds' hot update compares with. */
  hotUpdateManifestUrl: string;
  /** Chat service application id of a production build. */
  chatAppId: string;
  /** Chat service application id of every other build. */
  chatTestAppId: string;
  /** Chat service host of a production build: its addresses are on port 9443 there. */
  chatHost: string;
  /**
   * The chat service's report, history and socket addresses as given; empty: a production build's
   * on `chatHost`, any other build's under "/chat" of the game peer's origin (`testApiHost`).
   */
  chatReportUrl: string;
  chatHistoryUrl: string;
  chatSocketUrl: string;
}

/** Where a build without settings points: the local peer that `npm start` runs. */
export const LOCAL_PEER_ADDRESS = 'http://localhost:8080';

/** The build variables (Vite's `VITE_` prefix) that carry each setting. */
export type BuildVariables = Partial<Record<string, string | boolean | undefined>>;

/**
 * Reads the settings from the build variables; an unset or empty one takes the local default,
 * so tests and `npm start` get a non-production build against the local peer.
 */
export function readBuildSettings(variables: BuildVariables): BuildSettings {
  const text = (name: string, fallback: string): string => {
    const value = variables[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const prod = text('VITE_PROD', 'false');
  return {
    prod: prod === 'true' || prod === '1',
    gameApiHost: text('VITE_GAME_API_HOST', LOCAL_PEER_ADDRESS),
    testApiHost: text('VITE_TEST_API_HOST', LOCAL_PEER_ADDRESS),
    resHost: text('VITE_RES_HOST', LOCAL_PEER_ADDRESS),
    accountApiHost: text('VITE_ACCOUNT_API_HOST', LOCAL_PEER_ADDRESS),
    accountApiDevHost: text('VITE_ACCOUNT_API_DEV_HOST', LOCAL_PEER_ADDRESS),
    downloadHost: text('VITE_DOWNLOAD_HOST', LOCAL_PEER_ADDRESS),
    androidChannel: text('VITE_ANDROID_CHANNEL', 'official'),
    rewardVideoId: text('VITE_REWARD_VIDEO_ID', ''),
    avatarHost: text('VITE_AVATAR_HOST', LOCAL_PEER_ADDRESS),
    hotUpdateManifestUrl: text('VITE_HOT_UPDATE_MANIFEST_URL', `${LOCAL_PEER_ADDRESS}/hotupdate/project.manifest`),
    chatAppId: text('VITE_CHAT_APP_ID', 'cube-blast'),
    chatTestAppId: text('VITE_CHAT_TEST_APP_ID', 'cube-blast-test'),
    chatHost: text('VITE_CHAT_HOST', 'localhost'),
    chatReportUrl: text('VITE_CHAT_REPORT_URL', ''),
    chatHistoryUrl: text('VITE_CHAT_HISTORY_URL', ''),
    chatSocketUrl: text('VITE_CHAT_SOCKET_URL', ''),
  };
}
