import type { BuildSettings } from './buildSettings.ts';

/** The build configuration. Only the login steps write the three fields that are not read-only. */
export interface QOREnvRecord {
  readonly APP_VER: string;
  readonly TEST: boolean;
  readonly TEST_VER: string;
  readonly PROD: boolean;
  readonly ConnectServer: boolean;
  readonly API_BASE_URL: string;
  readonly RES_BASE_URL: string;
  readonly BASE_PHP_API_URL: string;
  /** The scheme alone until the first server information completes it with "{serverip}:{serverport}". */
  WS_BASE_URL: string;
  readonly HTTP_SERVER_URL: string;
  readonly START_CONTEXT: string;
  readonly DEBUG: boolean;
  readonly SIMULATOR: boolean;
  readonly EDITOR: boolean;
  readonly DEBUG_INPUT_USER_ID: boolean;
  readonly DEBUG_GUEST_AUTO_NEW: boolean;
  readonly DEBUG_REMOTE_LOADER_OVER_TIME_MODE: boolean;
  readonly PAY_SANDBOX: boolean;
  readonly HTTP_CACHE_ENABLED: boolean;
  readonly SHARE_NEED_TIME_CHECK: boolean;
  readonly SHARE_TIME_CHECK: number;
  readonly CHEAT_ENABLED: boolean;
  readonly RankEnabled: boolean;
  readonly RewardVideoEnabledAtPress: boolean;
  IsReviewVersion: boolean;
  readonly onHitTreeRemoveBullet: boolean;
  readonly RewardVideoID: string;
  readonly DEBUG_ADVANCED: boolean;
  readonly DEBUG_MVC_TRACE: boolean;
  readonly DEBUG_CONTEXT_TRACE: boolean;
  readonly DEBUG_WEBCLIENT_TRACE: boolean;
  readonly DEBUG_WEBSOCKET_TRACE: boolean;
  readonly BI_isNewUser: unknown;
  readonly BI_userInfo: unknown;
  readonly enabelSyncUserLevelData: boolean;
  readonly androidVersionCode: number;
  readonly anroidAPKVersionConfigURL: string;
  /** The chat service's application id of this build (production or test) and its three addresses. */
  readonly CHAT_APP_ID: string;
  readonly CHAT_REPORT_URL: string;
  readonly CHAT_HISTORY_URL: string;
  readonly CHAT_SOCKET_URL: string;
  /** The platform avatar service's address: the only place avatar pictures are loaded from. */
  readonly AVATAR_BASE_URL: string;
  /** The WeChat sign-in code of this run; absent until the login task sets it. */
  currentUserWXCode?: string;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * Puts the fixed scheme (and port) around a host setting. A setting that carries its own scheme
 * or port keeps them, which is how a build reaches a local server on another scheme or port.
 */
function hostAddress(host: string, scheme: 'http://' | 'https://', port?: number): string {
  const givenScheme = SCHEME.exec(host)?.[0];
  const authority = givenScheme === undefined ? host : host.slice(givenScheme.length);
  const withPort = port === undefined || /:\d+$/.test(authority) ? authority : `${authority}:${port}`;
  return (givenScheme ?? scheme) + withPort;
}

/**
 * The chat service's addresses: a production build's on its own host on port 9443 (the socket at
 * the root), any other build's under "/chat" of the game peer's origin. A given address stands.
 */
function chatAddresses(settings: BuildSettings, prod: boolean, apiBaseUrl: string) {
  const base = prod ? hostAddress(settings.chatHost, 'https://', 9443) : `${apiBaseUrl}/chat`;
  const socketBase = base.replace(/^http/, 'ws');
  return {
    CHAT_REPORT_URL: settings.chatReportUrl || `${base}/api/v2`,
    CHAT_HISTORY_URL: settings.chatHistoryUrl || `${base}/history/get`,
    CHAT_SOCKET_URL: settings.chatSocketUrl || (prod ? socketBase : `${socketBase}/socket`),
  };
}

/** Builds the record once; the derived fields are computed here from the fields above them. */
export function createQOREnv(settings: BuildSettings): QOREnvRecord {
  const APP_VER = '3.0.3';
  const PROD = settings.prod;
  const API_BASE_URL = PROD
    ? hostAddress(settings.gameApiHost, 'https://', 8000)
    : hostAddress(settings.testApiHost, 'http://', 8081);
  const RES_BASE_URL = hostAddress(settings.resHost, 'https://') + (PROD ? `/release/${APP_VER}` : '/dev');
  const BASE_PHP_API_URL = `${hostAddress(PROD ? settings.accountApiHost : settings.accountApiDevHost, 'https://')}/`;
  const DEBUG: boolean = false;
  const SIMULATOR: boolean = false;
  return {
    APP_VER,
    TEST: false,
    TEST_VER: '',
    PROD,
    ConnectServer: true,
    API_BASE_URL,
    RES_BASE_URL,
    BASE_PHP_API_URL,
    WS_BASE_URL: PROD ? 'wss://' : 'ws://',
    HTTP_SERVER_URL: BASE_PHP_API_URL.slice(0, -1),
    START_CONTEXT: 'home',
    DEBUG,
    SIMULATOR,
    EDITOR: false,
    DEBUG_INPUT_USER_ID: false,
    DEBUG_GUEST_AUTO_NEW: false,
    DEBUG_REMOTE_LOADER_OVER_TIME_MODE: true,
    PAY_SANDBOX: false,
    HTTP_CACHE_ENABLED: !DEBUG && false,
    SHARE_NEED_TIME_CHECK: true,
    SHARE_TIME_CHECK: 2.5,
    CHEAT_ENABLED: !PROD && false,
    RankEnabled: true,
    RewardVideoEnabledAtPress: true,
    IsReviewVersion: false,
    onHitTreeRemoveBullet: false,
    RewardVideoID: settings.rewardVideoId,
    DEBUG_ADVANCED: DEBUG && SIMULATOR,
    DEBUG_MVC_TRACE: false,
    DEBUG_CONTEXT_TRACE: DEBUG && false,
    DEBUG_WEBCLIENT_TRACE: DEBUG && false,
    DEBUG_WEBSOCKET_TRACE: DEBUG && true,
    BI_isNewUser: undefined,
    BI_userInfo: undefined,
    enabelSyncUserLevelData: true,
    androidVersionCode: 292,
    anroidAPKVersionConfigURL: `${hostAddress(settings.downloadHost, 'https://')}/${PROD ? 'android_release' : 'android_test'}/${settings.androidChannel}/apkversion.json`,
    CHAT_APP_ID: PROD ? settings.chatAppId : settings.chatTestAppId,
    ...chatAddresses(settings, PROD, API_BASE_URL),
    AVATAR_BASE_URL: hostAddress(settings.avatarHost, 'https://'),
  };
}
