/*
 * Checks how panels are opened, layered, masked, closed and pooled by the panel manager. A path
 * whose pool holds a node opens within the call, while an empty pool means loading a template,
 * which the harness finishes one frame later; many tests fill the pools first to get the immediate
 * case. Results are read from the open panels, the pools, the mask, the lock, the recorded start
 * and end events, the click sounds and the logged errors. The idle runner, frame warmer and frame
 * step runner are shared settings, so tests that replace them put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventTouch } from '../../src/engine/input/EventTouch.ts';
import { bootShellScene, type LayerName, type ShellScene } from '../harness/shellScene.ts';
import { createHarness } from '../harness/createHarness.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import { registerShellTemplates } from '../../src/shell/registerShellTemplates.ts';
import { PANEL } from '../../src/shell/PanelManagerV.ts';
import { resetClientState } from '../../src/startClient.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { setIdleRunner } from '../../src/engine/render/idleWork.ts';
import { setFrameWarmer } from '../../src/engine/render/frameWarmup.ts';
import { setFrameStepRunner } from '../../src/engine/time/frameSteps.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';
import { spriteNode } from '../../src/shell/panels/templateNodes.ts';

const SPINNER = 'UI/JuHuaPanel';

/** Fills the pools of the paths (a plain panel each, at x when given), so their next opens place within the call. */
async function pooledScene(...paths: Array<string | [string, number]>) {
  const s = await bootShellScene();
  for (const entry of paths) {
    const [path, x] = typeof entry === 'string' ? [entry, 0] : entry;
    if (path !== SPINNER) s.registerPanel(path, x);
    s.PANEL.preloadPanel(path);
  }
  s.h.advanceFrames(1);
  return s;
}

const clicks = (s: Awaited<ReturnType<typeof bootShellScene>>) => s.effects.mock.calls.filter(([name]) => name === 'ui_click').length;

describe('opening a popup', () => {
  it('places a pooled popup within the call, with no spinner and one pair of records', async () => {
    const s = await pooledScene('UI/Pop');
    const start = s.h.clock.now();
    s.PANEL.showPopUp('UI/Pop', 'hello');
    expect(s.openNames()).toEqual(['UI_Pop']);
    expect(s.PANEL.getPanelSingle('UI/Pop')!.parent).toBe(s.layer('panelLayer'));
    expect(s.PANEL.locked).toBe(false);
    // The clock does not move during the call, so start and end share one time and dt is 0; only
    // the end record carries a dt.
    expect(s.bi.map((e) => [e.name, e.record.Panel, e.record.t, e.record.dt])).toEqual([
      ['ShowPanel_Start', 'UI/Pop', start, undefined],
      ['ShowPanel_End', 'UI/Pop', start, 0],
    ]);
  });

  it('shows the spinner in the top layer while the template loads and closes it when the popup arrives', async () => {
    const s = await pooledScene(SPINNER);
    s.registerPanel('UI/Pop');
    s.bi.length = 0;
    const start = s.h.clock.now();
    s.PANEL.showPopUp('UI/Pop');
    expect(s.openNames()).toEqual(['JuHuaPanel']);
    expect(s.PANEL.getPanelSingle(SPINNER)!.parent).toBe(s.layer('topLayer'));
    // The click belongs to the popup's arrival, not to the ask, and the spinner itself makes none.
    expect(clicks(s)).toBe(0);

    s.h.advanceFrames(1);
    expect(s.openNames()).toEqual(['UI_Pop']);
    expect(clicks(s)).toBe(1);
    const end = s.bi.at(-1)!;
    expect([end.name, end.record.Panel, end.record.dt]).toEqual(['ShowPanel_End', 'UI/Pop', s.h.clock.now() - start]);
    // The spinner is pooled, so its pair of records completes inside the call and sits between the
    // popup's start and its end one frame later.
    expect(s.bi.map((e) => `${e.name} ${e.record.Panel}`)).toEqual([
      'ShowPanel_Start UI/Pop',
      `ShowPanel_Start ${SPINNER}`,
      `ShowPanel_End ${SPINNER}`,
      'ShowPanel_End UI/Pop',
    ]);
  });

  it.each([
    ['showPopUp', 'UI/Pop'],
    ['showSinglePopUp', 'UI/Pop'],
  ] as const)('opens two instances when %s asks twice during one load, each with its own records', async (open, path) => {
    const s = await pooledScene(SPINNER);
    s.registerPanel(path);
    s.bi.length = 0;
    // Neither ask finds an open panel to reuse while the template is loading, so even
    // showSinglePopUp ends up with two nodes; both are placed by the same frame.
    s.PANEL[open](path, 1);
    s.PANEL[open](path, 2);
    s.h.advanceFrames(1);
    const nodes = s.PANEL.getPanels(path);
    expect(nodes).toHaveLength(2);
    expect(nodes[0]).not.toBe(nodes[1]);
    expect(s.bi.filter((e) => e.record.Panel === path).map((e) => e.name)).toEqual(['ShowPanel_Start', 'ShowPanel_Start', 'ShowPanel_End', 'ShowPanel_End']);
    expect(s.PANEL.getPanelSingle(SPINNER)).toBeNull();
  });

  it('ends a failed load with a logged error, no panel, the spinner closed and the lock free', async () => {
    const s = await pooledScene(SPINNER, 'UI/Other');
    s.PANEL.showPopUp('UI/Missing');
    expect(s.PANEL.getPanelSingle(SPINNER)).not.toBeNull();
    s.h.advanceFrames(1);
    expect(s.openNames()).toEqual([]);
    expect(s.errors).toEqual([expect.stringContaining('UI/Missing')]);
    expect(s.bi.at(-1)!.name).toBe('ShowPanel_End');
    // The last argument makes this open respect the lock, so its success shows that the failed
    // load released it.
    s.PANEL.showPopUp('UI/Other', undefined, true);
    expect(s.openNames()).toEqual(['UI_Other']);
  });

  it('opens nothing and pools nothing from a template whose root is not a panel', async () => {
    const s = await bootShellScene();
    s.registerNotAPanel('UI/Plain');
    s.PANEL.showPanel('UI/Plain');
    s.h.advanceFrames(1);
    expect(s.errors).toEqual(['UI/Plain 未继承自 PanelBaseV！']);
    expect(s.openNames()).toEqual([]);
    expect(s.PANEL.prefabPools.get('UI/Plain')?.size() ?? 0).toBe(0);
    expect(s.PANEL.locked).toBe(false);
  });

  it('holds back only lock-respecting opens while another open is under way', async () => {
    const s = await pooledScene('UI/Ready');
    s.registerPanel('UI/Slow');
    s.PANEL.showPanel('UI/Slow');
    expect(s.PANEL.locked).toBe(true);
    // Turned away while the lock is held, without even a start record. The same open without the
    // flag ignores the lock and is placed at once, though UI/Slow is still loading.
    s.PANEL.showPanel('UI/Ready', 0, undefined, true);
    expect(s.openNames()).toEqual([]);
    expect(s.bi.filter((e) => e.record.Panel === 'UI/Ready')).toEqual([]);
    s.PANEL.showPanel('UI/Ready');
    expect(s.openNames()).toEqual(['UI_Ready']);
  });
});

describe('a pooled popup placed at its frame step', () => {
  /** Frame steps wait until `runSteps()`, as the canvas back end runs them a frame later. */
  async function steppedScene(...paths: string[]) {
    const s = await pooledScene(...paths);
    const steps: Array<() => void> = [];
    setFrameStepRunner((list) => steps.push(...list));
    // splice(0) empties the queue before the first step runs, so a step queued by another step
    // waits for the next call of runSteps.
    return { s, runSteps: () => steps.splice(0).forEach((step) => step()) };
  }
  afterEach(() => setFrameStepRunner(null));

  it('counts as open while it waits, the mask over the layer taking taps, and opens once with the data of the last ask', async () => {
    const { s, runSteps } = await steppedScene('UI/Pop', 'UI/Other');
    // Spying on the prototype catches onInit of whichever panel instance is used, and its
    // arguments show how many opens ran and with which data.
    const shown = vi.spyOn(PanelBaseV.prototype, 'onInit');
    const afterIt = vi.fn();
    s.PANEL.showSinglePopUp('UI/Pop', 'first');
    s.PANEL.whenNoPopup(afterIt);
    expect([s.openNames(), s.PANEL.hasPopup(), afterIt.mock.calls.length]).toEqual([[], true, 0]);
    expect(s.h.tapNode(s.gameButton())).toBe(s.mask());
    // Closing and asking again before the steps run leaves one opening, with 'second'. The
    // callback stays uncalled through that gap and runs at the real close further down.
    s.PANEL.closePanelWithPath('UI/Pop');
    s.PANEL.showSinglePopUp('UI/Pop', 'second');

    runSteps();
    expect(s.openNames()).toEqual(['UI_Pop']);
    expect(shown.mock.calls.map(([data]) => data)).toEqual(['second']);
    expect([s.mask().parent, s.mask().zIndex]).toEqual([s.layer('panelLayer'), -1]);
    expect(afterIt).not.toHaveBeenCalled();
    s.PANEL.closePanelWithPath('UI/Pop');
    expect(afterIt).toHaveBeenCalledOnce();
    shown.mockRestore();
  });

  it.each([
    ['by its path', (s: ShellScene) => s.PANEL.closePanelWithPath('UI/Pop')],
    ['with every panel', (s: ShellScene) => s.PANEL.closeAllPanel()],
  ])('is cancelled by a close %s while it waits: nothing opens, the node waits in its pool, the mask and the lock are free', async (_way, close) => {
    const { s, runSteps } = await steppedScene('UI/Pop');
    const afterIt = vi.fn();
    s.PANEL.showSinglePopUp('UI/Pop');
    s.PANEL.whenNoPopup(afterIt);
    close(s);
    runSteps();
    // In order: nothing open, the one node back in its pool, the mask off, the lock free. Running
    // the steps after the close proves that the withdrawn step no longer places anything.
    expect([s.openNames(), s.PANEL.prefabPools.get('UI/Pop')!.size(), s.mask().active, s.PANEL.locked]).toEqual([[], 1, false, false]);
    expect(afterIt).toHaveBeenCalledOnce();
    expect(s.h.tapNode(s.gameButton())).toBe(s.gameButton());
  });
});

describe('before a layer holder registers', () => {
  it('fills pools and answers look-ups, but opens nothing', async () => {
    // PANEL is a module-level object that outlives a single test, so state left by earlier ones
    // has to go first. The scene is not booted through bootShellScene, and no layer holder is
    // registered.
    resetClientState();
    const h = createHarness();
    installHosts(memoryHosts(h.clock));
    const errors: string[] = [];
    setLogSink((level, args) => void (level === 'error' && errors.push(args.join(' '))));
    registerShellTemplates();
    PANEL.preloadPanel('UI/ToastsPanel');
    h.advanceFrames(1);
    PANEL.showTop('UI/ToastsPanel', 'too early');
    // The size is read after the refused open: the node is still in the pool, and the lock has not
    // been left on.
    expect(PANEL.prefabPools.get('UI/ToastsPanel')!.size()).toBe(1);
    expect([PANEL.getPanelSingle('UI/ToastsPanel'), PANEL.locked]).toEqual([null, false]);
    expect(errors).toEqual([expect.stringContaining('UI/ToastsPanel')]);
  });
});

describe('panel types', () => {
  // Columns: type, layer, modal, actionIndex and number of clicks when opened without data. Type 3
  // is the only row that gets actionIndex 1 and a click; 0 and 9 fall to the same modal layer but
  // get neither.
  it.each<[number, LayerName, boolean, number, number]>([
    [1, 'uiLayer', false, 0, 0],
    [2, 'mainUILayer', false, 0, 0],
    [3, 'panelLayer', true, 1, 1],
    [4, 'guideLayer', false, 0, 0],
    [5, 'topLayer', true, 0, 0],
    [6, 'gameLayer', false, 0, 0],
    [0, 'panelLayer', true, 0, 0],
    [9, 'panelLayer', true, 0, 0],
  ])('type %i goes to the %s, modal %s, actionIndex %i, %i clicks', async (type, layer, modal, actionIndex, clickCount) => {
    const s = await pooledScene('UI/Typed');
    s.PANEL.showPanel('UI/Typed', type);
    const node = s.PANEL.getPanelSingle('UI/Typed')!;
    const panel = s.panelOf(node)!;
    expect([node.parent, panel.isModal, panel.actionIndex, clicks(s)]).toEqual([s.layer(layer), modal, actionIndex, clickCount]);
    expect(s.mask().activeInHierarchy).toBe(modal);
  });

  it.each(['UI/MainUITeam', 'UI/MainUIShop', 'UI/MainUIShopIOS'])('opens the tab page %s as a popup without the click', async (path) => {
    const s = await pooledScene(path);
    s.PANEL.showPopUp(path, { actionIndex: 0 });
    expect(s.panelOf(s.PANEL.getPanelSingle(path))!.actionIndex).toBe(0);
    expect(clicks(s)).toBe(0);
  });

  it('keeps a panel made non-modal by a non-modal type non-modal in later popup opens', async () => {
    const s = await pooledScene('UI/Reused');
    // A non-modal open clears isModal on the instance. The popup open takes that same instance
    // from the pool and does not set the flag back, so the mask stays off.
    s.PANEL.showUI('UI/Reused');
    s.PANEL.closePanelWithPath('UI/Reused');
    s.PANEL.showPopUp('UI/Reused');
    expect(s.panelOf(s.PANEL.getPanelSingle('UI/Reused'))!.isModal).toBe(false);
    expect(s.mask().active).toBe(false);
  });

  it('places a panel in the container given, with the mask beneath it there', async () => {
    const s = await pooledScene('UI/Page');
    const container = s.layer('mainUILayer');
    // The container replaces the panelLayer that type 3 would pick, and the mask moves along, at
    // -1 beneath the panel's drawing order.
    s.PANEL.showPanel('UI/Page', 3, { actionIndex: 0 }, false, container);
    const node = s.PANEL.getPanelSingle('UI/Page')!;
    expect(node.parent).toBe(container);
    expect([s.mask().parent, s.mask().zIndex, s.mask().active]).toEqual([container, -1, true]);
  });
});

describe('the modal mask', () => {
  it('lies beneath the newest modal popup, blocking only what is below, and follows the closes', async () => {
    // The two sit 200 left and right of centre so that their buttons do not overlap and each tap
    // has one clear target.
    const s = await pooledScene(['UI/Older', -200], ['UI/Newer', 200]);
    const touches: EventTouch[] = [];
    s.PANEL.on(s.PanelManagerV.PANEL_MASK_TOUCH_START, (event: EventTouch) => touches.push(event));

    s.PANEL.showPopUp('UI/Older');
    s.PANEL.showPopUp('UI/Newer');
    const older = s.PANEL.getPanelSingle('UI/Older')!;
    const newer = s.PANEL.getPanelSingle('UI/Newer')!;
    // Lets the pop-in of 200 ms finish, so the buttons are at full scale when tapped.
    s.h.advance(200);
    expect([s.mask().parent, s.mask().zIndex]).toEqual([s.layer('panelLayer'), -1]);
    expect(s.h.tapNode(older.getChildByName('Button')!)).toBe(older.getChildByName('Button'));
    expect(s.h.tapNode(newer.getChildByName('Button')!)).toBe(newer.getChildByName('Button'));
    expect(s.h.tapNode(s.gameButton())).toBe(s.mask());
    // Three taps were made, but only the one outside both buttons reached the mask and raised its
    // touch event.
    expect(touches).toHaveLength(1);

    s.PANEL.showSinglePopUp('UI/Older', 'again');
    // Showing an open panel again keeps the order of the layer's children, so Newer remains in
    // front. The slice leaves out the mask, which shares the layer.
    expect(s.layer('panelLayer').children.slice(-2)).toEqual([older, newer]);

    s.PANEL.closePanel(newer);
    expect([s.mask().parent, s.mask().active]).toEqual([s.layer('panelLayer'), true]);
    expect(s.h.tapNode(s.gameButton())).toBe(s.mask());
    s.PANEL.closePanel(older);
    expect([s.mask().active, s.mask().zIndex]).toEqual([false, 0]);
    expect(s.h.tapNode(s.gameButton())).toBe(s.gameButton());
  });

  it('hides the mask when the newest modal panel was moved below drawing order 0', async () => {
    const s = await pooledScene('UI/A', 'UI/B');
    s.PANEL.showPopUp('UI/A');
    s.PANEL.showPopUp('UI/B');
    // Once B closes, A is the modal panel that is left, but at -5 it lies below 0, and the mask is
    // hidden instead of following it down.
    s.PANEL.getPanelSingle('UI/A')!.zIndex = -5;
    s.PANEL.closePanelWithPath('UI/B');
    expect([s.mask().active, s.mask().zIndex]).toEqual([false, 0]);
  });
});

describe('closing and look-up', () => {
  it('finds no open panel of a path just closed, though its node waits in the pool', async () => {
    const s = await pooledScene('UI/Pop');
    s.PANEL.showPopUp('UI/Pop');
    const node = s.PANEL.getPanelSingle('UI/Pop')!;
    s.PANEL.closePanel(node);
    expect(s.PANEL.getPanelSingle('UI/Pop')).toBeNull();
    expect(s.PANEL.getPanels('UI/Pop')).toEqual([]);
    expect(node.parent).toBeNull();
    expect(s.PANEL.prefabPools.get('UI/Pop')!.size()).toBe(1);
  });

  it('closes the first opened of two panels of one path, and closeAllPanel closes every one', async () => {
    const s = await pooledScene('UI/Twice', 'UI/Other');
    s.PANEL.showPopUp('UI/Twice', 'first');
    const first = s.PANEL.getPanelSingle('UI/Twice')!;
    s.PANEL.showPopUp('UI/Twice', 'second');
    // The pool held one node, taken by the first open, so the second has to load and arrives with
    // this frame.
    s.h.advanceFrames(1);
    s.PANEL.showTop('UI/Other');
    s.PANEL.closePanelWithPath('UI/Twice');
    expect(s.PANEL.getPanels('UI/Twice')).not.toContain(first);
    expect(s.PANEL.getPanels('UI/Twice')).toHaveLength(1);
    expect(s.PANEL.getCurrentPanel()!.name).toBe('UI_Other');

    s.PANEL.showPopUp('UI/Twice');
    s.PANEL.closeAllPanel();
    expect(s.openNames()).toEqual([]);
    expect(s.mask().active).toBe(false);
  });

  it('closes an already closed panel again harmlessly: onClose once more, pooled once', async () => {
    const s = await pooledScene('UI/Pop');
    s.PANEL.showPopUp('UI/Pop');
    const node = s.PANEL.getPanelSingle('UI/Pop')!;
    s.PANEL.closePanel(node);
    s.PANEL.closePanel(node);
    // A node pooled twice could be handed to two opens at the same time, so the second close must
    // not add it again.
    expect(s.PANEL.prefabPools.get('UI/Pop')!.size()).toBe(1);
    s.PANEL.showPopUp('UI/Pop');
    expect(s.PANEL.getPanelSingle('UI/Pop')).toBe(node);
  });
});

describe('preloading', () => {
  it('answers at once with no arguments when the pool holds a node, else with the item after the load', async () => {
    const s = await pooledScene('UI/Pooled');
    s.registerPanel('UI/Fresh');
    s.registerNotAPanel('UI/Plain');
    const answers: unknown[][] = [];
    const item = { key: 'UI/Fresh' };
    s.PANEL.preloadPanel('UI/Pooled', (...args) => answers.push(['pooled', ...args]));
    s.PANEL.preloadPanel('UI/Fresh', (...args) => answers.push(['fresh', ...args]), item);
    s.PANEL.preloadPanel('UI/Plain', (...args) => answers.push(['plain', ...args]), 'plain item');
    s.PANEL.preloadPanel('UI/Missing', (...args) => answers.push(['missing', ...args]), 'missing item');
    // Only the filled pool answers within the call. The others wait for their loads and get the
    // error, or null, followed by the item given.
    expect(answers).toEqual([['pooled']]);
    s.h.advanceFrames(1);
    expect(answers.slice(1)).toEqual([
      ['fresh', null, item],
      ['plain', null, 'plain item'],
      ['missing', expect.any(Error), 'missing item'],
    ]);
    expect(s.PANEL.prefabPools.get('UI/Fresh')!.size()).toBe(1);
    // The plain template answers with a null error because its load succeeded, yet it is not
    // pooled and logs an error of its own.
    expect(s.PANEL.prefabPools.get('UI/Plain')?.size() ?? 0).toBe(0);
    expect(s.errors).toEqual(['UI/Plain 未继承自 PanelBaseV！', expect.stringContaining('UI/Missing')]);
  });

  it('builds a preloaded panel in idle time and draws its plain pictures ahead, hidden ones too', async () => {
    const s = await bootShellScene();
    const idle: Array<() => void> = [];
    const warmed: Array<[string, number, number]> = [];
    setIdleRunner((job) => idle.push(job));
    setFrameWarmer((_at, frames, width, height) => warmed.push([frames[0]!, width, height]));
    try {
      assets.registerPrefab('UI/Pictured', () => {
        const root = new Node('Pictured');
        root.addComponent(PanelBaseV);
        spriteNode(root, 'bg', 'panel_bg', 600, 900);
        spriteNode(root, 'hidden', 'star', 120, 120).active = false;
        spriteNode(root, 'grey', 'button', 200, 80).getComponent(Sprite)!.grayscale = true;
        return root;
      });
      s.PANEL.preloadPanel('UI/Pictured');
      s.h.advanceFrames(1);
      // The template has loaded, but building the node is left to an idle job, so the pool stays
      // empty until the jobs below run.
      expect(s.PANEL.prefabPools.get('UI/Pictured')?.size() ?? 0).toBe(0);
      for (const job of idle.splice(0)) job();
      expect(s.PANEL.prefabPools.get('UI/Pictured')!.size()).toBe(1);
      // Three pictures were built: the hidden star is drawn ahead, the grayscale button is not.
      expect(warmed).toEqual([['panel_bg', 600, 900], ['star', 120, 120]]);
    } finally {
      // Both hooks are module-wide, and the finally resets them even when an expectation fails, so
      // later tests are not left with jobs nobody runs.
      setIdleRunner(null);
      setFrameWarmer(null);
    }
  });
});

