/*
 * Follows the start of a level from the loading panel through the intro card to the active board,
 * and checks which step happens when. Times are wall milliseconds counted from the intro's main
 * step; timeline turns them into clock advances, so its moments must be given in rising order and
 * it must be created right after the intro opens. Many moments are fenced by one check shortly
 * before and one shortly after. The last group spoils the clips or the template and expects the
 * level to start all the same.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { TaskTileItemComponent } from '../../src/level/TaskTileItemComponent.ts';
import { bootLevelStart, type LevelStartScene } from './guideBoardFixture.ts';

const LOADING = 'UI/Loading/StartLevelLoading';
const INTRO = 'UI/Loading/StartLevelAnim';

/** Milliseconds from the intro's opening to its main step. */
const MAIN = 200;

/**
 * Drives the intro by the clock from the moment it opened: `at(ms)` advances to that many
 * milliseconds after the main step.
 */
function timeline(s: LevelStartScene) {
  let now = -MAIN;
  return {
    at(ms: number): void {
      // Only the difference is advanced: the first at(20) moves the clock 220 ms, from -200 to 20,
      // and a following at(280) moves it 260 ms.
      s.h.advance(ms - now);
      now = ms;
    },
  };
}

/** Advances frame by frame until the intro is open; its opening is the timeline's zero less the main step's delay. */
function waitForIntro(s: LevelStartScene) {
  // The limit of 120 frames turns an intro that fails to load into the error below instead of an
  // endless loop.
  for (let i = 0; i < 120 && !s.PANEL.getPanelSingle(INTRO); i++) s.h.advanceFrames(1);
  const node = s.PANEL.getPanelSingle(INTRO);
  if (!node) throw new Error('the intro never opened');
  return node.getComponent(s.StartLevelAnimPanel)!;
}

function openIntro(s: LevelStartScene, type?: number) {
  // Opens the intro without the loading panel. With type left out the intro decides for itself
  // what to play: the goal flight at level 1, the offer clip at the first start of level 21.
  s.PANEL.showGuide(INTRO, type);
  return waitForIntro(s);
}

function effectNames(s: LevelStartScene): string[] {
  // Other sounds are dropped, so the result holds just the goal cues in the order they were
  // played.
  return s.effects.mock.calls.map(([name]) => name).filter((name) => name.startsWith('ui_goal'));
}

describe('level intro', () => {
  it('runs loading, level start, main step, goal flight, board activation and the end step in order', async () => {
    const s = await bootLevelStart(1);
    const { h, PANEL, board, EventController, GAME_ROUND_DATA } = s;
    const raised: string[] = [];
    const listener = {};
    EventController.on('TouchMissionButton', () => void raised.push('TouchMissionButton'), listener);
    EventController.on('UpdateGameRoundData', () => void raised.push('UpdateGameRoundData'), listener);

    PANEL.showGuide(LOADING, 3);
    h.advanceFrames(1);
    const loading = PANEL.getPanelSingle(LOADING)!;
    // Type 3 shows the third of these pictures and hides the other five.
    expect(['rocket', 'bomb', 'disco', 'doubleRocket', 'doubleBomb', 'rocketAndBomb'].map((n) => loading.getChildByName(n)!.active))
      .toEqual([false, false, true, false, false, false]);
    const intro = waitForIntro(s);
    // Every asset answered (the missing ones with an error) and the level began beneath the intro.
    const bar = loading.getComponent(s.StartLevelLoadingPanel)!.Bar!;
    // The bar is full when it is as wide as the sprite inside it.
    expect(bar.width).toBe(bar.getChildByName('New Sprite')!.width);
    expect(raised).toEqual(['UpdateGameRoundData', 'TouchMissionButton']);
    // The loading panel is still there when the intro opens and goes at the main step, so the
    // screen is covered throughout the handover.
    expect(PANEL.getPanelSingle(LOADING)).toBe(loading);

    const t = timeline(s);
    t.at(20);
    expect(PANEL.getPanelSingle(LOADING)).toBeNull();
    expect(intro.node.active).toBe(true);
    expect(board.taskTilePanel!.active).toBe(false);
    t.at(280);
    expect(effectNames(s)).toEqual([]);
    t.at(340);
    expect(effectNames(s)).toEqual(['ui_goal_out']);
    const row = intro.taskBG!.getChildByName('TaskTilePanel')!;
    // The row and the board's goal bar have different parents, so the bar's origin goes through
    // world space into the row's own parent space; only then can it be compared with row.x and
    // row.y.
    const target = row.parent!.convertToNodeSpaceAR(board.taskTilePanel!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    t.at(2050);
    expect([row.active, board.taskTilePanel!.active]).toEqual([true, false]);
    t.at(2150);
    expect([row.active, board.taskTilePanel!.active]).toEqual([false, true]);
    // The row lands 10 units below the bar's origin. Rounding absorbs the small remainder of the
    // tween.
    expect({ x: Math.round(row.x), y: Math.round(row.y) }).toEqual({ x: Math.round(target.x), y: Math.round(target.y - 10) });
    expect(row.scale).toBeCloseTo(0.6);
    expect(effectNames(s)).toEqual(['ui_goal_out', 'ui_goal_complete', 'ui_goal_in']);
    t.at(2830);
    expect(board.isGameGoing).toBe(false);
    // With the check before it, this places the board's activation between 2830 and 2870 ms, while
    // the intro may still be open.
    t.at(2870);
    expect(board.isGameGoing).toBe(true);
    expect(board.log).toEqual([]);
    t.at(3050);
    // The tutorial's first step came before the start items.
    expect(board.log).toEqual(['startItemChange, overlay shown']);
    expect(s.bi.map((e) => e.name)).toContain('LevelOneGuide1');
    expect(PANEL.getPanelSingle(INTRO)).toBeNull();
    expect(s.director.timeScale).toBe(1);
    expect(GAME_ROUND_DATA.getTaskGoalMap().size).toBeGreaterThan(0);
  });

  it('titles a pooled card with the level being started as it shows, before its delayed step', async () => {
    const s = await bootLevelStart(1);
    s.PANEL.showGuide(LOADING, 1);
    const intro = waitForIntro(s);
    // Leaves the text of another level on the label, as a card used before would carry it.
    intro.levelLabel!.string = '第 9 关';
    // Called directly and with no clock advance after it, so the title must be set by onShow
    // itself and not by the main step 200 ms later.
    intro.onShow();
    expect(intro.levelLabel!.string).toBe('第 1 关');
  });

  it('titles the card with the level and shows one goal picture per goal kind, side by side, before the goals fly', async () => {
    const s = await bootLevelStart(1);
    s.PANEL.showGuide(LOADING, 1);
    const intro = waitForIntro(s);
    timeline(s).at(20);
    const card = intro.taskBG!;
    expect(intro.levelLabel!.string).toBe('第 1 关');
    expect(['Ride', 'TaskTilePanel', 'Girl'].map((n) => card.getChildByName(n)!.active)).toEqual([true, true, false]);
    const icons = card.getChildByName('TaskTilePanel')!.children;
    // The goal kinds are compared in ascending order. The comparator is needed because the default
    // sort compares as text and would put 10 before 2.
    expect(icons.map((icon) => icon.getComponent(TaskTileItemComponent)!.tileType)).toEqual([...s.GAME_ROUND_DATA.getTaskGoalMap().keys()].sort((a, b) => a - b));
    const xs = icons.map((icon) => icon.x);
    const widest = Math.max(...icons.map((icon) => icon.getComponent(TaskTileItemComponent)!.spriteTile!.node.width));
    // slice(1) shifts the index by one, so x is a picture and xs[i] its left neighbour: the first
    // round compares the second picture with the first. A gap of at least the widest picture means
    // none overlap.
    xs.slice(1).forEach((x, i) => expect(x - xs[i]!).toBeGreaterThanOrEqual(widest));
  });

  it('a tap before the goals fly skips the flight and runs everything three times faster until the clip ends', async () => {
    const s = await bootLevelStart(1);
    const { h, PANEL, board, director } = s;
    const intro = openIntro(s);
    const t = timeline(s);
    t.at(100);
    expect(h.tapNode(intro.BG!)).toBe(intro.BG);
    expect(director.timeScale).toBe(3);
    expect(board.taskTilePanel!.active).toBe(true);
    // The 100 ms since the tap count as 300 at triple speed, so the clip stands at about 400, past
    // the point near 300 where ui_goal_out plays.
    t.at(200);
    expect(effectNames(s)).toEqual(['ui_goal_out']);
    expect(intro.taskBG!.getChildByName('TaskTilePanel')!.active).toBe(false);
    expect(board.log).toEqual([]);
    t.at(520);
    expect(board.log).toEqual(['startItemChange, overlay shown']);
    expect(PANEL.getPanelSingle(INTRO)).toBeNull();
    // The speed is shared by the whole director, so it must be back at 1 once the intro is gone,
    // or the level itself would run three times too fast.
    expect(director.timeScale).toBe(1);
    // The board's activation keeps its own wall time.
    expect(board.isGameGoing).toBe(false);
    t.at(2870);
    expect(board.isGameGoing).toBe(true);
  });

  it('a tap during the flight shows the goal bar at once and lets the flight land three times faster', async () => {
    const s = await bootLevelStart(1);
    const { h, PANEL, board } = s;
    const intro = openIntro(s);
    const row = intro.taskBG!.getChildByName('TaskTilePanel')!;
    const t = timeline(s);
    // The goals are in the air: the flight normally lands between 2050 and 2150.
    t.at(1600);
    h.tapNode(intro.BG!);
    expect(board.taskTilePanel!.active).toBe(true);
    // At triple speed the 120 ms since the tap count as 360, which puts the flight at 1960, still
    // short of its landing. By 1800 it stands at 2200 and has landed.
    t.at(1720);
    expect([row.active, effectNames(s)]).toEqual([true, ['ui_goal_out']]);
    t.at(1800);
    expect([row.active, effectNames(s)]).toEqual([false, ['ui_goal_out', 'ui_goal_complete', 'ui_goal_in']]);
    t.at(1960);
    expect(PANEL.getPanelSingle(INTRO)).toBeNull();
  });

  it.each([
    { goals: 3, scale: 0.6 },
    { goals: 4, scale: 0.45 },
  ])('$goals goals fly to scale $scale', async ({ goals, scale }) => {
    const s = await bootLevelStart(1);
    const intro = openIntro(s);
    // Swapped in before the main step has run, so the card is built from these goals. The keys are
    // the goal kinds 0, 1, 2 and so on, each with 5 to collect.
    s.GAME_ROUND_DATA.taskGoalMap = new Map(Array.from({ length: goals }, (_, i) => [i, 5]));
    timeline(s).at(2150);
    expect(intro.taskBG!.getChildByName('TaskTilePanel')!.scale).toBeCloseTo(scale);
  });

  it('type 2 plays the offer clip and neither starts the tutorial, places start items nor activates the board', async () => {
    const s = await bootLevelStart(1);
    const { PANEL, board } = s;
    const intro = openIntro(s, 2);
    const t = timeline(s);
    t.at(20);
    const card = intro.taskBG!;
    expect(['Ride', 'TaskTilePanel', 'Girl'].map((n) => card.getChildByName(n)!.active)).toEqual([false, false, true]);
    expect(intro.videoOffer!.active).toBe(true);
    expect(intro.Tips!.spriteFrame?.name).toBe('start_video3step_label');
    t.at(5800);
    expect(PANEL.getPanelSingle(INTRO)).not.toBeNull();
    // The offer clip holds the intro open until some point between 5800 and 6000 ms, about twice
    // as long as the ordinary one.
    t.at(6000);
    expect(PANEL.getPanelSingle(INTRO)).toBeNull();
    // Closing the intro is the end of it for type 2: even after the clip the goal bar stays hidden
    // and the board idle.
    expect([board.log, board.isGameGoing, board.guideNode!.active, board.taskTilePanel!.active]).toEqual([[], false, false, false]);
  });

  it('above level 20, the first decided start plays the offer clip and activates the board after 5850 ms', async () => {
    const s = await bootLevelStart(21);
    const { board, storage, PLAYER_DATA } = s;
    const intro = openIntro(s);
    const t = timeline(s);
    t.at(20);
    expect(intro.videoOffer!.active).toBe(true);
    expect(PLAYER_DATA.preCacluShowShareAddStepPanel).toBe(0);
    expect(storage.getItem('ShareAddStepPanelLevel1')).toBe('1');
    // An ordinary start would have activated the board by 2870, so an idle board at 3000 shows
    // that the longer delay applies.
    t.at(3000);
    expect(board.isGameGoing).toBe(false);
    t.at(5870);
    expect(board.isGameGoing).toBe(true);
  });
});

describe('intro fallbacks', () => {
  it.each([
    {
      name: 'a clip without its goal event ends with the clip; the timer still shows the goal bar',
      spoil: (s: LevelStartScene, node: Node) =>
        node.getComponent(s.Animation)!.addClip(s.placeholderClip('AnimStartLevelClip', 1.2)),
      openAt: 1100,
      endsBy: 1300,
    },
    {
      name: 'a clip that never finishes ends a little after its length and a flight',
      // A looping clip never reports its end, so a time limit has to close the intro. It does so
      // between 3900 and 4100 ms, well past the 1200 ms of a single pass.
      spoil: (s: LevelStartScene, node: Node) =>
        node.getComponent(s.Animation)!.addClip(s.placeholderClip('AnimStartLevelClip', 1.2, { wrapMode: s.WrapMode.Loop })),
      openAt: 3900,
      endsBy: 4100,
    },
    {
      name: 'an intro without its clips ends at its main step',
      // With no animation left there is nothing to wait for. openAt equals the timeline's start,
      // so that first check runs without advancing the clock.
      spoil: (s: LevelStartScene, node: Node) =>
        node.removeComponent(node.getComponent(s.Animation)!),
      openAt: -MAIN,
      endsBy: 20,
    },
  ])('$name', async ({ spoil, openAt, endsBy }) => {
    const s = await bootLevelStart(1);
    const { PANEL, board, director } = s;
    const intro = openIntro(s);
    // Spoiled in the 200 ms before the main step, while the intro is open but has not started its
    // clip.
    spoil(s, intro.node);
    const t = timeline(s);
    t.at(openAt);
    expect(PANEL.getPanelSingle(INTRO)).not.toBeNull();
    t.at(endsBy);
    expect(PANEL.getPanelSingle(INTRO)).toBeNull();
    expect(board.log).toEqual(['startItemChange, overlay shown']);
    expect(director.timeScale).toBe(1);
    // However early or late the intro closed, the goal bar and the activation have their own timer
    // and are due by now.
    t.at(2870);
    expect([board.taskTilePanel!.active, board.isGameGoing]).toEqual([true, true]);
  });

  it('without an intro template the loading panel starts the level itself', async () => {
    const s = await bootLevelStart(1);
    const { h, PANEL, board, assets } = s;
    // An empty object in place of the template keeps the intro from opening.
    assets.register(INTRO, 'json', {});
    PANEL.showGuide(LOADING, 1);
    h.advance(4000);
    // After 4 s the loading panel is still waiting for the intro; within the next 2 s it gives up,
    // closes and starts the level itself.
    expect(PANEL.getPanelSingle(LOADING)).not.toBeNull();
    expect(board.log).toEqual([]);
    h.advance(2000);
    expect(PANEL.getPanelSingle(LOADING)).toBeNull();
    expect(board.log).toEqual(['startItemChange, overlay shown']);
    expect([board.taskTilePanel!.active, board.isGameGoing]).toEqual([true, true]);
  });
});
