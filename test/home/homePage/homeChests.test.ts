/*
 * Checks how the two chests of the home page, one filled by stars and one by level, turn ready,
 * guide the player and open. Scenes from `bootHome` get their level, stars or chest goal before
 * the page opens, because its first look is drawn from them. The tests then advance the clock
 * through the star landings and the button's move, tap nodes or raise the events of an opened
 * chest, and compare node states, popups and statistics records. The star guide holds back the
 * arrival chain, `HomeArrival.showPanel`, until it has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { TouchEvents } from '../../../src/engine/core/Node.ts';
import { HomeArrival } from '../../../src/home/homePage/HomeArrival.ts';
import type { MainUIHome } from '../../../src/home/homePage/MainUIHome.ts';
import { bootHome, type HomeScene } from './homePageFixture.ts';

const GUIDE_EVENTS = ['showHeadMask', 'showBottomMask', 'hideHeadMask', 'hideBottomMask'] as const;

/** The main frame's masks as the page asks for them, in order. */
function frameMasks(s: HomeScene): string[] {
  const raised: string[] = [];
  const target = {};
  // The dispatcher hands the event's name to the listener as its first argument, so one handler
  // serves all the names. Call this before the page opens, or the masks raised on opening are
  // missed.
  for (const name of GUIDE_EVENTS) s.EventController.on(name, (event: string) => void raised.push(event), target);
  return raised;
}

/** `won` (level 2 unless given) won with two stars by a player at 18 stars. */
async function eighteenStarsWinTwo(storage: Record<string, string> = {}, won = 2) {
  // The two stars of the win bring 18 to the 20 the chest needs. `wonLevel` also puts the player
  // on the next level, 3 by default. Stars, listeners and the `showPanel` spy are set before
  // `openHome`, since opening starts the guide and the arrival.
  const s = await bootHome({ level: 3, storage });
  s.wonLevel(won, 2);
  s.PLAYER_DATA.setStar(18);
  const masks = frameMasks(s);
  const chain = vi.spyOn(HomeArrival.prototype, 'showPanel');
  const home = s.openHome();
  return { ...s, masks, chain, home };
}

/** Where the guide's arrow bobs: its x and angle, and whether its y stays between the two ends of its bob. */
const arrowAt = (s: HomeScene, low: number, high: number) => {
  // The arrow's y depends on the moment within its bob, so a range is compared and not a value.
  const arrow = s.page().arrowNode!;
  return { shown: arrow.active, x: arrow.x, bobs: arrow.y >= low && arrow.y <= high, angle: arrow.angle };
};

describe('star chest guide', () => {
  it('18 stars and a two-star win: the guide dims the page, the chest turns ready at the second landing, the arrow then waits at it', async () => {
    // A stored '0' brings the guide just as a missing entry does in the next test. The win of
    // level 5 puts the player on level 6, where the arrow shows without the text panel.
    const s = await eighteenStarsWinTwo({ '0.0.1openStarChestGuide': '0' }, 5);
    const page = s.home;
    expect([page.guideMask!.active, page.guideMask!.zIndex, page.starChestNode!.zIndex, page.guidePanel!.zIndex, page.arrowNode!.zIndex]).toEqual([true, 10, 20, 30, 11]);
    expect(s.masks).toEqual(['showHeadMask', 'showBottomMask']);
    expect(s.bi.map((e) => e.name)).toContain('showStarChestGuide');
    // The chest is not ready at 1200 ms but is at 1500 ms, after the second star has landed; by
    // 1700 ms the arrow is in place.
    s.h.advance(1200);
    expect(page.openLabel!.active).toBe(false);
    s.h.advance(300);
    expect([page.openLabel!.active, page.backGroundGreen!.active, page.starBarNode!.active]).toEqual([true, true, false]);
    s.h.advance(200);
    expect(arrowAt(s, 240, 260)).toEqual({ shown: true, x: 170, bobs: true, angle: 0 });
    expect(page.guidePanel!.active).toBe(false);
    expect(s.mask().active).toBe(false);
    // Another 3000 ms change nothing: the waiting guide keeps the chain from starting and the
    // button on the won level 5.
    s.h.advance(3000);
    expect(s.chain).not.toHaveBeenCalled();
    expect(s.text(page.playButtonNode, 'root/Label')).toBe('5');
  });

  it('at level 3 the guide text shows; "继续" ends the guide and the button moves on to level 3', async () => {
    const s = await eighteenStarsWinTwo();
    const page = s.home;
    s.h.advance(2000);
    expect(arrowAt(s, 235, 270)).toMatchObject({ shown: true, bobs: true, angle: -30 });
    // The chest lies at 11 here, not at the 20 seen on opening in the test above, which is still
    // over a dim layer at 10.
    expect([page.guidePanel!.active, page.guidePanel!.scale, page.arrowNode!.zIndex, page.starChestNode!.zIndex]).toEqual([true, 1, 11, 11]);
    s.h.tapNode(page.guidePanel!.getChildByName('Button')!);
    expect([page.guideMask!.active, page.guidePanel!.active, page.arrowNode!.active, s.PLAYER_DATA.getCollectStarGuide()]).toEqual([false, false, false, false]);
    expect(s.masks).toEqual(['showHeadMask', 'showBottomMask', 'hideHeadMask', 'hideBottomMask']);
    s.h.advance(1000);
    expect([s.text(page.playButtonNode, 'root/Label'), s.chain.mock.calls.length]).toEqual(['3', 1]);
  });

  it('the star chest opened through the guide ends it; its closing "finishStarAnim" moves the button on', async () => {
    const s = await eighteenStarsWinTwo();
    s.h.advance(1700);
    s.h.tapNode(s.home.starChestNode!);
    expect(s.popups).toEqual(['UI/OpenChestPanel']);
    expect(s.home.guideMask!.active).toBe(false);
    // The button's move waits for this event, raised here in place of the closing panel.
    s.EventController.dispatchEvent('finishStarAnim');
    s.h.advance(1000);
    expect(s.chain).toHaveBeenCalledTimes(1);
  });

  it('once a star chest has been opened there is no guide', async () => {
    const s = await eighteenStarsWinTwo({ '0.0.1openStarChestGuide': '1' });
    expect(s.home.guideMask!.active).toBe(false);
    s.h.advance(2600);
    expect(s.chain).toHaveBeenCalledTimes(1);
  });
});

describe('level chest', () => {
  it('at level 10 with goal 10 the button animation readies the chest and points at it once: the marker is kept and read back', async () => {
    const s = await bootHome({ level: 10 });
    const masks = frameMasks(s);
    const page = s.openHome();
    page.changeLevelButton();
    s.h.advance(1000);
    expect([page.levelOpenLabel!.active, page.levelBackGroundGreen!.active, page.levelChestLabel1!.active, page.levelChestLabel2!.node.active]).toEqual([true, true, false, false]);
    expect([page.guideMask!.active, page.levelChestNode!.zIndex, arrowAt(s, 240, 260)]).toEqual([true, 20, { shown: true, x: -170, bobs: true, angle: 0 }]);
    // The marker is stored when the guide shows, before the chest is tapped, so the second run of
    // the button animation at the end of the test finds '1' and brings no guide.
    expect([s.storage.getItem('0.0.1openLevelChestGuide'), masks]).toEqual(['1', ['showHeadMask', 'showBottomMask']]);
    s.h.advance(700);
    expect(page.levelChestNode!.scale).not.toBe(1);

    // The arrival chain has opened the next level's start panel over the page; the player closes it.
    s.PANEL.closePanelWithPath('UI/startItemNode');
    // Clearing drops the calls recorded so far but keeps the wrapper in place, so the list below
    // holds the popup of the chest tap alone.
    vi.mocked(s.PANEL.showPopUp).mockClear();
    s.h.tapNode(page.levelChestNode!);
    expect(page.guideMask!.active).toBe(false);
    expect(vi.mocked(s.PANEL.showPopUp).mock.calls.map((call) => call.slice(0, 2))).toEqual([['UI/OpenChestPanel', 0]]);
    expect(s.bi.filter((e) => e.name.startsWith('OpenLevelChest'))).toEqual([
      { name: 'OpenLevelChestBox', record: expect.objectContaining({ level: 10 }) },
      { name: 'OpenLevelChestSuccess', record: expect.objectContaining({ level: 10 }) },
    ]);

    page.changeLevelButton();
    s.h.advance(1000);
    expect(page.guideMask!.active).toBe(false);
  });

  it('the opened chest goes back to counting toward the goal its reply has set', async () => {
    const s = await bootHome({ level: 12 });
    const page = s.openHome();
    page.changeLevelButton();
    s.h.advance(1000);
    // The goal must be in the player record before the event, since the page redraws the chest
    // from it then. Level 12 is past the goal of 10 but below 20, so the goal text returns and a
    // tap opens the default panel.
    s.PLAYER_DATA.setBaseInfo({ chestLevel: 20 });
    s.EventController.dispatchEvent('openLevelChest');
    expect([page.levelOpenLabel!.active, page.levelBackGroundGreen!.active, page.levelChestLabel1!.active, page.levelChestLabel2!.string]).toEqual([false, false, true, '20关可打开']);
    expect([page.levelChestNode!.getNumberOfRunningActions(), page.levelChestNode!.angle]).toEqual([0, 0]);
    expect(s.effects).toHaveBeenCalledWith('open_chest');
    s.h.tapNode(page.levelChestNode!);
    expect(s.popups).toEqual(['UI/DefaultLevelChestPanel']);
  });

  /** What the chest shows: ready (glow, "开启宝箱", pulsing) or its goal. */
  const chestLook = (page: MainUIHome) =>
    page.levelOpenLabel!.active && page.levelBackGroundGreen!.active && !page.levelChestLabel1!.active ? 'ready' : page.levelChestLabel2!.string;

  // Ready means a level at or above the goal: 10 with goal 10 is ready, 9 is not. Raising the goal
  // by 20 later puts every row below it, for instance 26 against 40.
  it.each([
    [9, 10, '10关可打开'],
    [10, 10, 'ready'],
    [15, 10, 'ready'],
    [15, 20, '20关可打开'],
    [26, 20, 'ready'],
  ])('a showing at level %i with the goal at %i shows the chest %s', async (level, goal, look) => {
    const s = await bootHome({ level });
    s.PLAYER_DATA.setLevelChestGoal(goal);
    const page = s.openHome();
    expect(chestLook(page)).toBe(look);
    // A later showing below the goal (the chest opened meanwhile) shows the goal again, and the pulse stops.
    s.closeHome();
    s.PLAYER_DATA.setLevelChestGoal(goal + 20);
    s.openHome();
    expect([chestLook(page), page.levelChestNode!.getNumberOfRunningActions()]).toEqual([`${goal + 20}关可打开`, 0]);
  });

  it('a just-won level that reaches the goal turns the chest ready with the button\'s move on', async () => {
    const s = await bootHome({ level: 10 });
    s.wonLevel(9, 2);
    const page = s.openHome();
    // The player record already says level 10, yet the chest keeps its goal text until the button
    // leaves the won level 9.
    expect(chestLook(page)).toBe('10关可打开');
    s.h.advance(5000);
    expect(chestLook(page)).toBe('ready');
  });
});

describe('star chest', () => {
  // 19 and 20 lie on the two sides of the chest's goal. The tap is recorded in both cases, the
  // success only with 20. The assertion reads the first popup call, so nothing else may open
  // before the tap.
  it.each([
    { stars: 19, opens: ['UI/DefaultStarChestPanel'], events: ['OpenStarChestBox'] },
    { stars: 20, opens: ['UI/OpenChestPanel', 1], events: ['OpenStarChestBox', 'OpenStarChestSuccess'] },
  ])('a tap with $stars stars opens $opens', async ({ stars, opens, events }) => {
    const s = await bootHome({ level: 12 });
    s.PLAYER_DATA.setStar(stars);
    const page = s.openHome();
    expect(page.openLabel!.active).toBe(stars >= 20);
    s.h.tapNode(page.starChestNode!);
    expect(vi.mocked(s.PANEL.showPopUp).mock.calls[0]!.slice(0, 2)).toEqual(opens);
    expect(s.bi.filter((e) => e.name.startsWith('OpenStarChest')).map((e) => [e.name, e.record['star']])).toEqual(events.map((name) => [name, stars]));
  });

  it('the opened star chest shows the bar again with the count its reply has set', async () => {
    const s = await bootHome({ level: 12 });
    s.PLAYER_DATA.setStar(23);
    const page = s.openHome();
    s.PLAYER_DATA.setBaseInfo({ star: 3 });
    s.EventController.dispatchEvent('openStarChest');
    expect([page.backGroundGreen!.active, page.openLabel!.active, page.starBarNode!.active, page.chestLabel!.active, page.starBarLabel!.string]).toEqual([false, false, true, true, '3/20']);
    expect(page.starChestNode!.getNumberOfRunningActions()).toBe(0);
  });

  it('a press shrinks a chest, a cancel restores it without opening anything', async () => {
    const s = await bootHome({ level: 12 });
    const chest = s.openHome().starChestNode!;
    chest.emit(TouchEvents.START, {});
    expect(chest.scale).toBe(0.9);
    chest.emit(TouchEvents.CANCEL, {});
    expect([chest.scale, s.popups]).toEqual([1, []]);
  });
});
