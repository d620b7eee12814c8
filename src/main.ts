import { LEVEL_ASSET_PATH } from './data/levelTableLoading.ts';
import { STAGED_PICTURES } from './data/obstacleStages.ts';
import { assets } from './engine/assets/AssetRegistry.ts';
import { bootEngine } from './engine/boot.ts';
import { startCanvasBackend } from './engine/canvas/startCanvasBackend.ts';
import { director } from './engine/core/Director.ts';
import { SeededRandom } from './engine/time/Random.ts';
import { SystemClock } from './engine/time/SystemClock.ts';
import { QOREnv } from './framework/core/QOREnv.ts';
import { browserHosts } from './hosts/browser/browserHosts.ts';
import { installHosts } from './hosts/installedHosts.ts';
import { installSdkObjects } from './hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviBI } from './hosts/sdk/SimulatedKaviBI.ts';
import type { SimulatedNativeKind } from './hosts/simulatedNativeHosts.ts';
import { ANDROID_ACTIVITY_CLASS } from './platform/android/callAndroidHost.ts';
import { systemEvent } from './platform/systemEvent.ts';
import { installClientServicesHost } from './shell/installClientServicesHost.ts';
import { startClient, type ClientStart } from './startClient.ts';

/** Set by the build: true except in production bundles, which carry no test hooks. */
declare const __TEST_HOOKS__: boolean;

/** The native builds a page can run as (their stand-ins load only when asked for). */
const NATIVE_HOSTS: readonly SimulatedNativeKind[] = ['android', 'ios', 'simulator'];

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');

/**
 * Starts the page: the browser's hosts, the engine on the canvas, then the game, or a fixture or
 * host stand-in that a query switch asks for. Not awaited at the top of the module: the chunks it
 * imports share modules with this one, and a top-level await would make the bundler split those
 * off the entry.
 */
async function startPage(canvas: HTMLCanvasElement): Promise<void> {
  const clock = new SystemClock();
  const browser = browserHosts(clock);
  installHosts(browser);
  const query = browser.page.query();
  // "?kavi=record" (test builds only) gives the page an analytics object that keeps every event.
  if (__TEST_HOOKS__ && query['kavi'] === 'record') installSdkObjects(browser.page, { analytics: new SimulatedKaviBI() });
  // "?host=minigame" runs the page as the simulated mini-game host, with its start script, for checks by hand.
  // The stand-ins and fixtures below are imported only when asked for, so a player's page loads none of them.
  if (query['host'] === 'minigame') {
    const [{ SimulatedMiniGameHost }, { SimulatedStartScript }, { hostUserSignIn }] = await Promise.all([
      import('./hosts/minigame/SimulatedMiniGameHost.ts'),
      import('./hosts/minigame/SimulatedStartScript.ts'),
      import('./hosts/minigame/hostUserSignIn.ts'),
    ]);
    const host = new SimulatedMiniGameHost({ clock, http: browser.http });
    // The peer stands in for the host's back end: it signs in the user kept in this browser's storage.
    host.signIn = hostUserSignIn(browser.http, browser.storage, `${QOREnv.API_BASE_URL}/minigame/login`);
    host.installInto(browser.page);
    const level = Number(browser.storage.getItem('0.0.1taskLevel') ?? 1) || 1;
    new SimulatedStartScript({ clock, http: browser.http, page: browser.page, serverInfoUrl: `${QOREnv.API_BASE_URL}/tavrel_getserver.php`, level }).run();
  }
  // "?host=android", "?host=ios" and "?host=simulator" run the page as that native build.
  const native = NATIVE_HOSTS.find((kind) => kind === query['host']);
  if (native) {
    const { installSimulatedNativeHost } = await import('./hosts/simulatedNativeHosts.ts');
    installSimulatedNativeHost(native, { clock, hosts: browser, emit: (name, value) => systemEvent.emit(name, value), activityClass: ANDROID_ACTIVITY_CLASS });
  }
  // A test build's "?seed=N" fixes the random source, so a browser check meets the same boards each run.
  const seed = __TEST_HOOKS__ && query['seed'] !== undefined ? Number(query['seed']) >>> 0 : crypto.getRandomValues(new Uint32Array(1))[0]!;
  bootEngine({ clock, random: new SeededRandom(seed) });
  const backend = startCanvasBackend(canvas);
  // "?fixture=shell" shows the panel manager's demo scene, "?fixture=demo" the engine's and "?fixture=pieces" the piece sheet; the browser tests drive them.
  // The shell and board fixtures skip start-up, so they install what the services see of the game themselves.
  const fixture = query['fixture'];
  // The browser tests' hooks are loaded first and installed with the scene, so they see its first frame.
  const testHooks = __TEST_HOOKS__ ? await Promise.all([import('./devtools/installEngineTestHooks.ts'), import('./devtools/installBoardTestHooks.ts')]) : null;
  if (fixture === 'shell') {
    const { openShellDemo } = await import('./devtools/ShellDemoScene.ts');
    installClientServicesHost();
    director.loadScene(openShellDemo());
  } else if (fixture === 'pieces' || fixture === 'demo') {
    const [{ SCREEN_CHUNK_ART }, Sheet] = await Promise.all([
      import('./engine/canvas/placeholderArt/screenChunkArt.ts'),
      fixture === 'pieces' ? import('./devtools/PieceSheetScene.ts').then(({ PieceSheetScene }) => PieceSheetScene) : import('./devtools/DemoScene.ts').then(({ DemoScene }) => DemoScene),
    ]);
    // Both show obstacles, whose pictures come with the screens around a level.
    SCREEN_CHUNK_ART.levelScreens(STAGED_PICTURES);
    director.loadScene(new Sheet());
  } else if (fixture === 'board') {
    // "?fixture=board&level=N" opens the board on level N without a server; "&items=a,b,c,d" gives the four boosters' counts.
    const { BoardFixture } = await import('./devtools/BoardFixture.ts');
    installClientServicesHost();
    BoardFixture.open(Number(query['level'] ?? 1) || 1, String(query['items'] ?? '').split(',').filter(Boolean).map(Number));
  } else {
    startClient({ withChunk: chunkPictures() });
    // Start-up preloads the level tables once signed in: their chunk comes in now, while the page waits on the server.
    // A failed import is met again, and reported, by the preload's own load.
    assets.importChunkOf(LEVEL_ASSET_PATH)?.catch(() => {});
  }
  if (testHooks) {
    const [{ installTestHooks }, { installBoardTestHooks }] = testHooks;
    installTestHooks(backend);
    installBoardTestHooks((x, y) => backend.toPage(x, y), fixture === 'board');
  }
}

/** Each screen chunk's placeholder pictures, imported beside its code. */
function chunkPictures(): NonNullable<ClientStart['withChunk']> {
  const art = () => import('./engine/canvas/placeholderArt/screenChunkArt.ts');
  return {
    levelScreens: () => art().then(({ SCREEN_CHUNK_ART }) => SCREEN_CHUNK_ART.levelScreens(STAGED_PICTURES)),
    home: () => art().then(({ SCREEN_CHUNK_ART }) => SCREEN_CHUNK_ART.home()),
    shop: () => art().then(({ SCREEN_CHUNK_ART }) => SCREEN_CHUNK_ART.shop()),
    team: () => art().then(({ SCREEN_CHUNK_ART }) => SCREEN_CHUNK_ART.team()),
    events: () => art().then(({ SCREEN_CHUNK_ART }) => SCREEN_CHUNK_ART.events()),
    leaderboard: () => art().then(({ SCREEN_CHUNK_ART }) => SCREEN_CHUNK_ART.leaderboard()),
  };
}

void startPage(canvas);
