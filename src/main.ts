import { LEVEL_ASSET_PATH } from './data/levelTableLoading.ts';
import { STAGED_PICTURES } from './data/obstacleStages.ts';
import { assets } from './engine/assets/AssetRegistry.ts';
import { bootEngine } from './engine/boot.ts';
import { startCanvasBackend } from './engine/canvas/startCanvasBackend.ts';
import { SeededRandom } from './engine/time/Random.ts';
import { SystemClock } from './engine/time/SystemClock.ts';
import { browserHosts } from './hosts/browser/browserHosts.ts';
import { installHosts } from './hosts/installedHosts.ts';
import { installSdkObjects } from './hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviBI } from './hosts/sdk/SimulatedKaviBI.ts';
import { startClient, type ClientStart } from './startClient.ts';

/** Set by the build: true except in production bundles, which carry no test hooks. */
declare const __TEST_HOOKS__: boolean;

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
  // "?host=..." runs the page on a host stand-in and "?fixture=..." opens a fixture (see `standInPage.ts`):
  // their code is a chunk of its own, so a player's page loads none of it.
  const standIn = query['host'] !== undefined || query['fixture'] !== undefined ? await import('./devtools/standInPage.ts') : null;
  await standIn?.installHostStandIn(query['host'], clock, browser);
  // A test build's "?seed=N" fixes the random source, so a browser check meets the same boards each run.
  const seed = __TEST_HOOKS__ && query['seed'] !== undefined ? Number(query['seed']) >>> 0 : crypto.getRandomValues(new Uint32Array(1))[0]!;
  bootEngine({ clock, random: new SeededRandom(seed) });
  const backend = startCanvasBackend(canvas);
  // The browser tests' hooks are loaded first and installed with the scene, so they see its first frame.
  const testHooks = __TEST_HOOKS__ ? await Promise.all([import('./devtools/installEngineTestHooks.ts'), import('./devtools/installBoardTestHooks.ts')]) : null;
  const fixture = query['fixture'];
  if (!(await standIn?.openFixture(fixture, query))) {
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
