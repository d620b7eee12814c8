/*
 * Runs the home page on a simulated clock and checks what its play button, flying stars and
 * background show after a win, on a plain showing and past the last level. Tests write the win or
 * the player fields before opening the page, because the showing reads that state as it opens.
 * After a win with stars, control passes from the star flight to its end, then to the button
 * change and the arrival chain. Most waits are therefore chosen to stop just before or just after
 * one of those steps, and changing a delay in the page shifts them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigEntity } from '../../../src/data/ConfigEntity.ts';
import { TouchEvents } from '../../../src/engine/core/Node.ts';
import { HomeArrival } from '../../../src/home/homePage/HomeArrival.ts';
import { MainUIHome } from '../../../src/home/homePage/MainUIHome.ts';
import * as livesButtons from '../../../src/home/lives/livesButtons.ts';
import { bootHome, type HomeScene } from './homePageFixture.ts';

/** Spies on what the page hands over: the arrival chain and its share-link popups. */
function watchHandOvers() {
  // The spies call through, so the page still does its real work while the calls are counted.
  // Sitting on the prototypes, they also cover pages opened later. Set after `openHome`, they
  // leave out the calls made during that showing.
  return {
    chain: vi.spyOn(HomeArrival.prototype, 'showPanel'),
    shareLinks: vi.spyOn(HomeArrival.prototype, 'shareLinkPopups'),
    finished: vi.spyOn(MainUIHome.prototype, 'finishStarAnim'),
  };
}

/** Times, from the moment the stars start, at which each star is added and the animation ends. */
function timeline(s: HomeScene) {
  // The array is handed out itself and fills as the clock runs, while `finishedAt` is a plain
  // number and must be read through a function to give its later value. It stays -1 if the
  // animation does not end.
  const added: number[] = [];
  let from = 0;
  let finishedAt = -1;
  // The original is bound before the spy replaces it; taken afterwards, the mock would call itself
  // without end.
  const addStar = s.PLAYER_DATA.addStar.bind(s.PLAYER_DATA);
  vi.spyOn(s.PLAYER_DATA, 'addStar').mockImplementation(() => {
    added.push(s.h.clock.now() - from);
    addStar();
  });
  const { boxStar, finishStarAnim } = MainUIHome.prototype;
  // An ordinary function is needed so that `this` is the page that made the call. The start of
  // `boxStar` is time zero, so whatever passes before the stars start is not counted.
  vi.spyOn(MainUIHome.prototype, 'boxStar').mockImplementation(function (this: MainUIHome) {
    from = s.h.clock.now();
    boxStar.call(this);
  });
  vi.spyOn(MainUIHome.prototype, 'finishStarAnim').mockImplementation(function (this: MainUIHome) {
    finishedAt = s.h.clock.now() - from;
    finishStarAnim.call(this);
  });
  return { added, finished: () => finishedAt };
}

/** Level 2 won with the score for `stars` stars, as the board leaves it when the player comes back to the lobby. */
async function wonLevel2(stars: 0 | 1 | 2 | 3) {
  // The player is booted at level 3, one past the level won, because the win has already moved the
  // current level on when the lobby opens.
  const s = await bootHome({ level: 3 });
  s.wonLevel(2, stars);
  return s;
}

/** Stage rows of levels 99 to 160 with stars at 10, 20 and 30, every level scored 30 unless `scores` says otherwise. */
function replayTables(s: HomeScene, scores: Partial<Record<number, number>>, player: Record<string, unknown>): void {
  const template = ConfigEntity.getStageConfigByLevel(3)!;
  for (let level = 99; level <= 160; level++) {
    ConfigEntity.setStageConfigItem(level, { ...template, id: String(level), score: '10;20;30' });
    // Scores are indexed from 0, so level 120 sits at index 119. The default of 30 reaches the top
    // mark, so a level missing from `scores` counts as done with three stars.
    s.PLAYER_DATA.stageScores[level - 1] = scores[level] ?? 30;
  }
  // `player` is spread last, so a test can override the levels set here as well as add fields.
  Object.assign(s.PLAYER_DATA, { maxLevel: 160, _taskLevel: 160, ...player });
}

/**
 * The path starts below the play button: `root/Label` is the normal caption and `root/Label2` the
 * one of the replay look.
 */
const labelOf = (s: HomeScene, path: string) => s.text(s.page().playButtonNode, path);

describe('home page after a won level', () => {
  it('level 2 won with three stars: the button shows 2, the stars fly into the chest, then it shows 3 and the arrival chain runs', async () => {
    const s = await wonLevel2(3);
    const spies = watchHandOvers();
    // Starting at 4 shows that the win adds to the stored count instead of replacing it: 4 + 3 =
    // 7, which puts the bar at 7/20 = 0.35.
    s.PLAYER_DATA.setStar(4);
    const page = s.openHome();
    expect([labelOf(s, 'root/Label'), s.GAME_ROUND_DATA.getScore(), s.mask().active]).toEqual(['2', 0, true]);
    expect(spies.shareLinks).not.toHaveBeenCalled();
    // The third star is added near 1900 ms and the flight ends near 2050 ms, so this stops just
    // past the end. The further second below covers the button change.
    s.h.advance(2100);
    expect([s.PLAYER_DATA.getStar(), page.starBarLabel!.string]).toEqual([7, '7/20']);
    expect(page.barProgressNode!.progress).toBeCloseTo(7 / 20);
    expect(spies.finished).toHaveBeenCalledTimes(1);
    s.h.advance(1000);
    expect(labelOf(s, 'root/Label')).toBe('3');
    expect(spies.chain).toHaveBeenCalledTimes(1);
    expect(s.buttonLook()).toEqual(['root/panel_btn', 'root/Label']);
    expect(s.effects.mock.calls.map(([name]) => name)).toEqual(expect.arrayContaining(['treasure_chest', 'ui_gameplay_star1', 'ui_gameplay_star3', 'level_button']));
  });

  it('the main road: level 2 won and confirmed on the won panel, the home page flies its three stars and moves the button to 3', async () => {
    const s = await bootHome({ level: 3 });
    s.wonLevel(2, 3);
    // The current level is put back to 2 so that confirming the won panel has to make the step to
    // 3, rather than finding it there from the boot.
    s.PLAYER_DATA._taskLevel = 2;
    const won = s.openWon();
    s.h.advance(4000);
    s.h.tapNode(won.buttonConfirm!);
    s.h.advanceFrames(2);
    expect(s.PLAYER_DATA.taskLevel).toBe(3);
    const page = s.openHome();
    expect(s.text(page.playButtonNode, 'root/Label')).toBe('2');
    s.h.advance(3200);
    expect([s.text(page.playButtonNode, 'root/Label'), s.PLAYER_DATA.getStar(), page.starBarLabel!.string]).toEqual(['3', 3, '3/20']);
  });

  it('the stars land where the bar\'s star icon is', async () => {
    const s = await wonLevel2(1);
    const page = s.openHome();
    const star = page.starFirstNode!;
    // The bar's origin goes up to world space and down into the page's space, so that it can be
    // compared with the star's own coordinates.
    const target = page.node.convertToNodeSpaceAR(page.barNode!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // 890 ms is about 10 ms short of the 900 ms at which a single star is added, so the star is
    // read at the end of its flight, before the landing step.
    s.h.advance(200 + 200 + 490);
    expect(star.x).toBeCloseTo(target.x, 0);
    expect(star.y).toBeCloseTo(target.y, 0);
  });

  // Each extra star delays the first landing by 200 ms, and the stars land 300 ms apart. With
  // three stars that gives 1300, 1600 and 1900 ms, and the end at 1900 + 150 = 2050 ms.
  it.each([
    { stars: 3, lands: [1300, 1600, 1900], finishes: 2050 },
    { stars: 2, lands: [1100, 1400], finishes: 1550 },
    { stars: 1, lands: [900], finishes: 1050 },
  ] as const)('$stars stars land at $lands ms and the animation ends 0.15 s after the last', async ({ stars, lands, finishes }) => {
    const s = await wonLevel2(stars);
    const times = timeline(s);
    s.openHome();
    s.h.advance(3000);
    // Frames come every 16.7 ms, and each of the page's steps may start on the next one.
    expect(times.added).toHaveLength(lands.length);
    // 50 ms is about three frames of 16.7 ms, enough for a few steps that each wait for the next
    // frame, yet far below the 300 ms between stars.
    times.added.forEach((t, k) => expect(Math.abs(t - lands[k]!), `star ${k + 1} at ${t}`).toBeLessThanOrEqual(50));
    expect(Math.abs(times.finished() - finishes)).toBeLessThanOrEqual(50);
  });

  it('a win without stars goes straight on to the button', async () => {
    const s = await wonLevel2(0);
    const { finished } = watchHandOvers();
    s.openHome();
    // The clock is not advanced after opening, so the end of the animation must be reached within
    // the showing itself.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(s.page().starFirstNode!.getNumberOfRunningActions()).toBe(0);
  });

  it.each([11, 14, 17, 20])('after the stars of the level before %i the booster-unlock popup opens 300 ms later, the button waits for it', async (level) => {
    const s = await bootHome({ level });
    const chain = watchHandOvers().chain;
    s.wonLevel(3, 1);
    s.PLAYER_DATA.taskLevel = level;
    s.openHome();
    // One star ends the flight near 1050 ms, which makes the popup due near 1350 ms: it must be
    // absent at 1200 ms and present at 1400 ms.
    s.h.advance(1200);
    expect(s.popups).toEqual([]);
    s.h.advance(200);
    expect(s.popups).toEqual(['UI/ItemAddGuidePanel']);
    s.h.advance(2000);
    expect(chain).not.toHaveBeenCalled();
  });

  it('a page closed before the booster-unlock popup is due opens nothing', async () => {
    const s = await bootHome({ level: 11 });
    s.wonLevel(3, 1);
    s.PLAYER_DATA.taskLevel = 11;
    s.openHome();
    // 1120 ms lies between the end of the flight near 1050 ms and the popup's time near 1350 ms,
    // so the delayed opening is already pending when the page closes.
    s.h.advance(1120);
    s.closeHome();
    s.h.advance(500);
    expect(s.popups).toEqual([]);
  });

  it('a page closed while its stars fly ends the flight: a later showing starts afresh', async () => {
    const s = await wonLevel2(3);
    const { finished } = watchHandOvers();
    s.openHome();
    // At 700 ms none of the three stars has landed, the first being due near 1300 ms. The spy
    // watches both showings, so a count of zero also proves that the second one does not play the
    // win again.
    s.h.advance(700);
    s.closeHome();
    s.openHome();
    s.h.advance(3000);
    expect(finished).not.toHaveBeenCalled();
    expect(s.page().starFirstNode!.active).toBe(false);
  });
});

describe('home page play button', () => {
  it('a showing without a won level shows the level to play and runs the share-link popups', async () => {
    const s = await bootHome({ level: 7 });
    const spies = watchHandOvers();
    s.openHome();
    expect([labelOf(s, 'root/Label'), s.buttonLook()]).toEqual(['7', ['root/panel_btn', 'root/Label']]);
    expect(spies.shareLinks).toHaveBeenCalledTimes(1);
    expect(spies.finished).not.toHaveBeenCalled();
  });

  it('a release on the button shrinks it back and starts the play-button chain', async () => {
    const s = await bootHome({ level: 7 });
    const chain = vi.spyOn(livesButtons, 'playButtonChain');
    const page = s.openHome();
    const button = page.playButtonNode!;
    // The bare START event shows the pressed scale by itself; the tap below then brings the
    // release, which restores the scale and starts the chain.
    button.emit(TouchEvents.START, {});
    expect(button.scale).toBe(0.9);
    s.h.tapNode(button);
    expect([button.scale, chain.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    { level: 3, shareLinks: 1 },
    { level: 4, shareLinks: 0 },
  ])('the button animation at level $level runs the share-link popups $shareLinks times', async ({ level, shareLinks }) => {
    const s = await bootHome({ level });
    s.openHome();
    // The spies are set after the page has opened, so share-link popups run by the showing are not
    // counted with those of the button animation.
    const spies = watchHandOvers();
    s.page().changeLevelButton();
    expect(spies.shareLinks).toHaveBeenCalledTimes(shareLinks);
  });

  it('a second button animation before the first has ended runs the arrival chain once', async () => {
    const s = await bootHome({ level: 5 });
    const page = s.openHome();
    const { chain } = watchHandOvers();
    page.changeLevelButton();
    // The second call comes while the first animation is still running. If both ran to their end,
    // the chain would be counted twice.
    s.h.advance(300);
    page.changeLevelButton();
    s.h.advance(2000);
    expect(chain).toHaveBeenCalledTimes(1);
  });

  // The 280 extra units of height move the chests up by 120 and the button down by 60. The star
  // row keeps 128 above the button: -420 + 128 = -292 and -480 + 128 = -352.
  it.each([
    { height: 1280, chests: 460, button: -420, stars: -292 },
    { height: 1560, chests: 580, button: -480, stars: -352 },
  ])('lays out for a visible height of $height', async ({ height, chests, button, stars }) => {
    const s = await bootHome({ level: 7, tall: height > 1300 });
    const page = s.openHome();
    expect([page.levelChestNode!.y, page.starChestNode!.y, page.playButtonNode!.y, page.Stars!.y]).toEqual([chests, chests, button, stars]);
  });

  // A picture serves 50 levels, so 50 still has the first and 51 the second. Level 451 reaches the
  // tenth, which stays for higher levels: 700 would otherwise need a fourteenth.
  it.each([
    { level: 1, picture: 'home_bg_1' },
    { level: 50, picture: 'home_bg_1' },
    { level: 51, picture: 'home_bg_2' },
    { level: 100, picture: 'home_bg_2' },
    { level: 451, picture: 'home_bg_10' },
    { level: 700, picture: 'home_bg_10' },
  ])('the background at level $level is $picture', async ({ level, picture }) => {
    const s = await bootHome({ level: 3 });
    const page = s.openHome();
    s.PLAYER_DATA._taskLevel = level;
    s.EventController.dispatchEvent('UpdatePlayerData');
    s.h.advanceFrames(2);
    expect(s.frame(page.homeBG!.node)).toBe(picture);
  });
});

describe('home page replay look', () => {
  it('past the last level the showing picks the first level from 100 without three stars and shows it with its stars', async () => {
    const s = await bootHome({ level: 3 });
    // A `taskLevel2` of 0 makes the showing search for a level. Both 120 and 130 lack three stars
    // and the lower one wins; its score of 21 is above the mark of 20 but below 30, hence two
    // stars.
    replayTables(s, { 120: 21, 130: 5 }, { taskLevel2: 0 });
    s.openHome();
    expect(s.PLAYER_DATA.taskLevel2).toBe(120);
    expect([labelOf(s, 'root/Label2'), s.buttonLook()]).toEqual(['第 120 关', ['root/Skin2', 'root/Label2', 'Stars']]);
    const row = s.page().Stars!;
    expect([row.getChildByName('Star2')!.active, row.getChildByName('Star3')!.active]).toEqual([true, false]);
  });

  // With every level at three stars the search falls back to the last level, 160. A score of 29 at
  // level 100 is one short of the top mark and is picked at once.
  it.each([
    { scores: {}, level: 160 },
    { scores: { 100: 29 }, level: 100 },
  ])('the replay search with scores $scores picks $level', async ({ scores, level }) => {
    const s = await bootHome({ level: 3 });
    replayTables(s, scores, { taskLevel2: 0 });
    s.openHome();
    expect(s.PLAYER_DATA.taskLevel2).toBe(level);
  });

  it('a stored score equal to the two-star mark shows no second star', async () => {
    const s = await bootHome({ level: 3 });
    // A `taskLevel2` that is already set is shown as it stands. The second star needs more than
    // 20, so a score of exactly 20 does not light it.
    replayTables(s, { 150: 20 }, { taskLevel2: 150 });
    s.openHome();
    expect(s.page().Stars!.getChildByName('Star2')!.active).toBe(false);
  });

  it('just after the last level the showing keeps the normal look and the button animation turns to the replay look', async () => {
    const s = await bootHome({ level: 3 });
    // `showLastLevelPanel` holds back the replay look during the showing, so the search result,
    // level 110, appears only once the button animation has run.
    replayTables(s, { 110: 3 }, { taskLevel2: 0, showLastLevelPanel: true });
    const page = s.openHome();
    expect(s.buttonLook()).toEqual(['root/panel_btn', 'root/Label']);
    page.changeLevelButton();
    s.h.advance(1000);
    expect([s.PLAYER_DATA.taskLevel2, labelOf(s, 'root/Label2'), s.buttonLook()]).toEqual([110, '第 110 关', ['root/Skin2', 'root/Label2', 'Stars']]);
  });

  it('after a replay level is won the showing names the level played, the animation ends in the normal look at the new one', async () => {
    const s = await bootHome({ level: 3 });
    replayTables(s, {}, { taskLevel2: 0 });
    s.wonLevel(3, 0);
    // `preTaskLevel2` is the level just played and `taskLevel2` the next one, so the caption must
    // go from 124 to 125. The win has no stars, so no flight delays the change.
    Object.assign(s.PLAYER_DATA, { _taskLevel: 160, taskLevel2: 125, preTaskLevel2: 124 });
    s.openHome();
    expect([labelOf(s, 'root/Label2'), s.buttonLook()]).toEqual(['第 124 关', ['root/Skin2', 'root/Label2', 'Stars']]);
    s.h.advance(3000);
    expect([labelOf(s, 'root/Label'), s.buttonLook()]).toEqual(['125', ['root/panel_btn', 'root/Label']]);
  });
});

