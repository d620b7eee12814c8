/*
 * Boots the whole client on each kind of host and follows start-up until the game scene opens or
 * until something rightly holds it back. bootClient prepares the host, the peer server and the
 * simulated clock; nothing moves until a test advances frames or time. Progress is read from three
 * traces: the analytics names in the order sent, the events dispatched on the page, and the global
 * flags that the start-up steps leave for one another. enterGame() runs the client on to the game
 * scene, so checks on intermediate states have to come before it.
 */
import { md5 } from 'js-md5';
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { setIdleRunner } from '../../../src/engine/render/idleWork.ts';
import type { OnDemandModule } from '../../../src/framework/core/OnDemandModule.ts';
import { hostPlatformCode } from '../../../src/platform/hostPlatformCode.ts';
import { LMV } from '../../../src/services/LoadingManagerV.ts';
import { androidStartCode } from '../../../src/shell/startup/androidStartCode.ts';
import { barFraction } from '../../../src/shell/startup/loadingBar.ts';
import { LoadingTexts } from '../../../src/shell/startup/loadingTexts.ts';
import { bootClient, type BootedClient } from '../../harness/bootClient.ts';

const pageEvents = (client: BootedClient) => client.hosts.page.dispatched.map((event) => event.name);
const flag = (client: BootedClient, name: string) => client.hosts.page.globals[name];
/**
 * Counts exact matches, which matters where a name sent twice would mean that a step ran twice.
 */
const count = (names: string[], name: string) => names.filter((n) => n === name).length;

interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** A node's rectangle in scene space (it is not rotated). */
function worldRect(node: Node): Rect {
  // The node's own origin is its anchor, so the low corner lies anchor times size before it. A
  // width of 80 with anchor 0.5 runs from -40 to 40 before the conversion to scene space.
  const low = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const high = node.convertToWorldSpaceAR({ x: (1 - node.anchorX) * node.width, y: (1 - node.anchorY) * node.height });
  return { left: low.x, right: high.x, bottom: low.y, top: high.y };
}

/**
 * The comparisons are strict, so rectangles that merely share an edge do not count as overlapping.
 */
const overlaps = (a: Rect, b: Rect): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** Runs until the tile template is with the board: the last moment before the game scene is built. */
function untilTilesHandedOver(client: BootedClient): void {
  // The prefab stays null until the hand-over. Stopping here matters because the pool is examined
  // before the game scene can take tiles from it.
  expect(client.advanceUntil(() => client.modules.GameComponent.cubePrefab !== null)).toBe(true);
}

describe('start-up in a browser', () => {
  it('starts the modules at the second frame, signs the guest in and switches to the game scene', async () => {
    const client = await bootClient();
    client.h.advanceFrames(1);
    // Checked after one frame to show that nothing has started yet: the first frame is left for
    // the picture alone.
    expect([client.biNames(), flag(client, 'loadingRendered')]).toEqual([[], undefined]);
    client.h.advanceFrames(1);
    expect([client.biNames()[0], flag(client, 'loadingRendered')]).toEqual(['showLoadingScene', true]);
    client.enterGame();
    const names = client.biNames();
    // The order proves that the browser waits for the server's login reply before it switches
    // scenes.
    expect(names.indexOf('GameServerLoginRet')).toBeLessThan(names.indexOf('EnterGame'));
    expect(count(names, 'EnterGame')).toBe(1);
    expect(client.analytics.recordsOf('EnterGame')[0]).toMatchObject({ ret: 0, level: 1 });
    // These flags come from separate steps, namely the resource loading, the loading view and the
    // sign-in, and all three have to be set by the time the scene has changed.
    expect(['LMVLoadingComplete', 'wsLoadingScene2', 'wsInitComplete'].map((name) => flag(client, name))).toEqual([true, true, true]);
    expect(pageEvents(client)).not.toContain('startWXLogin');
    const { PANEL } = client.modules;
    // The panel holder has to hang in the new scene; if it stayed behind in the loading scene, the
    // panels would go with it.
    expect(PANEL.getPanelHolder()!.node.parent).toBe(client.h.director.getScene());
    client.advance(500);
    expect(PANEL.getPanelSingle('UI/GamePanel')?.parent).toBe(PANEL.getPanelHolder()!.gameLayer);
  });

  it('shows the loading view from the first frames: the server is being reached, the bar empty, until sign-in lets it preload', async () => {
    const client = await bootClient();
    // With answers 2000 ms away, the 1500 ms advanced below end before the server has replied, so
    // the waiting state can be observed.
    client.hosts.http.latencyMs = 2000;
    client.h.advanceFrames(2);
    const view = client.loadingView();
    expect([view?.LoadingText!.string, barFraction(view!.Bar!), flag(client, 'wsLoadingScene2')]).toEqual(['正在获取服务器信息...', 0, undefined]);
    client.advance(1500);
    // Comparing with the first view shows that it is the same object and was not rebuilt while
    // waiting.
    expect([client.loadingView(), barFraction(view!.Bar!)]).toEqual([view, 0]);
    client.enterGame();
  });

  it('takes the normal road without the host flags: no tiles are made ahead', async () => {
    const client = await bootClient();
    untilTilesHandedOver(client);
    // This is the counterpart of the fast road below: without a guest flag or a low level the pool
    // is still empty at the hand-over.
    expect(client.modules.GameComponent.tileItemPrefabPool.size()).toBe(0);
  });

  // Any one of these flags is enough, and the level may come as a number or as a string.
  it.each([
    [{ isGuest: true }],
    [{ TaskLevel: 2 }],
    [{ TaskLevel: '1' }],
  ])('takes the fast road with %j and makes 20 tiles for the board', async (globals) => {
    const client = await bootClient({ globals });
    untilTilesHandedOver(client);
    expect(client.modules.GameComponent.tileItemPrefabPool.size()).toBe(20);
  });

  it('makes the fast road\'s tiles in idle time, and switches in the frame after the last of them', async () => {
    const idleJobs: Array<() => void> = [];
    // Idle jobs are collected here and not run, so the test decides when idle time happens.
    setIdleRunner((job) => idleJobs.push(job));
    try {
      const client = await bootClient({ globals: { isGuest: true } });
      untilTilesHandedOver(client);
      client.h.advanceFrames(3);
      const pool = client.modules.GameComponent.tileItemPrefabPool;
      // The board panel's texts are measured and the two panels the loading preloads built first, then the 20 tiles.
      expect([idleJobs.length, pool.size(), count(client.biNames(), 'EnterGame')]).toEqual([23, 0, 0]);
      // 23 jobs less the 20 tiles leaves 3 for the board's texts and panels. Running 22 therefore
      // makes 19 tiles and holds back the last one.
      for (const job of idleJobs.splice(0, 22)) job();
      client.h.advanceFrames(3);
      // Even with three more frames the switch does not come, since one tile is still missing.
      expect([pool.size(), count(client.biNames(), 'EnterGame')]).toEqual([19, 0]);
      idleJobs.shift()!();
      // The last job does not switch scenes itself; that happens in a frame after it.
      expect(count(client.biNames(), 'EnterGame')).toBe(0);
      client.enterGame();
      expect(count(client.biNames(), 'EnterGame')).toBe(1);
    } finally {
      // The runner is shared by the module, so it is reset even when an assertion fails; otherwise
      // later tests would queue their idle work into this list.
      setIdleRunner(null);
    }
  });

  it('starts the modules once, however often the update step or sign-in says so', async () => {
    const client = await bootClient();
    client.h.advanceFrames(2);
    // Called by hand after the modules have already started, twice, to show that the start is
    // guarded against repeats.
    client.loadingScene()!.noUpdate();
    client.loadingScene()!.noUpdate();
    client.enterGame();
    expect(count(client.biNames(), 'showLoadingScene')).toBe(1);
    expect(client.peer.sessions()).toHaveLength(1);
  });

  it('hears the first sign-in only, so one loading view is made', async () => {
    // Without a game server no real sign-in arrives, so the two events dispatched below are the
    // only ones.
    const client = await bootClient({ gameServer: false });
    client.h.advanceFrames(2);
    const { EventController, LoadingSceneKav } = client.modules;
    EventController.dispatchEvent('NET_LOGIN_SUCCESS');
    EventController.dispatchEvent('NET_LOGIN_SUCCESS');
    client.h.advanceFrames(3);
    expect(client.h.director.getScene()!.getComponentsInChildren(LoadingSceneKav)).toHaveLength(1);
  });

  it('tells the player when sign-in hangs, keeps trying and goes on once the server answers', async () => {
    const client = await bootClient();
    // This replaces the peer's route, so each request for the server address fails until the route
    // is restored.
    client.hosts.http.route('GET', '/tavrel_getserver.php', () => ({ kind: 'error', message: 'offline' }));
    client.advance(9000);
    expect(client.loadingView()?.LoadingText!.string).toBe('网络较差，正在努力加载...');
    // Putting the route back is all that is done; the client has to get on by its own retry, with
    // up to a minute allowed for it.
    client.peer.routeServerInfo(client.hosts.http);
    client.enterGame(60_000);
    expect(client.modules.PANEL.getPanelHolder()).not.toBeNull();
  });
});

describe('start-up in the mini-game host', () => {
  it('sends "EnterGame" at the update step and at the switch, and shows its own loading view', async () => {
    const client = await bootClient({ host: 'miniGame', startScriptLevel: 5 });
    client.enterGame();
    const names = client.biNames();
    // One report comes from the update step and one from the switch, where a browser sends just
    // the latter. The next check places the first before the modules start.
    expect(count(names, 'EnterGame')).toBe(2);
    expect(names.indexOf('EnterGame')).toBeLessThan(names.indexOf('showLoadingScene'));
    expect(pageEvents(client)).toEqual(expect.arrayContaining(['loadingRender', 'startWXLogin']));
  });

  it.each([1, 5])('at level %i has the atlases of its first screens cached when the game scene opens, as on every other host', async (level) => {
    const client = await bootClient({ host: 'miniGame', startScriptLevel: level });
    client.enterGame();
    // Level 1 opens on the board and needs tile and frame pictures, while level 5 opens on the
    // lobby and needs the main interface; a null frame would mean that its atlas is not cached.
    const frames = level === 1 ? [LMV.getTileItem('tile_item_0'), LMV.getCubeFrame('cube_frame_1')] : [LMV.getMainUI('GoldIcon')];
    expect(frames.every((frame) => frame !== null)).toBe(true);
  });

  // Levels 1 and 2 can be played from what the host already has. Level 5 needs the server and has
  // not reached the game scene after 10 seconds.
  it.each([
    [1, true],
    [2, true],
    [5, false],
  ])('at level %i reaches the game scene without the game server: %s', async (level, reached) => {
    const client = await bootClient({ host: 'miniGame', startScriptLevel: level, gameServer: false });
    expect(client.advanceUntil(client.inGameScene, 10_000)).toBe(reached);
  });

  // While the download is silent the box stays up and nothing is applied; once it is ready the box
  // is gone and the update is applied. In both cases the reports stop at the "EnterGame" of the
  // update step, so no module has started.
  it.each([
    ['downloads a found update behind the host loading box', 'silence' as const, { title: '更新中...', mask: true }, false],
    ['restarts in the update once the host has it ready', 'ready' as const, null, true],
  ])('%s, starting nothing', async (_, download, box, applied) => {
    const client = await bootClient({ host: 'miniGame', update: { hasUpdate: true, download } });
    client.advance(5000);
    expect([client.miniGame!.loadingBox, client.miniGame!.getUpdateManager().applied, client.biNames()]).toEqual([box, applied, ['EnterGame']]);
  });

  // Neither failure may block the player. The silent host is the harder case, because no answer
  // ever comes and the game has to stop waiting on its own.
  it.each([
    ['a failed update download', { hasUpdate: true as const, download: 'failed' as const }],
    ['a host that never answers the check', 'silence' as const],
  ])('starts the game after %s', async (_, update) => {
    const client = await bootClient({ host: 'miniGame', update });
    client.enterGame(60_000);
    // The box must be gone as well, since its mask would otherwise keep covering the game.
    expect([client.miniGame!.loadingBox, count(client.biNames(), 'showLoadingScene')]).toEqual([null, 1]);
  });
});

/** The Android app's account sign-in as a run before this one left it. */
const signedInBefore = { android_token: 'stored-token', android_loginData: JSON.stringify({ serverid: '1', serverip: 'peer.test', serverport: 8080, level: 1, openid: 'wx-open-1', uid: '7' }) };

describe('start-up on a host whose own code does not load at first', () => {
  it.each([
    ['the mini-game host', 'miniGame' as const, hostPlatformCode, {}],
    ['the Android app', 'android' as const, androidStartCode, signedInBefore],
  ])('%s tells the player the network is poor, asks for the code again and goes on', async (_, host, code: OnDemandModule<unknown>, storage) => {
    const client = await bootClient({ host, storage });
    // Only the first request fails. Later calls fall through to the real method, so the retry
    // loads the code. The spy is set before any frame runs, or the first request could slip past
    // it.
    const asked = vi.spyOn(code, 'use').mockImplementationOnce((_use, onFailed) => onFailed());
    expect(client.advanceUntil(() => client.loadingView()?.LoadingText!.string === LoadingTexts.poorNetwork, 5000)).toBe(true);
    client.enterGame();
    // Exactly two requests: the one that failed and one retry, with no further asking after
    // success.
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

describe('start-up in the Android app', () => {

  it('stops on the download view when a newer APK exists', async () => {
    const client = await bootClient({ host: 'android', apkVersionCode: 293 });
    expect(client.advanceUntil(() => client.h.director.getScene()!.find('Canvas/LoadingSceneKavAndroid') !== null, 5000)).toBe(true);
    client.advance(10_000);
    // Ten more seconds change nothing: no scene switch, no reports, and no ordinary loading view
    // beside the download view.
    expect([client.inGameScene(), client.biNames(), client.loadingView()]).toEqual([false, [], null]);
  });

  it('signs in by the stored token and goes on without the sign-in button', async () => {
    const client = await bootClient({ host: 'android', storage: signedInBefore });
    client.enterGame();
    expect(flag(client, 'wxNativeLogined')).toBe(true);
    // The loading scene's component is gone after the switch, which shows that start-up really
    // left it.
    expect(client.loadingScene()).toBeNull();
    // The board's start reports to the chat service too; of the account service only the token check is asked.
    const posts = client.hosts.http.requests.filter((request) => request.method === 'POST').map((request) => new URL(request.url).pathname);
    expect(posts.filter((path) => !path.startsWith('/chat/'))).toEqual(['/user/checkToken']);
  });

  it('waits for the sign-in button, whatever the loading flags say, then signs in through WeChat', async () => {
    const message = JSON.stringify({ openid: 'wx-open-1', unionid: 'union-1', token: 'wechat-secret', nickname: '安卓玩家', icon: '' });
    // These flags would otherwise count as loading already finished. They are set to show that on
    // this host the sign-in still comes first.
    const client = await bootClient({ host: 'android', wechatSignIn: { afterMs: 300, message }, globals: { isGuest: true, LMVLoadingComplete: true, wsLoadingScene2: true } });
    const button = () => client.h.director.getScene()!.find('Canvas/WXloginBtn');
    expect(client.advanceUntil(() => button() !== null, 5000)).toBe(true);
    client.advance(5000);
    // Five seconds pass with the button untouched, and nothing has been reported or switched.
    expect([client.inGameScene(), client.biNames()]).toEqual([false, []]);
    button()!.emit('click');
    client.enterGame();
    expect(pageEvents(client)).toContain('getServerInfo');
    // The sign-in message carries a token, which must not show up in the client's log or on the
    // console.
    expect([...client.logged, ...client.consoleLines].some((line) => line.includes('wechat-secret'))).toBe(false);
  });

  it('places the sign-in button clear of the loading bar and its status text', async () => {
    const client = await bootClient({ host: 'android' });
    const scene = () => client.h.director.getScene()!;
    // Both have to exist before they can be measured, and they are made by separate steps, so the
    // test waits for the pair.
    expect(client.advanceUntil(() => scene().find('Canvas/WXloginBtn') !== null && client.loadingView() !== null, 5000)).toBe(true);
    const button = worldRect(scene().find('Canvas/WXloginBtn')!);
    const view = client.loadingView()!;
    // Both rectangles are in scene space, which makes nodes under different parents comparable.
    for (const covered of [view.Bar!, view.LoadingText!.node]) expect(overlaps(button, worldRect(covered))).toBe(false);
  });

  it('shows the hot update progress and restarts when it is done, before any sign-in', async () => {
    const text = 'updated resources';
    const manifest = {
      version: '3.0.4',
      packageUrl: 'http://localhost:8080/hotupdate',
      remoteManifestUrl: 'http://localhost:8080/hotupdate/project.manifest',
      assets: { 'res/a.json': { path: 'res/a.json', md5: md5(text), size: text.length } },
    };
    const client = await bootClient({ host: 'android', hotUpdate: { manifest, files: { 'res/a.json': text } } });
    // The delay spreads the download over simulated time, so the progress text can be seen before
    // the restart.
    client.hosts.http.latencyMs = 50;
    expect(client.advanceUntil(() => client.loadingView()?.LoadingText!.string === '更新中...', 5000)).toBe(true);
    client.advance(1000);
    expect(client.hotUpdateHost!.restarts).toBe(1);
    // No analytics names at all means that the modules, and with them the sign-in, had not started
    // before the restart.
    expect(client.biNames()).toEqual([]);
  });
});

describe('start-up in the iOS app', () => {
  it('starts the modules at the second frame, with no update step and no WeChat sign-in event', async () => {
    // The timing is the same as in a browser: nothing after the first frame, the first report
    // after the second.
    const client = await bootClient({ host: 'iosApp' });
    client.h.advanceFrames(1);
    expect(client.biNames()).toEqual([]);
    client.h.advanceFrames(1);
    expect(client.biNames()[0]).toBe('showLoadingScene');
    client.enterGame();
    expect(pageEvents(client)).not.toContain('startWXLogin');
  });
});
