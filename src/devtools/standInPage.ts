import { STAGED_PICTURES } from '../data/obstacleStages.ts';
import { director } from '../engine/core/Director.ts';
import type { Clock } from '../engine/time/Clock.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import type { Hosts } from '../hosts/HostInterfaces.ts';
import type { SimulatedNativeKind } from '../hosts/simulatedNativeHosts.ts';
import { ANDROID_ACTIVITY_CLASS } from '../platform/android/callAndroidHost.ts';
import { systemEvent } from '../platform/systemEvent.ts';
import { installClientServicesHost } from '../shell/installClientServicesHost.ts';

/** The native builds a page can run as. */
const NATIVE_HOSTS: readonly SimulatedNativeKind[] = ['android', 'ios', 'simulator'];

/**
 * Installs the host stand-in a page's "?host=" asks for, before the engine starts: "minigame" runs
 * the page as the simulated mini-game host with its start script, "android", "ios" and
 * "simulator" as that native build. The stand-ins are imported only when asked for.
 */
export async function installHostStandIn(host: string | undefined, clock: Clock, browser: Hosts): Promise<void> {
  if (host === 'minigame') {
    const [{ SimulatedMiniGameHost }, { SimulatedStartScript }, { hostUserSignIn }] = await Promise.all([
      import('../hosts/minigame/SimulatedMiniGameHost.ts'),
      import('../hosts/minigame/SimulatedStartScript.ts'),
      import('../hosts/minigame/hostUserSignIn.ts'),
    ]);
    const stand = new SimulatedMiniGameHost({ clock, http: browser.http });
    // The peer stands in for the host's back end: it signs in the user kept in this browser's storage.
    stand.signIn = hostUserSignIn(browser.http, browser.storage, `${QOREnv.API_BASE_URL}/minigame/login`);
    stand.installInto(browser.page);
    const level = Number(browser.storage.getItem('0.0.1taskLevel') ?? 1) || 1;
    new SimulatedStartScript({ clock, http: browser.http, page: browser.page, serverInfoUrl: `${QOREnv.API_BASE_URL}/tavrel_getserver.php`, level }).run();
  }
  const native = NATIVE_HOSTS.find((kind) => kind === host);
  if (native) {
    const { installSimulatedNativeHost } = await import('../hosts/simulatedNativeHosts.ts');
    installSimulatedNativeHost(native, { clock, hosts: browser, emit: (name, value) => systemEvent.emit(name, value), activityClass: ANDROID_ACTIVITY_CLASS });
  }
}

/**
 * Opens the fixture a page's "?fixture=" names once the engine runs, and says whether it did: "shell"
 * shows the panel manager's demo scene, "demo" the engine's, "pieces" the piece sheet, and
 * "board&level=N" the board on level N without a server ("&items=a,b,c,d" gives the four boosters'
 * counts). The shell and board fixtures skip start-up, so they install what the services see of the game themselves.
 */
export async function openFixture(fixture: string | undefined, query: Readonly<Record<string, string>>): Promise<boolean> {
  if (fixture === 'shell') {
    const { openShellDemo } = await import('./ShellDemoScene.ts');
    installClientServicesHost();
    director.loadScene(openShellDemo());
    return true;
  }
  if (fixture === 'pieces' || fixture === 'demo') {
    const [{ SCREEN_CHUNK_ART }, Sheet] = await Promise.all([
      import('../engine/canvas/placeholderArt/screenChunkArt.ts'),
      fixture === 'pieces' ? import('./PieceSheetScene.ts').then(({ PieceSheetScene }) => PieceSheetScene) : import('./DemoScene.ts').then(({ DemoScene }) => DemoScene),
    ]);
    // Both show obstacles, whose pictures come with the screens around a level.
    SCREEN_CHUNK_ART.levelScreens(STAGED_PICTURES);
    director.loadScene(new Sheet());
    return true;
  }
  if (fixture === 'board') {
    const { BoardFixture } = await import('./BoardFixture.ts');
    installClientServicesHost();
    BoardFixture.open(Number(query['level'] ?? 1) || 1, String(query['items'] ?? '').split(',').filter(Boolean).map(Number));
    return true;
  }
  return false;
}
