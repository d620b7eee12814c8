import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ChatSettings, DEFAULT_CHAT_SETTINGS } from './chat/ChatSettings.ts';
import { DEFAULT_PLAYERS_UTC_OFFSET_MINUTES } from './game/playersDay.ts';
import { DEFAULT_TOURNAMENT_SETTINGS, type TournamentSettings } from './game/tournaments/TournamentSettings.ts';
import type { UpdateOffer } from './server/AppUpdates.ts';
import { DEFAULT_PEER_LIMITS, type PeerLimits } from './server/PeerLimits.ts';

export interface PeerSettings {
  host: string;
  port: number;
  /** Where the store's files live. */
  dataDir: string;
  /** The built client that the peer serves. */
  distDir: string;
  /** Limits of each game connection (and of each chat socket). */
  limits: PeerLimits;
  chat: ChatSettings;
  tournaments: TournamentSettings;
  /** What the Android app is offered: by default its own versions, nothing to update. */
  updates: UpdateOffer;
  /** The players' time zone, minutes east of UTC: their midnight turns the peer's day. */
  playersUtcOffsetMinutes: number;
}

/** The project's root folder, one up from `peer/`. */
export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Node's timers wait at most this long; a longer delay fires at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const TIMER_LIMITS: ReadonlySet<keyof PeerLimits> = new Set(['signInTimeoutMs', 'pingIntervalMs', 'requestBodyTimeoutMs']);

/** The environment variable of each connection limit. */
const LIMIT_NAMES: Record<keyof PeerLimits, string> = {
  framesPerSecond: 'FRAMES_PER_SECOND',
  frameBurst: 'FRAME_BURST',
  addressFramesPerSecond: 'ADDRESS_FRAMES_PER_SECOND',
  addressFrameBurst: 'ADDRESS_FRAME_BURST',
  maxBufferedBytes: 'MAX_BUFFERED_BYTES',
  maxConnectionsPerAddress: 'MAX_CONNECTIONS_PER_ADDRESS',
  signInTimeoutMs: 'SIGN_IN_TIMEOUT_MS',
  pingIntervalMs: 'PING_INTERVAL_MS',
  requestBodyTimeoutMs: 'REQUEST_BODY_TIMEOUT_MS',
  newAccountsPerMinute: 'NEW_ACCOUNTS_PER_MINUTE',
};

/**
 * Settings from the environment: HOST (default localhost), PORT (default 8080; 0 picks a free
 * port), DATA_DIR (default `.data/` under the project root; a relative one is taken from the
 * working folder), DIST_DIR (the built client, default `dist/` under the project root),
 * OFFER_APK_VERSION_CODE and OFFER_HOT_UPDATE_VERSION (a newer APK and newer resources for the
 * Android app; unset, it is offered its own versions), the connection limits of `LIMIT_NAMES`
 * (defaults in `DEFAULT_PEER_LIMITS`), and the chat service's CHAT_PATH_PREFIX, CHAT_APP_ID, CHAT_TIME_WINDOW_MS and
 * CHAT_MAX_CONTENT_LENGTH (defaults in `DEFAULT_CHAT_SETTINGS`), and the tournaments' seasons:
 * TOURNAMENT_EPOCH_MS (the moment, ms since 1970, season 0 starts), TEAM_TOURNAMENT_RUN_MS and
 * TEAM_TOURNAMENT_REST_MS (the team season's running phase and the rest after it, 6 days and 1),
 * STAR_TOURNAMENT_RUN_MS and STAR_TOURNAMENT_REST_MS (60 and 12 hours; defaults in
 * `DEFAULT_TOURNAMENT_SETTINGS`), and PLAYERS_UTC_OFFSET_MINUTES, the players' time zone whose
 * midnight turns the peer's day (480, UTC+8). A number that is out of range is an error, not a silent default.
 */
export function readSettings(env: NodeJS.ProcessEnv, root: string = PROJECT_ROOT): PeerSettings {
  const limits = { ...DEFAULT_PEER_LIMITS };
  for (const key of Object.keys(LIMIT_NAMES) as Array<keyof PeerLimits>) {
    const max = TIMER_LIMITS.has(key) ? LONGEST_TIMER_MS : Number.MAX_SAFE_INTEGER;
    limits[key] = wholeNumber(env, LIMIT_NAMES[key], DEFAULT_PEER_LIMITS[key], 1, max);
  }
  return {
    host: env.HOST || 'localhost',
    port: wholeNumber(env, 'PORT', 8080, 0, 65535),
    dataDir: env.DATA_DIR ? path.resolve(env.DATA_DIR) : path.join(root, '.data'),
    distDir: env.DIST_DIR ? path.resolve(env.DIST_DIR) : path.join(root, 'dist'),
    limits,
    chat: chatSettings(env),
    tournaments: tournamentSettings(env),
    updates: updateOffer(env),
    playersUtcOffsetMinutes: wholeNumber(env, 'PLAYERS_UTC_OFFSET_MINUTES', DEFAULT_PLAYERS_UTC_OFFSET_MINUTES, -12 * 60, 14 * 60),
  };
}

/** A resource version as the app compares them: numbers between dots. */
const VERSION_FORM = /^\d{1,9}(\.\d{1,9}){0,3}$/;

function updateOffer(env: NodeJS.ProcessEnv): UpdateOffer {
  const version = env.OFFER_HOT_UPDATE_VERSION || null;
  if (version !== null && !VERSION_FORM.test(version)) throw new Error(`OFFER_HOT_UPDATE_VERSION must be a version such as 3.0.4, not "${version}".`);
  const code = env.OFFER_APK_VERSION_CODE ? wholeNumber(env, 'OFFER_APK_VERSION_CODE', 0, 1, Number.MAX_SAFE_INTEGER) : null;
  return { apkVersionCode: code, hotUpdateVersion: version };
}

function tournamentSettings(env: NodeJS.ProcessEnv): TournamentSettings {
  const { epochMs, team, star } = DEFAULT_TOURNAMENT_SETTINGS;
  const length = (name: string, fallback: number) => wholeNumber(env, name, fallback, 1, Number.MAX_SAFE_INTEGER);
  return {
    epochMs: wholeNumber(env, 'TOURNAMENT_EPOCH_MS', epochMs, 0, Number.MAX_SAFE_INTEGER),
    team: { runMs: length('TEAM_TOURNAMENT_RUN_MS', team.runMs), restMs: length('TEAM_TOURNAMENT_REST_MS', team.restMs) },
    star: { runMs: length('STAR_TOURNAMENT_RUN_MS', star.runMs), restMs: length('STAR_TOURNAMENT_REST_MS', star.restMs) },
  };
}

/** A path of one or more plain segments, such as "/chat", so it can never shadow the client's own files by accident. */
const PATH_PREFIX_FORM = /^(\/[A-Za-z0-9_-]+)+$/;

function chatSettings(env: NodeJS.ProcessEnv): ChatSettings {
  const pathPrefix = env.CHAT_PATH_PREFIX || DEFAULT_CHAT_SETTINGS.pathPrefix;
  if (!PATH_PREFIX_FORM.test(pathPrefix)) throw new Error(`CHAT_PATH_PREFIX must be a path such as /chat, not "${pathPrefix}".`);
  return {
    pathPrefix,
    appId: env.CHAT_APP_ID || DEFAULT_CHAT_SETTINGS.appId,
    timeWindowMs: wholeNumber(env, 'CHAT_TIME_WINDOW_MS', DEFAULT_CHAT_SETTINGS.timeWindowMs, 1, Number.MAX_SAFE_INTEGER),
    maxContentLength: wholeNumber(env, 'CHAT_MAX_CONTENT_LENGTH', DEFAULT_CHAT_SETTINGS.maxContentLength, 1, Number.MAX_SAFE_INTEGER),
  };
}

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (Number.isInteger(value) && value >= min && value <= max) return value;
  const range = max === Number.MAX_SAFE_INTEGER ? `of at least ${min}` : `from ${min} to ${max}`;
  throw new Error(`${name} must be a whole number ${range}, not "${raw}".`);
}
