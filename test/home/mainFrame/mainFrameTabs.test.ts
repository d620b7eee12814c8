import { describe, expect, it, vi } from 'vitest';
import { bootFrame, type FrameScene } from './mainFrameFixture.ts';
import { ConfigEntity } from '../../../src/data/ConfigEntity.ts';
import { MAIN_UI_PATH, mainFrameInScene } from '../../../src/home/homeScreens.ts';
import { MainUI } from '../../../src/home/mainFrame/MainUI.ts';
import { TAB_BAR_LAYOUTS } from '../../../src/home/mainFrame/tabLayout.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import { setFrameStepRunner } from '../../../src/engine/time/frameSteps.ts';

const PAGES = ['UI/MainUIShop', 'UI/MainUIShopIOS', 'UI/MainUILives', 'UI/MainUIHome', 'UI/MainUITeam', 'UI/MainUILeaderboard'];

/** The frame with stand-ins for the pages of its tabs. */
async function lobby(options: Parameters<typeof bootFrame>[0] = {}) {
  const s = await bootFrame(options);
  for (const path of PAGES) s.registerPanel(path);
  s.frame.clickBtnHome();
  s.h.advanceFrames(2);
  // Cleared last, after the home page has settled, so the tests count just the opens they cause
  // themselves.
  s.showPanel.mockClear();
  return s;
}

function pagesIn(s: FrameScene): string[] {
  // Only children that the panel manager lists count as pages; anything else in the container is
  // passed over.
  return s.frame.pageContainer!.children.filter((child) => s.PANEL.panels.some((p) => p.node === child)).map((child) => s.panelOf(child)!.prefabPath);
}

function layoutOf(s: FrameScene) {
  const f = s.frame;
  // Built in the same shape as the entries of TAB_BAR_LAYOUTS, so the two can be compared whole.
  return {
    buttons: [f.btnShop, f.btnLives, f.btnHome, f.btnTeam, f.btnLeaderboard].map((b) => b!.x),
    highlight: f.bottomBG2!.x,
    separators: [f.bottomLine1, f.bottomLine2, f.bottomLine3, f.bottomLine4].map((l) => l!.x),
  };
}

function chosen(f: MainUI): string[] {
  // Returns every flag that is set, so a flag left over from the former tab shows up as a second
  // entry.
  return (['isShop', 'isLives', 'isHome', 'isTeam', 'isLeaderboard'] as const).filter((flag) => f[flag]);
}

describe('main frame loading', () => {
  it('is opened by the board past level 2, in the main-UI layer, with the home page in its container', async () => {
    const s = await bootFrame();
    expect(mainFrameInScene()).toBe(s.frame);
    expect([s.frame.curPagePath, chosen(s.frame)]).toEqual(['UI/MainUIHome', ['isHome']]);
    expect(s.PANEL.getPanelSingle('UI/MainUIHome')!.parent).toBe(s.frame.pageContainer);
    expect(s.errors).toEqual([]);
    expect(s.text(s.frame.uidLabel!.node)).toBe('100200300');
    expect(s.frame.topBar!.getChildByName('BG')!.color).toMatchObject({ r: 0, g: 255, b: 0 });
    s.h.advance(3000);
    // Three seconds later the frame must still be active, so nothing that runs after the opening
    // has hidden it.
    expect(s.frame.node.activeInHierarchy).toBe(true);
  });

  it.each([
    { meanwhile: 'nothing happens', act: () => {}, opened: ['UI/MainUI', 'UI/MainUIHome'] },
    { meanwhile: 'the shop tab is chosen', act: (s: FrameScene) => s.frame.clickBtnShop(), opened: ['UI/MainUI', 'UI/MainUIShop'] },
    { meanwhile: 'the frame closes', act: (s: FrameScene) => s.closeFrame(), opened: ['UI/MainUI'] },
  ])('opens its home page at a frame step of its own, unless before it $meanwhile', async ({ act, opened }) => {
    const s = await lobby();
    s.closeFrame();
    const steps: Array<() => void> = [];
    // Collects the frame steps instead of running them, which opens a gap between the frame's
    // opening and its home page step for the case to act in.
    setFrameStepRunner((list) => steps.push(...list));
    try {
      s.reopenFrame();
      act(s);
      // Taken one by one from the front, since a step may add further steps while it runs.
      while (steps.length > 0) steps.shift()!();
    } finally {
      // The runner is shared by the whole module, so it is put back even when the case fails;
      // otherwise later tests would wait for steps that never run.
      setFrameStepRunner(null);
    }
    // The first entry is the reopening itself. The home page follows only if its step still finds
    // the frame open and no other tab chosen.
    expect(s.opened().map(({ path }) => path)).toEqual(opened);
  });

  it('completes the level tables of a player who began on the built-in first levels', async () => {
    const s = await bootFrame({ level: 2 });
    expect(s.PANEL.getPanelSingle(MAIN_UI_PATH)).toBeNull();
    // At level 2 the board does not open the frame, and the tables have no level 30 yet; opening
    // the frame is what loads the rest.
    expect([s.PLAYER_DATA.loadCsvData, ConfigEntity.getStageConfigByLevel(30)]).toEqual([false, null]);
    s.reopenFrame();
    s.h.advanceFrames(2);
    expect(s.PLAYER_DATA.loadCsvData).toBe(true);
    expect(ConfigEntity.getStageConfigByLevel(30)).toBeDefined();
  });

  it.each([
    { name: 'a screen of the design height', tall: false, notch: 0, page: 1040 },
    { name: 'a phone-shaped screen', tall: true, notch: 44, page: 1560 - 120 - 44 - 120 },
  ])('fits the bars and the page to $name', async ({ tall, notch, page }) => {
    const s = await bootFrame({ tall });
    const screenTop = s.h.director.visibleSize.height;
    const bar = s.frame.topBar!;
    // The position is converted from the bar's centre, so half its height is added to reach the
    // upper edge.
    const barTop = bar.convertToWorldSpaceAR({ x: 0, y: bar.height / 2 }).y;
    const tabs = s.frame.btnHome!.parent!;
    expect(barTop).toBeCloseTo(screenTop - notch);
    expect(tabs.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(0);
    const container = s.frame.pageContainer!;
    // The page gets what the bars and the notch leave: 1280 - 120 - 120 = 1040 on the design
    // height, 1560 - 120 - 44 - 120 = 1276 on the tall screen.
    expect(container.getContentSize()).toEqual({ width: 720, height: page });
    expect(container.convertToWorldSpaceAR({ x: 0, y: container.height / 2 }).y).toBeCloseTo(barTop - bar.height);
  });
});

describe('tabs', () => {
  it.each([
    { tab: 'btnShop', flag: 'isShop', layout: 'shop', path: 'UI/MainUIShop', data: { tag: 1, actionIndex: 0 } },
    { tab: 'btnLives', flag: 'isLives', layout: 'lives', path: 'UI/MainUILives', data: { actionIndex: 0 } },
    { tab: 'btnTeam', flag: 'isTeam', layout: 'team', path: 'UI/MainUITeam', data: { actionIndex: 0 } },
    { tab: 'btnLeaderboard', flag: 'isLeaderboard', layout: 'leaderboard', path: 'UI/MainUILeaderboard', data: { actionIndex: 0, isGuide: true } },
  ] as const)('$tab lays out the bar and swaps the page in the container', async ({ tab, flag, layout, path, data }) => {
    // A guest account is needed for the leaderboard row; a player with neither that nor a name is
    // kept on the present tab.
    const s = await lobby({ player: (p) => void (p.isGuest = true) });
    s.h.tapNode(s.frame[tab]!);
    // The page's template is loaded on first use, so two frames pass before the container is read.
    s.h.advanceFrames(2);
    expect(chosen(s.frame)).toEqual([flag]);
    expect(layoutOf(s)).toEqual(TAB_BAR_LAYOUTS[layout]);
    // The chosen tab is lifted to 91.6 while the home button drops back to 50.
    expect(s.frame[tab]!.y).toBe(91.6);
    expect(s.frame.btnHome!.y).toBe(50);
    expect(s.opened()).toEqual([{ path, data: { ...data, size: { width: 720, height: 1040 } } }]);
    expect(pagesIn(s)).toEqual([path]);
    expect(s.isOpen('UI/MainUIHome')).toBe(false);
    s.h.tapNode(s.frame.btnHome!);
    // No frame has to pass here, because the home page's template was loaded before.
    expect(pagesIn(s)).toEqual(['UI/MainUIHome']);
    expect(layoutOf(s)).toEqual(TAB_BAR_LAYOUTS.home);
  });

  it('covers the board while the frame is shown, and a tab switch takes the left page\'s notices with it', async () => {
    const s = await lobby();
    const gameLayer = s.PANEL.getPanelHolder()!.gameLayer!;
    // The board stays in the scene beneath the lobby and is hidden by opacity, which goes back to
    // 255 when the frame closes.
    expect(gameLayer.opacity).toBe(0);
    s.PANEL.showGuide('UI/ToastsPanel', '没有更多了');
    s.h.advanceFrames(2);
    expect(s.PANEL.getPanels('UI/ToastsPanel')).toHaveLength(1);
    s.h.tapNode(s.frame.btnTeam!);
    expect(s.PANEL.getPanels('UI/ToastsPanel')).toEqual([]);
    s.PANEL.closePanel(s.frame.node);
    expect(gameLayer.opacity).toBe(255);
  });

  it('lets no touch through to the board beneath while the frame is shown: a tap between the lobby\'s buttons leaves the boosters be', async () => {
    const s = await lobby();
    // For every booster, tells whether a tap at its place lands inside the board. A tap that hits
    // nothing counts as not reaching it.
    const reachesBoard = () => s.bar.itemButtons.map((button) => s.h.tapNode(button!)?.isDescendantOf(s.board.node) === true);
    // Not one tap may get through while the frame is shown; after it closes, every one must.
    expect(reachesBoard()).not.toContain(true);
    s.PANEL.closePanel(s.frame.node);
    expect(reachesBoard()).not.toContain(false);
  });

  it('does nothing for a tap on the chosen tab; the gold area reopens the shop on its gift page', async () => {
    const s = await lobby();
    s.h.tapNode(s.frame.btnHome!);
    expect(s.opened()).toEqual([]);
    s.h.tapNode(s.frame.goldNode!);
    s.h.tapNode(s.frame.btnShop!);
    s.frame.clickBtnShop(2);
    s.h.tapNode(s.frame.goldNode!);
    // Four actions but three opens: the gold area gives 1, the tap on the chosen shop tab nothing,
    // the direct call 2 and the gold area 1 again. An explicit page therefore reopens the shop
    // even when it is the present tab.
    expect(s.opened().map(({ data }) => (data as { tag: number }).tag)).toEqual([1, 2, 1]);
    s.h.advanceFrames(2);
    // Reopening replaces the shop page, so three opens still leave one in the container.
    expect(pagesIn(s)).toEqual(['UI/MainUIShop']);
    expect(s.bi.filter((e) => e.name === 'ShowMainUIShop').map((e) => e.record.Stage)).toEqual([7, 7, 7]);
  });

  it('opens the iOS shop page on iOS', async () => {
    const s = await lobby();
    // The platform is asked when the tab is tapped, so the answer can be changed after the lobby
    // is up.
    vi.spyOn(SysUtils, 'iOS').mockReturnValue(true);
    s.h.tapNode(s.frame.btnShop!);
    expect(s.opened()[0]!.path).toBe('UI/MainUIShopIOS');
  });

  it.each([
    { name: 'the leaderboard, for a player with neither a guest account nor a name', act: (s: FrameScene) => s.h.tapNode(s.frame.btnLeaderboard!) },
    { name: 'the team guide, for a named-less team member', act: (s: FrameScene) => s.frame.clickBtnTeamGuide() },
  ])('keeps its tab for $name', async ({ act }) => {
    // This player has a team but no name and no guest account, which is enough to refuse both
    // actions: nothing opens and the home flag stays.
    const s = await lobby({ player: (p) => void (p.teamID = 't1') });
    act(s);
    expect([s.opened(), chosen(s.frame)]).toEqual([[], ['isHome']]);
  });

  it('opens the teams page in guide mode for a player without team, without marking the team push', async () => {
    const s = await lobby();
    s.frame.clickBtnTeamGuide();
    expect(s.opened()).toEqual([{ path: 'UI/MainUITeam', data: { actionIndex: 0, isGuide: true, size: { width: 720, height: 1040 } } }]);
    // Guide mode chooses the team tab like a tap does, but showTeam stays false, so this visit is
    // not marked for the join-team suggestion.
    expect([chosen(s.frame), s.frame.showTeam]).toEqual([['isTeam'], false]);
  });

  it('closes a page whose template arrives after the tab has moved on', async () => {
    const s = await lobby();
    s.h.tapNode(s.frame.btnLives!);
    // No frame passes between the two taps, so the lives page is still loading when the home tab
    // is chosen. Its late arrival must be closed, or two pages would lie in the container.
    s.h.tapNode(s.frame.btnHome!);
    s.h.advanceFrames(3);
    expect(pagesIn(s)).toEqual(['UI/MainUIHome']);
    expect(s.isOpen('UI/MainUILives')).toBe(false);
  });

  it('veils its bars for the home page\'s tutorials', async () => {
    const s = await lobby();
    const veils = () => [s.frame.headMask!.active, s.frame.bottomMask!.active];
    s.EventController.dispatchEvent('showHeadMask');
    s.EventController.dispatchEvent('showBottomMask');
    expect(veils()).toEqual([true, true]);
    s.h.tapNode(s.frame.btnShop!);
    // The veil over the lower bar swallows the tap, so the shop does not open while a tutorial
    // holds it.
    expect(s.opened()).toEqual([]);
    s.EventController.dispatchEvent('hideHeadMask');
    s.EventController.dispatchEvent('hideBottomMask');
    expect(veils()).toEqual([false, false]);
  });

  it('raises the join-team suggestion once on the home tab after a team visit or a lost level, with the test on', async () => {
    const s = await lobby({ player: (p) => void (p.teamPushTest = true) });
    const pushes: string[] = [];
    // The listener records the event name it is given, and the array also serves as the listener's
    // owner.
    s.EventController.on('JoinTeamPush', (name: string) => void pushes.push(name), pushes);
    s.h.tapNode(s.frame.btnTeam!);
    s.h.tapNode(s.frame.btnHome!);
    s.h.tapNode(s.frame.btnShop!);
    s.h.tapNode(s.frame.btnHome!);
    // The team visit earns one suggestion on the first return home; the later trip to the shop
    // earns none, as the mark is used up.
    expect(pushes).toEqual(['JoinTeamPush']);
    s.closeFrame();
    // The data handed over on reopening asks for the suggestion as after a lost level, without a
    // new team visit, and it is raised during the call itself.
    s.reopenFrame({ showTeamPush: true });
    expect(pushes).toHaveLength(2);
  });
});
