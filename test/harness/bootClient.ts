import { vi } from 'vitest';
import type { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import * as GameComponentModule from '../../src/board/GameComponent.ts';
import * as EventControllerModule from '../../src/data/EventController.ts';
import * as PlayerDataModule from '../../src/data/PlayerData.ts';
import { QOREnv } from '../../src/framework/core/QOREnv.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import type { ManifestData } from '../../src/hosts/android/HotUpdateApi.ts';
import { NATIVE_HOST_GLOBAL } from '../../src/hosts/android/NativeHostApi.ts';
import { SimulatedAndroidBridge, type WechatSignInScript } from '../../src/hosts/android/SimulatedAndroidBridge.ts';
import { SimulatedHotUpdateHost } from '../../src/hosts/android/SimulatedHotUpdateHost.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import type { RouteAnswer } from '../../src/hosts/memory/MemoryHttp.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { SimulatedStartScript } from '../../src/hosts/minigame/SimulatedStartScript.ts';
import { hostUserSignIn, type HostSignIn } from '../../src/hosts/minigame/hostUserSignIn.ts';
import { MINI_GAME_LOGIN_PATH } from '../../peer/server/miniGameLogin.ts';
import type { UpdateScript } from '../../src/hosts/minigame/SimulatedUpdateManager.ts';
import { installSdkObjects } from '../../src/hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviBI } from '../../src/hosts/sdk/SimulatedKaviBI.ts';
import { ANDROID_ACTIVITY_CLASS } from '../../src/platform/android/callAndroidHost.ts';
import { androidAppCode } from '../../src/platform/android/androidAppCode.ts';
import { androidSignInCode } from '../../src/net/androidSignInCode.ts';
import { purchaseModelCode } from '../../src/net/purchaseModelCode.ts';
import { shareModelCode } from '../../src/net/shareModelCode.ts';
import * as ForceUpdateManagerModule from '../../src/platform/ForceUpdateManager.ts';
import { hostPlatformCode } from '../../src/platform/hostPlatformCode.ts';
import { packagedManifest } from '../../src/platform/hotUpdate/packagedManifest.ts';
import { systemEvent } from '../../src/platform/systemEvent.ts';
import * as LoadingSceneVModule from '../../src/shell/LoadingSceneV.ts';
import * as PanelManagerVModule from '../../src/shell/PanelManagerV.ts';
import * as LoadingSceneKavModule from '../../src/shell/startup/LoadingSceneKav.ts';
import { androidStartCode } from '../../src/shell/startup/androidStartCode.ts';
import { resetClientState, startClient } from '../../src/startClient.ts';
import { registerObstacleFamilies } from '../../src/board/obstacles/registerObstacleFamilies.ts';
import { registerLevelAsset } from '../../src/data/registerLevelAsset.ts';
import { registerOccasionalScreenTemplates } from '../../src/shell/registerOccasionalScreenTemplates.ts';
import { registerHomeTemplates } from '../../src/home/registerHomeTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';
import { registerShopTemplates } from '../../src/shop/registerShopTemplates.ts';
import { registerEventTemplates } from '../../src/events/registerEventTemplates.ts';
import { registerTeamTemplates } from '../../src/team/registerTeamTemplates.ts';
import * as ConnectChatServerModule from '../../src/team/chat/ConnectChatServer.ts';
import { registerLeaderboardTemplates } from '../../src/team/leaderboard/registerLeaderboardTemplates.ts';
import { createHarness } from './createHarness.ts';
import { connectPeer, inProcessPeer } from './inProcessPeer.ts';

/** The hosts the whole client can be booted on. */
export type ClientHost = 'browser' | 'miniGame' | 'android' | 'iosApp';

/** The Android app's account service: whether it accepts a stored token, and the login body it gives. */
export interface AccountScript {
  acceptToken?: boolean;
  body?: Record<string, unknown>;
}

export interface BootClientOptions {
  host?: ClientHost;
  seed?: number;
  /** Local storage at start (raw texts). */
  storage?: Record<string, string>;
  /** Page values set before start-up, as the host page's own script would. */
  globals?: Record<string, unknown>;
  /** The peer's store, to meet players of an earlier run. */
  store?: PeerDatabase;
  /** False refuses every game-server socket, as with the server down (the server information still answers). */
  gameServer?: boolean;
  /** Mini-game host: its update check, and the level its start script publishes (false: no start script). */
  update?: UpdateScript;
  startScriptLevel?: number | null | false;
  /** Mini-game host: wraps its sign-in with its back end, to hand out other codes. */
  miniGameSignIn?: (signIn: HostSignIn) => HostSignIn;
  /** Android app: the version code of the APK on the server (none: no version file). */
  apkVersionCode?: number;
  /** Android app: the remote resource manifest and the files it names (none: no manifest). */
  hotUpdate?: { manifest: ManifestData; files: Record<string, string> };
  account?: AccountScript;
  wechatSignIn?: WechatSignInScript;
}

/** The peer's server information for the in-process peer, as the account service passes it on. */
const ACCOUNT_BODY = { serverid: '1', serverip: 'peer.test', serverport: 8080, level: 1, mgLevel: 0, uid: '0', openid: 'wx-open-1', nickname: '安卓玩家', icon: '', token: 'service-token' };

/**
 * The whole client booted headless, as `main.ts` boots it in a browser: memory hosts on the fake
 * clock, the host of the run (the simulated mini-game host with its start script, the Android
 * bridge with the update machinery and an account service, or a plain page), a recording analytics
 * object, and the game server's real core in-process. Each boot starts from `resetClientState`, since
 * the client's singletons last for a run. Drive it with `advance` / `advanceUntil`; `enterGame`
 * runs start-up until the game scene is on.
 */
export async function bootClient(options: BootClientOptions = {}) {
  // The last test's spies end with its run.
  vi.restoreAllMocks();
  resetClientState();
  const modules = {
    ...LoadingSceneVModule,
    ...LoadingSceneKavModule,
    ...PanelManagerVModule,
    ...PlayerDataModule,
    ...EventControllerModule,
    ...GameComponentModule,
    ...ConnectChatServerModule,
    ...ForceUpdateManagerModule,
  };

  const host = options.host ?? 'browser';
  const h = createHarness({ seed: options.seed });
  const clock = h.clock;
  const peer = inProcessPeer(clock, options.store);
  const link = connectPeer(peer.core, peer.store, clock);
  const acceptor = options.gameServer === false ? () => 'refuse' as const : link.acceptor;
  const memory = memoryHosts(clock, { acceptor, storage: options.storage, page: { globals: { ...options.globals } } });
  installHosts(memory);
  link.routeServerInfo(memory.http);
  const analytics = new SimulatedKaviBI();
  installSdkObjects(memory.page, { analytics });

  const logged: string[] = [];
  setLogSink((level, args) => logged.push(`${level}: ${args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ')}`));
  const consoleLines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }

  let miniGame: SimulatedMiniGameHost | null = null;
  let android: SimulatedAndroidBridge | null = null;
  let hotUpdateHost: SimulatedHotUpdateHost | null = null;
  const route = (method: 'GET' | 'POST', address: string, answer: () => RouteAnswer) => memory.http.route(method, new URL(address).pathname, answer);

  if (host === 'miniGame') {
    miniGame = new SimulatedMiniGameHost({ clock, http: memory.http });
    const signIn = hostUserSignIn(memory.http, memory.storage, `${QOREnv.API_BASE_URL}${MINI_GAME_LOGIN_PATH}`);
    miniGame.signIn = options.miniGameSignIn?.(signIn) ?? signIn;
    miniGame.updateScript = options.update ?? { hasUpdate: false };
    miniGame.installInto(memory.page);
    if (options.startScriptLevel !== false) {
      const serverInfoUrl = `${QOREnv.API_BASE_URL}/tavrel_getserver.php`;
      new SimulatedStartScript({ clock, http: memory.http, page: memory.page, serverInfoUrl, level: options.startScriptLevel ?? 1 }).run();
    }
  } else if (host === 'android') {
    android = new SimulatedAndroidBridge({ clock, activityClass: ANDROID_ACTIVITY_CLASS, emit: (name, value) => systemEvent.emit(name, value) });
    if (options.wechatSignIn) android.wechatSignIn = options.wechatSignIn;
    android.installInto(memory.page);
    hotUpdateHost = new SimulatedHotUpdateHost(memory.http);
    hotUpdateHost.installInto(memory.page);
    const apk = options.apkVersionCode;
    route('GET', QOREnv.anroidAPKVersionConfigURL, () => (apk === undefined ? { status: 404, body: '' } : { status: 200, body: JSON.stringify({ versionCode: apk }) }));
    const hot = options.hotUpdate;
    route('GET', packagedManifest().remoteManifestUrl, () => (hot ? { status: 200, body: JSON.stringify(hot.manifest) } : { status: 404, body: '' }));
    for (const [path, text] of Object.entries(hot?.files ?? {})) route('GET', `${hot!.manifest.packageUrl}/${path}`, () => ({ status: 200, body: text }));
    const account = options.account ?? {};
    const body = { ...ACCOUNT_BODY, ...account.body };
    route('POST', `${QOREnv.BASE_PHP_API_URL}user/checkToken`, () => ({ status: 200, body: JSON.stringify(account.acceptToken === false ? { ret: 0 } : { ret: 1, body }) }));
    route('POST', `${QOREnv.BASE_PHP_API_URL}user/login`, () => ({ status: 200, body: JSON.stringify({ ret: 1, body }) }));
    // The app's own code is in before start-up, as the fake clock does not wait for its chunks.
    await Promise.all([androidAppCode.load(), androidSignInCode.load(), androidStartCode.load()]);
  } else if (host === 'iosApp') {
    memory.page.globals[NATIVE_HOST_GLOBAL] = { os: 'iOS' };
  }

  // The purchase and share models' chunks too, so the replies they hear at sign-in are handled within the clock's steps,
  // and the other hosts' platform objects, which their loading scene waits for.
  await Promise.all([purchaseModelCode.load(), shareModelCode.load(), hostPlatformCode.load()]);
  startClient();
  // The fake clock does not wait for a dynamic import: the level tables and the screens of the later chunks are there at once.
  registerLevelAsset();
  registerObstacleFamilies();
  registerOccasionalScreenTemplates();
  registerLevelScreenTemplates();
  registerHomeTemplates();
  registerShopTemplates();
  registerTeamTemplates();
  registerEventTemplates();
  registerLeaderboardTemplates();

  const inGameScene = (): boolean => h.director.getScene()?.name === 'GameSceneV';
  const client = {
    h,
    clock,
    hosts: memory,
    peer: link,
    analytics,
    miniGame,
    android,
    hotUpdateHost,
    modules,
    logged,
    consoleLines,
    /** Analytics event names in the order they were sent. */
    biNames: () => analytics.events.map((event) => event.name),
    inGameScene,
    /** The start-up scene's controller while it runs. */
    loadingScene: () => h.director.getScene()?.getComponentInChildren(modules.LoadingSceneV) ?? null,
    /** The loading view on screen, if any. */
    loadingView: () => h.director.getScene()?.getComponentInChildren(modules.LoadingSceneKav) ?? null,
    advance: (ms: number) => clock.advance(ms),
    /** Advances frame by frame until `done` holds or `limitMs` has passed; whether it held. */
    advanceUntil(done: () => boolean, limitMs = 30_000): boolean {
      const end = clock.now() + limitMs;
      while (!done()) {
        if (clock.now() >= end) return false;
        clock.advanceFrames(1);
      }
      return true;
    },
    /** Runs start-up to the game scene; fails with what start-up was waiting for. */
    enterGame(limitMs = 30_000): void {
      if (client.advanceUntil(inGameScene, limitMs)) return;
      const flags = ['loadingRendered', 'isGuest', 'TaskLevel', 'LMVLoadingComplete', 'wsLoadingScene2', 'wsInitComplete', 'wxNativeLogined'].map((name) => `${name}=${String(memory.page.globals[name])}`);
      throw new Error(`the game scene was not reached in ${limitMs} ms (${flags.join(', ')}; analytics: ${client.biNames().join(' ')})`);
    },
  };
  return client;
}

export type BootedClient = Awaited<ReturnType<typeof bootClient>>;
