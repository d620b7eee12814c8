/*
 * Checks how environment variables become the peer's settings. Each case passes its own small
 * environment object and a project root to readSettings, so the real environment plays no part.
 * Unset variables fall back to defaults, and set ones are converted and checked, with a bad value
 * throwing an error that names the variable. Several cases set a single variable to show that its
 * neighbours keep their defaults.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CHAT_SETTINGS } from '../../peer/chat/ChatSettings.ts';
import { DEFAULT_TOURNAMENT_SETTINGS } from '../../peer/game/tournaments/TournamentSettings.ts';
import { DEFAULT_PEER_LIMITS } from '../../peer/server/PeerLimits.ts';
import { readSettings } from '../../peer/settings.ts';

describe('peer settings', () => {
  it('defaults to localhost:8080 with the data folder under the project root', () => {
    // Compares the whole object, so a new setting has to be added here as well. The null versions
    // mean that no update is offered, and 480 minutes is UTC+8.
    expect(readSettings({}, '/proj')).toEqual({ host: 'localhost', port: 8080, dataDir: '/proj/.data', distDir: '/proj/dist', limits: DEFAULT_PEER_LIMITS, chat: DEFAULT_CHAT_SETTINGS, tournaments: DEFAULT_TOURNAMENT_SETTINGS, updates: { apkVersionCode: null, hotUpdateVersion: null }, playersUtcOffsetMinutes: 480 });
  });

  it('takes HOST, PORT (0 included) and DATA_DIR from the environment', () => {
    // PORT=0 is a valid choice and must not be taken as unset, which would give 8080. A relative
    // DATA_DIR is resolved against the working directory, not against the project root passed in.
    const s = readSettings({ HOST: '127.0.0.1', PORT: '0', DATA_DIR: 'var/peer' }, '/proj');
    expect([s.host, s.port, s.dataDir]).toEqual(['127.0.0.1', 0, path.resolve('var/peer')]);
  });

  it('takes DIST_DIR and the Android update offer from the environment', () => {
    // The version code becomes a number, while the hot update version stays text since it has
    // several dots.
    const s = readSettings({ DIST_DIR: 'out/client', OFFER_APK_VERSION_CODE: '293', OFFER_HOT_UPDATE_VERSION: '3.0.4' }, '/proj');
    expect([s.distDir, s.updates]).toEqual([path.resolve('out/client'), { apkVersionCode: 293, hotUpdateVersion: '3.0.4' }]);
  });

  it.each([
    [{ OFFER_APK_VERSION_CODE: '0' }, /OFFER_APK_VERSION_CODE must be a whole number/],
    [{ OFFER_HOT_UPDATE_VERSION: '../x' }, /OFFER_HOT_UPDATE_VERSION must be a version/],
  ])('refuses the update offer %j', (env, message) => {
    expect(() => readSettings(env, '/proj')).toThrow(message);
  });

  // Port 65536 is one above the highest possible port; the others are not a number, negative and
  // not whole.
  it.each(['abc', '-1', '65536', '80.5'])('refuses PORT=%s', (port) => {
    expect(() => readSettings({ PORT: port }, '/proj')).toThrow(/PORT must be a whole number/);
  });

  it('takes each connection limit from its variable, the others keeping their defaults', () => {
    // All ten values differ, so two limits read from each other's variable would show up.
    const env = {
      FRAMES_PER_SECOND: '5',
      FRAME_BURST: '8',
      ADDRESS_FRAMES_PER_SECOND: '20',
      ADDRESS_FRAME_BURST: '30',
      MAX_BUFFERED_BYTES: '4096',
      MAX_CONNECTIONS_PER_ADDRESS: '3',
      SIGN_IN_TIMEOUT_MS: '100',
      PING_INTERVAL_MS: '200',
      REQUEST_BODY_TIMEOUT_MS: '300',
      NEW_ACCOUNTS_PER_MINUTE: '4',
    };
    expect(readSettings(env, '/proj').limits).toEqual({
      framesPerSecond: 5,
      frameBurst: 8,
      addressFramesPerSecond: 20,
      addressFrameBurst: 30,
      maxBufferedBytes: 4096,
      maxConnectionsPerAddress: 3,
      signInTimeoutMs: 100,
      pingIntervalMs: 200,
      requestBodyTimeoutMs: 300,
      newAccountsPerMinute: 4,
    });
    // With one variable set, only that limit may differ from the defaults.
    expect(readSettings({ FRAME_BURST: '8' }, '/proj').limits).toEqual({ ...DEFAULT_PEER_LIMITS, frameBurst: 8 });
  });

  it.each(['0', '-5', '1.5', 'lots'])('refuses a connection limit of %s', (value) => {
    // Zero is refused too, so a limit cannot be switched off this way. The message repeats the
    // rejected text as it was given.
    expect(() => readSettings({ MAX_CONNECTIONS_PER_ADDRESS: value }, '/proj')).toThrow(`MAX_CONNECTIONS_PER_ADDRESS must be a whole number of at least 1, not "${value}".`);
  });

  it('takes the players\' time zone in minutes east of UTC, from UTC−12 to UTC+14', () => {
    // Negative offsets lie west of UTC, so -300 is UTC-5. The range is -12 × 60 = -720 to 14 × 60
    // = 840, and 900 would be UTC+15.
    expect(readSettings({ PLAYERS_UTC_OFFSET_MINUTES: '-300' }, '/proj').playersUtcOffsetMinutes).toBe(-300);
    expect(() => readSettings({ PLAYERS_UTC_OFFSET_MINUTES: '900' }, '/proj')).toThrow('PLAYERS_UTC_OFFSET_MINUTES must be a whole number from -720 to 840, not "900".');
  });

  it('serves the chat under /chat for the test build\'s app id by default, and takes its settings from the environment', () => {
    // Spelled out instead of compared with itself, so that changing a default fails here. The time
    // window of 300,000 ms is five minutes.
    expect(DEFAULT_CHAT_SETTINGS).toEqual({ pathPrefix: '/chat', appId: 'cube-blast-test', timeWindowMs: 300_000, maxContentLength: 200 });
    const env = { CHAT_PATH_PREFIX: '/im/v1', CHAT_APP_ID: 'prod', CHAT_TIME_WINDOW_MS: '1000', CHAT_MAX_CONTENT_LENGTH: '20' };
    expect(readSettings(env, '/proj').chat).toEqual({ pathPrefix: '/im/v1', appId: 'prod', timeWindowMs: 1000, maxContentLength: 20 });
  });

  // In turn: no leading slash, the bare root, a trailing slash, a step to the parent folder and a
  // space.
  it.each(['chat', '/', '/chat/', '/../x', '/a b'])('refuses the chat prefix %s', (prefix) => {
    expect(() => readSettings({ CHAT_PATH_PREFIX: prefix }, '/proj')).toThrow(/CHAT_PATH_PREFIX must be a path/);
  });

  it('runs week-long team seasons (6 days running) and 3-day star seasons (2.5 days running) by default, and takes them from the environment', () => {
    const DAY = 86_400_000;
    // A full season is its run plus its rest: 6 + 1 = 7 days for teams and 2.5 + 0.5 = 3 days for
    // stars.
    expect(DEFAULT_TOURNAMENT_SETTINGS).toEqual({ epochMs: Date.UTC(2024, 0, 1), team: { runMs: 6 * DAY, restMs: DAY }, star: { runMs: 2.5 * DAY, restMs: DAY / 2 } });
    // An epoch of 0 is accepted, whereas run and rest times have to be at least 1.
    const env = { TOURNAMENT_EPOCH_MS: '0', TEAM_TOURNAMENT_RUN_MS: '600', TEAM_TOURNAMENT_REST_MS: '100', STAR_TOURNAMENT_RUN_MS: '300', STAR_TOURNAMENT_REST_MS: '50' };
    expect(readSettings(env, '/proj').tournaments).toEqual({ epochMs: 0, team: { runMs: 600, restMs: 100 }, star: { runMs: 300, restMs: 50 } });
    // Overriding the star rest time must keep the star run time, so the defaults are merged inside
    // each season and not replaced as a whole.
    expect(readSettings({ STAR_TOURNAMENT_REST_MS: '7' }, '/proj').tournaments).toEqual({ ...DEFAULT_TOURNAMENT_SETTINGS, star: { ...DEFAULT_TOURNAMENT_SETTINGS.star, restMs: 7 } });
  });

  it.each([
    ['TEAM_TOURNAMENT_RUN_MS', '0', 'of at least 1'],
    ['TEAM_TOURNAMENT_REST_MS', '-1', 'of at least 1'],
    ['STAR_TOURNAMENT_RUN_MS', '1.5', 'of at least 1'],
    ['STAR_TOURNAMENT_REST_MS', 'day', 'of at least 1'],
    ['TOURNAMENT_EPOCH_MS', '-5', 'of at least 0'],
  ])('refuses %s=%s', (name, value, range) => {
    expect(() => readSettings({ [name]: value }, '/proj')).toThrow(`${name} must be a whole number ${range}, not "${value}".`);
  });
});
