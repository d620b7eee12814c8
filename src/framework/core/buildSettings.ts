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
  /** Address of the remote resource manifest that the native builds' hot update compares with. */
  hotUpdateManifestUrl: string;
  /** Chat service application id of a production build. */
  chatAppId: string;
  /** Chat service application id of every other build. */
  chatTestAppId: string;
  /** The chat service's client-info report address (HTTP POST). */
  chatReportUrl: string;
  /** The chat service's history address; the pull appends its query after "?". */
  chatHistoryUrl: string;
  /** The chat service's WebSocket address. */
  chatSocketUrl: string;
}

/** Where a build without settings points: the local peer that `npm start` runs. */
export const LOCAL_PEER_ADDRESS = 'http://localhost:8080';

/** The chat service's addresses of a production build: its host (`VITE_CHAT_HOST`) on port 9443. */
function productionChatAddresses(host: string): Pick<BuildSettings, 'chatReportUrl' | 'chatHistoryUrl' | 'chatSocketUrl'> {
  return { chatReportUrl: `https://${host}:9443/api/v2`, chatHistoryUrl: `https://${host}:9443/history/get`, chatSocketUrl: `wss://${host}:9443` };
}

/** The local peer serves the chat service under "/chat" of its own origin. */
const LOCAL_CHAT_ADDRESSES = {
  chatReportUrl: `${LOCAL_PEER_ADDRESS}/chat/api/v2`,
  chatHistoryUrl: `${LOCAL_PEER_ADDRESS}/chat/history/get`,
  chatSocketUrl: `${LOCAL_PEER_ADDRESS.replace(/^http/, 'ws')}/chat/socket`,
};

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
  const prodSwitch = text('VITE_PROD', 'false');
  const prod = prodSwitch === 'true' || prodSwitch === '1';
  const chat = prod ? productionChatAddresses(text('VITE_CHAT_HOST', 'localhost')) : LOCAL_CHAT_ADDRESSES;
  return {
    prod,
    gameApiHost: text('VITE_GAME_API_HOST', LOCAL_PEER_ADDRESS),
    testApiHost: text('VITE_TEST_API_HOST', LOCAL_PEER_ADDRESS),
    resHost: text('VITE_RES_HOST', LOCAL_PEER_ADDRESS),
    accountApiHost: text('VITE_ACCOUNT_API_HOST', LOCAL_PEER_ADDRESS),
    accountApiDevHost: text('VITE_ACCOUNT_API_DEV_HOST', LOCAL_PEER_ADDRESS),
    downloadHost: text('VITE_DOWNLOAD_HOST', LOCAL_PEER_ADDRESS),
    androidChannel: text('VITE_ANDROID_CHANNEL', 'official'),
    rewardVideoId: text('VITE_REWARD_VIDEO_ID', ''),
    hotUpdateManifestUrl: text('VITE_HOT_UPDATE_MANIFEST_URL', `${LOCAL_PEER_ADDRESS}/hotupdate/project.manifest`),
    chatAppId: text('VITE_CHAT_APP_ID', 'cube-blast'),
    chatTestAppId: text('VITE_CHAT_TEST_APP_ID', 'cube-blast-test'),
    chatReportUrl: text('VITE_CHAT_REPORT_URL', chat.chatReportUrl),
    chatHistoryUrl: text('VITE_CHAT_HISTORY_URL', chat.chatHistoryUrl),
    chatSocketUrl: text('VITE_CHAT_SOCKET_URL', chat.chatSocketUrl),
  };
}
