/*
 * Drives the loading view in three settings: a host that is not the mini game, the mini-game host,
 * and the Android app when an APK update is forced. viewRig boots the shell scene, installs the
 * chosen simulated host on its in-memory page and returns functions that put a view on the canvas.
 * The tests steer that view through page globals, page events, system events and advanced frames,
 * then read back its label, its bar and the globals it sets. Levels and stored values that the
 * view starts from have to be in place before it is shown.
 */
import { describe, expect, it } from 'vitest';
import { bootShellScene } from '../../harness/shellScene.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { LoadingSceneKav } from '../../../src/shell/startup/LoadingSceneKav.ts';
import { LoadingSceneKavAndroid } from '../../../src/shell/startup/LoadingSceneKavAndroid.ts';
import { barFraction } from '../../../src/shell/startup/loadingBar.ts';
import { PageEventMemory } from '../../../src/platform/PageEventMemory.ts';
import { systemEvent } from '../../../src/platform/systemEvent.ts';
import { registerLevelAsset } from '../../../src/data/registerLevelAsset.ts';
import { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { SimulatedAndroidBridge } from '../../../src/hosts/android/SimulatedAndroidBridge.ts';
import { ANDROID_ACTIVITY_CLASS } from '../../../src/platform/android/callAndroidHost.ts';

/** The shell scene with the loading view's modules beside it; `show` adds a view. */
async function viewRig(options: { miniGame?: boolean; android?: boolean } = {}) {
  const shell = await bootShellScene();
  const memory = hosts() as import('../../../src/hosts/memory/memoryHosts.ts').MemoryHosts;
  registerLevelAsset();
  // Watching starts before a view exists, so a report dispatched early is remembered and can reach
  // a view made later. The test of the early "loading" report depends on this order.
  PageEventMemory.watch(['loading', 'getServerInfo', 'wsInitCompleteEvent']);
  if (options.miniGame) new SimulatedMiniGameHost({ clock: shell.h.clock, http: memory.http }).installInto(memory.page);
  // The bridge shares the shell's clock, so advancing frames moves both, and what it emits arrives
  // through systemEvent, the channel the tests themselves use for "apkLoading".
  const android = options.android ? new SimulatedAndroidBridge({ clock: shell.h.clock, activityClass: ANDROID_ACTIVITY_CLASS, emit: (name, value) => systemEvent.emit(name, value) }) : null;
  android?.installInto(memory.page);
  const globals = memory.page.globals;
  const add = (path: string) => {
    const node = instantiate(assets.resolve(path, 'prefab') as Parameters<typeof instantiate>[0]);
    shell.h.canvas.addChild(node);
    return node;
  };
  return {
    ...shell,
    assets,
    memory,
    globals,
    android,
    PLAYER_DATA,
    systemEvent,
    show() {
      const view = add('UI/LoadingSceneKav').getComponent(LoadingSceneKav)!;
      // text and bar are functions, so a call reads the view as it is at that moment and not as it
      // was when shown.
      return { view, text: () => view.LoadingText!.string, bar: () => barFraction(view.Bar!) };
    },
    showApkView() {
      const view = add('UI/LoadingSceneKavAndroid').getComponent(LoadingSceneKavAndroid)!;
      return { view, bar: () => barFraction(view.Bar!) };
    },
  };
}

describe('the loading view outside the mini-game host', () => {
  it('preloads the list of the level, failed entries counted, then sets wsLoadingScene2', async () => {
    const rig = await viewRig();
    rig.PLAYER_DATA.taskLevel = 5;
    // Registering this path as json makes its preload fail. The failed entry still has to count,
    // or loadedNum would stop at 10 of 11 and the flag would not be set.
    rig.assets.register('UI/startItemNode', 'json', {});
    const { view, text, bar } = rig.show();
    expect(view.version!.string).toBe('3.0.3');
    expect(view.preloadCount).toBe(11);
    rig.h.advanceFrames(3);
    expect([view.loadedNum, rig.globals.wsLoadingScene2, text(), bar()]).toEqual([11, true, '加载完成！', 1]);
    expect(rig.errors.some((line) => line.includes('UI/startItemNode'))).toBe(true);
  });

  it('loads nothing at level 0 before sign-in, and the first levels list after it', async () => {
    const rig = await viewRig();
    rig.PLAYER_DATA._taskLevel = 0;
    const before = rig.show();
    rig.h.advanceFrames(3);
    // An empty list must not pass for a finished one: with 0 entries the flag stays undefined even
    // after three frames.
    expect([before.view.preloadCount, rig.globals.wsLoadingScene2]).toEqual([0, undefined]);
    rig.globals.wsInitComplete = true;
    // With the sign-in flag set, a second call on the same view takes the 13-entry list of levels
    // 1 and 2, although the stored level is still 0.
    before.view.startLoading();
    rig.h.advanceFrames(3);
    expect([before.view.preloadCount, rig.globals.wsLoadingScene2]).toEqual([13, true]);
  });

  it('shows update progress as "更新中..."', async () => {
    const rig = await viewRig();
    rig.PLAYER_DATA._taskLevel = 0;
    const { text, bar } = rig.show();
    rig.systemEvent.emit('apkLoading', 40);
    // The event carries a percentage while the bar holds a fraction, so 40 becomes 0.4.
    expect([text(), bar()]).toEqual(['更新中...', 0.4]);
  });
});

describe('the loading view in the mini-game host', () => {
  // The higher level wins: 12 against a stored 37 gives 37, and 40 against 37 gives 40. The last
  // row stores nothing and passes the flag as a string, which still has to come out as level 12.
  it.each([
    [12, '37', 37],
    [40, '37', 40],
    ['12', null, 12],
  ])('with TaskLevel %j and the stored level %j plays level %i', async (flag, stored, level) => {
    const rig = await viewRig({ miniGame: true });
    if (stored !== null) rig.memory.storage.setItem('0.0.1taskLevel', stored);
    rig.globals.TaskLevel = flag;
    rig.show();
    // Number() is needed because the global may hold a string; the global and the player data must
    // end at the same level.
    expect([Number(rig.globals.TaskLevel), rig.PLAYER_DATA.taskLevel]).toEqual([level, level]);
  });

  it('at level 1 or 2 sets wsLoadingScene2 at once and follows the host preload', async () => {
    const rig = await viewRig({ miniGame: true });
    rig.globals.TaskLevel = 2;
    const { text, bar } = rig.show();
    expect([rig.globals.wsLoadingScene2, text()]).toEqual([true, '加载中']);
    rig.memory.page.dispatchEvent('loading', { loadedNum: 4, len: 5 });
    // This report is lower than the one before. 3 of 5 would be 0.6, but the bar keeps the 0.8 of
    // 4 of 5 and does not run backwards.
    rig.memory.page.dispatchEvent('loading', { loadedNum: 3, len: 5 });
    expect(bar()).toBeCloseTo(0.8);
    rig.memory.page.dispatchEvent('loading', { loadedNum: 5, len: 5 });
    expect([text(), bar()]).toEqual(['加载完成！', 1]);
  });

  it('waits for the level, and hears a "loading" report that came before it existed', async () => {
    const rig = await viewRig({ miniGame: true });
    rig.memory.page.dispatchEvent('loading', { loadedNum: 5, len: 5 });
    const { text } = rig.show();
    expect(text()).toBe('正在获取服务器信息...');
    rig.globals.TaskLevel = 30;
    // The level is set before this event, which is the view's cue to read it. The remembered
    // report of 5 of 5 then completes the loading without being sent again.
    rig.memory.page.dispatchEvent('getServerInfo');
    expect([text(), rig.globals.wsLoadingScene2]).toEqual(['加载完成！', true]);
  });

  it('above level 2 preloads the event panels after the init reply', async () => {
    const rig = await viewRig({ miniGame: true });
    rig.globals.TaskLevel = 3;
    const { view } = rig.show();
    expect(rig.globals.wsLoadingScene2).toBeUndefined();
    rig.memory.page.dispatchEvent('wsInitCompleteEvent');
    rig.h.advanceFrames(3);
    // At level 3 the host has the lobby entries in hand, so the view's own list is down to one
    // event panel, and the flag waits until that is loaded.
    expect([view.preloadCount, rig.globals.wsLoadingScene2]).toEqual([1, true]);
    // The filter drops the other reports of the shell, leaving the pair that brackets this
    // preload; the comparison also fixes their order and that each is sent once.
    expect(rig.bi.map((event) => event.name).filter((name) => name.endsWith('Loading2') || name.endsWith('End2'))).toEqual(['StartLoading2', 'LoadingEnd2']);
  });

  it('says so when the host reports a poor network', async () => {
    const rig = await viewRig({ miniGame: true });
    const { text } = rig.show();
    rig.memory.page.dispatchEvent('networkErr');
    expect(text()).toBe('网络较差，正在努力加载...');
  });
});

describe('the forced APK update view', () => {
  it('offers only the download, then shows the host download progress rounded up', async () => {
    const rig = await viewRig({ android: true });
    const { view, bar } = rig.showApkView();
    rig.h.advanceFrames(1);
    expect([view.Bar!.active, view.tipsPanel!.active, view.loadingProgress!.string]).toEqual([false, true, '0%']);
    // The button listens for a touch and not for a click, so the test emits the touch event with
    // the location function that such an event carries.
    view.downloadBtn!.node.emit('touchend', { getLocation: () => ({ x: 0, y: 0 }) });
    expect([view.Bar!.active, view.tipsPanel!.active]).toEqual([true, false]);
    expect(rig.android!.calls.map((call) => call.method)).toContain('checkAPKUpdate');
    rig.systemEvent.emit('apkLoading', 42.1);
    // The text is rounded up, 42.1 to 43%, while the bar keeps the exact fraction 0.421.
    expect(view.loadingProgress!.string).toBe('43%');
    expect(bar()).toBeCloseTo(0.421);
  });
});
