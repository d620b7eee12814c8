/*
 * Pins how text build settings become the addresses and switches of the environment object.
 * Several tests pass a record of variables through `readBuildSettings` and hand the result to
 * `createQOREnv`, so each gets an object of its own. The others read the shared `QOREnv`, which
 * here stands for a build with no settings made. The production flag decides between live and test
 * hosts, schemes, ports and path segments, and a non-production build without hosts falls back to
 * the local peer on port 8080.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../../src/framework/core/buildSettings.ts';
import { createQOREnv } from '../../../src/framework/core/createQOREnv.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';

/**
 * Bare host names without scheme, port or path, so whatever else appears in a derived address was
 * added by the code under test. Live and test values are both present, which leaves `VITE_PROD` as
 * the one setting that differs between the two rows using this record.
 */
const plainHosts = {
  VITE_GAME_API_HOST: 'api.game.example',
  VITE_TEST_API_HOST: 'test.game.example',
  VITE_RES_HOST: 'res.game.example',
  VITE_ACCOUNT_API_HOST: 'account.game.example',
  VITE_ACCOUNT_API_DEV_HOST: 'account-dev.game.example',
  VITE_DOWNLOAD_HOST: 'dl.game.example',
  VITE_ANDROID_CHANNEL: 'store7',
  VITE_CHAT_HOST: 'chat.game.example',
  VITE_CHAT_APP_ID: 'blast-live',
  VITE_CHAT_TEST_APP_ID: 'blast-staging',
  VITE_AVATAR_HOST: 'avatar.game.example',
};

describe('build settings', () => {
  it('keeps the declared fields in their declared order', () => {
    // `toEqual` on the key array compares order as well as content, so adding, removing or moving
    // a field fails here until this list is changed to match. The odd spellings are part of the
    // contract.
    expect(Object.keys(QOREnv)).toEqual([
      'APP_VER', 'TEST', 'TEST_VER', 'PROD', 'ConnectServer', 'API_BASE_URL', 'RES_BASE_URL',
      'BASE_PHP_API_URL', 'WS_BASE_URL', 'HTTP_SERVER_URL', 'START_CONTEXT', 'DEBUG', 'SIMULATOR',
      'EDITOR', 'DEBUG_INPUT_USER_ID', 'DEBUG_GUEST_AUTO_NEW', 'DEBUG_REMOTE_LOADER_OVER_TIME_MODE',
      'PAY_SANDBOX', 'HTTP_CACHE_ENABLED', 'SHARE_NEED_TIME_CHECK', 'SHARE_TIME_CHECK',
      'CHEAT_ENABLED', 'RankEnabled', 'RewardVideoEnabledAtPress', 'IsReviewVersion',
      'onHitTreeRemoveBullet', 'RewardVideoID', 'DEBUG_ADVANCED', 'DEBUG_MVC_TRACE',
      'DEBUG_CONTEXT_TRACE', 'DEBUG_WEBCLIENT_TRACE', 'DEBUG_WEBSOCKET_TRACE', 'BI_isNewUser',
      'BI_userInfo', 'enabelSyncUserLevelData', 'androidVersionCode', 'anroidAPKVersionConfigURL',
      'CHAT_APP_ID', 'CHAT_REPORT_URL', 'CHAT_HISTORY_URL', 'CHAT_SOCKET_URL',
      'AVATAR_BASE_URL',
    ]);
  });

  it('makes a non-production build against the local peer when nothing is set', () => {
    // `toMatchObject` checks the listed fields and ignores others, so a field missing from this
    // list can change without failing the test.
    expect(QOREnv).toMatchObject({
      APP_VER: '3.0.3',
      PROD: false,
      API_BASE_URL: 'http://localhost:8080',
      RES_BASE_URL: 'http://localhost:8080/dev',
      BASE_PHP_API_URL: 'http://localhost:8080/',
      WS_BASE_URL: 'ws://',
      HTTP_SERVER_URL: 'http://localhost:8080',
      anroidAPKVersionConfigURL: 'http://localhost:8080/android_test/official/apkversion.json',
      RewardVideoID: '',
      DEBUG_REMOTE_LOADER_OVER_TIME_MODE: true,
      CHAT_APP_ID: 'cube-blast-test',
      CHAT_REPORT_URL: 'http://localhost:8080/chat/api/v2',
      CHAT_HISTORY_URL: 'http://localhost:8080/chat/history/get',
      CHAT_SOCKET_URL: 'ws://localhost:8080/chat/socket',
      AVATAR_BASE_URL: 'http://localhost:8080/',
    });
    // A subset match cannot prove that a field is absent. The `in` test can, and it would also
    // catch a key that exists with the value undefined.
    expect('currentUserWXCode' in QOREnv).toBe(false);
  });

  // Both rows use the same hosts, yet chat takes a different route in each: production uses the
  // chat host on port 9443, while the test build goes through the test game host on 8081 under
  // `/chat`. The resource path changes too, from `/release/3.0.3` with the version in it to a
  // plain `/dev`.
  it.each([
    ['production', { ...plainHosts, VITE_PROD: 'true' }, {
      PROD: true,
      API_BASE_URL: 'https://api.game.example:8000',
      RES_BASE_URL: 'https://res.game.example/release/3.0.3',
      BASE_PHP_API_URL: 'https://account.game.example/',
      WS_BASE_URL: 'wss://',
      HTTP_SERVER_URL: 'https://account.game.example',
      anroidAPKVersionConfigURL: 'https://dl.game.example/android_release/store7/apkversion.json',
      CHAT_APP_ID: 'blast-live',
      CHAT_REPORT_URL: 'https://chat.game.example:9443/api/v2',
      CHAT_HISTORY_URL: 'https://chat.game.example:9443/history/get',
      CHAT_SOCKET_URL: 'wss://chat.game.example:9443',
      AVATAR_BASE_URL: 'https://avatar.game.example/',
    }],
    ['test', { ...plainHosts, VITE_PROD: 'false' }, {
      PROD: false,
      API_BASE_URL: 'http://test.game.example:8081',
      RES_BASE_URL: 'https://res.game.example/dev',
      BASE_PHP_API_URL: 'https://account-dev.game.example/',
      WS_BASE_URL: 'ws://',
      HTTP_SERVER_URL: 'https://account-dev.game.example',
      anroidAPKVersionConfigURL: 'https://dl.game.example/android_test/store7/apkversion.json',
      CHAT_APP_ID: 'blast-staging',
      CHAT_REPORT_URL: 'http://test.game.example:8081/chat/api/v2',
      CHAT_HISTORY_URL: 'http://test.game.example:8081/chat/history/get',
      CHAT_SOCKET_URL: 'ws://test.game.example:8081/chat/socket',
      AVATAR_BASE_URL: 'https://avatar.game.example/',
    }],
  ])('derives the %s addresses from plain host settings with the fixed schemes, ports and paths', (_name, variables, expected) => {
    expect(createQOREnv(readBuildSettings(variables))).toMatchObject(expected);
  });

  it('keeps a scheme or port that a host setting carries', () => {
    // The flag is given as '1' here, and the `/release/` path below shows that it counts as
    // production just as 'true' does.
    const env = createQOREnv(readBuildSettings({ VITE_PROD: '1', VITE_GAME_API_HOST: 'http://10.0.0.2', VITE_RES_HOST: 'cdn.example:9443' }));
    expect(env.API_BASE_URL).toBe('http://10.0.0.2:8000');
    expect(env.RES_BASE_URL).toBe('https://cdn.example:9443/release/3.0.3');
  });

  it('takes each chat address setting as it stands', () => {
    // Full chat addresses win over anything derived from a chat host, and no path, port or scheme
    // is added to them.
    const env = createQOREnv(readBuildSettings({ VITE_PROD: 'true', VITE_CHAT_REPORT_URL: 'https://r.example/report', VITE_CHAT_HISTORY_URL: 'https://h.example/h', VITE_CHAT_SOCKET_URL: 'wss://s.example/ws' }));
    expect([env.CHAT_REPORT_URL, env.CHAT_HISTORY_URL, env.CHAT_SOCKET_URL]).toEqual(['https://r.example/report', 'https://h.example/h', 'wss://s.example/ws']);
  });

  it('reaches a plain avatar host over https and keeps the local peer\'s own scheme', () => {
    expect(createQOREnv(readBuildSettings({ VITE_AVATAR_HOST: 'thirdwx.qlogo.cn' })).AVATAR_BASE_URL).toBe('https://thirdwx.qlogo.cn/');
    expect(QOREnv.AVATAR_BASE_URL).toBe('http://localhost:8080/');
  });

  it.each([false, true])('keeps every debug-derived switch off (production %s)', (prod) => {
    // Settings arrive as text, so the boolean is turned into 'true' or 'false'. The text 'false'
    // has to be parsed, since any non-empty string is truthy in JavaScript.
    const env = createQOREnv(readBuildSettings({ VITE_PROD: String(prod) }));
    expect(env).toMatchObject({
      DEBUG: false,
      HTTP_CACHE_ENABLED: false,
      CHEAT_ENABLED: false,
      DEBUG_ADVANCED: false,
      DEBUG_CONTEXT_TRACE: false,
      DEBUG_WEBCLIENT_TRACE: false,
      DEBUG_WEBSOCKET_TRACE: false,
    });
  });
});
