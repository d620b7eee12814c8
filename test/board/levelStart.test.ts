/*
 * Boots the board scene through bootBoard and checks what starting a level resets, cancels, sends
 * and unlocks, whether the start runs at once or is cut into frame steps. Later groups use the
 * same scene for the score gauge, the five-moves banner, the background and the reports sent on
 * entry. Cases move time on with b.h and read the recorded lists b.bi and b.events. The frame step
 * runner is shared by the whole module, so a case that installs one puts null back in a finally
 * block.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { FrameStepQueue } from '../../src/engine/time/FrameStepQueue.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { setFrameStepRunner } from '../../src/engine/time/frameSteps.ts';
import { bootBoard, COLOURS_ROW, type BoardScene } from './boardFixture.ts';

const HOLES = [-10, -10, -10, -10, -10, -10, -10, -10, -10];
const PLAIN_LEVEL = { map: [HOLES, HOLES, HOLES, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW, COLOURS_ROW], stage: { goal: '1;5', move: '12' } };

/** Dirties every field a level start resets, or must not reset, as an earlier level could leave them. */
function dirty(b: BoardScene): void {
  // Each value differs from what a start must leave, so a field the reset misses shows up:
  // idleTime 5 must become 0, touchenable false must become true. A value equal to the reset
  // result would let a missing reset pass.
  Object.assign(b.board.state.level, {
    startGame: true, canShowShareAddStepPanel: false, crownOnce: false, isUsingItem: true, isChangeBirdHouse: false,
    isChangeUFO: false, isChangePotion: false, passFinish: true, isCheckFinish: true, idleTime: 5, touchenable: false,
    useSpecialItemAry: [1, 2, 0, 1], totalMakeRocket: 2, totalUseThree: 1,
  });
  // Only useItemState and isShowMessage are reset from this group. The other three, like the hit
  // entry in hinderMap below, must come through a start with the values given here.
  Object.assign(b.board.state, { useItemState: 3, isShowMessage: true, isGameGoing: true, isResetOyster: false, jerryCrush: true });
  b.board.state.hinderMap.set('1_1', 1);
  b.board.fiveAlarmNode!.active = true;
  b.board.maskNode!.active = true;
  b.board.taskTilePanel!.active = true;
}

describe('level start', () => {
  it('lays level 1 by itself, sends the start message at once and opens the intro 500 ms later', async () => {
    const b = await bootBoard();
    expect(b.cells()[3]).toEqual([2, 1, 1, 2, 0, 2, 0, 2, 2]);
    expect(b.cells()[8]).toEqual([12, 12, 2, 1, 0, 2, 1, 2, 1]);
    expect(b.sent).toHaveBeenCalledWith(b.SocketModel.CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0] });
    const introOpens = () => b.bi.filter((e) => e.name === 'ShowPanel_Start' && e.record['Panel'] === 'UI/Loading/StartLevelAnim');
    expect(introOpens()).toHaveLength(0);
    b.h.advance(520);
    expect(introOpens()).toHaveLength(1);
    expect(b.board.touchenable).toBe(true);
    expect(b.bi.some((e) => e.name === 'PickItem')).toBe(false);
    expect(b.bi.find((e) => e.name === 'GetInStage')?.record).toMatchObject({ Stage: 1, CrownRush: 0 });
  });

  it('resets its table of fields and leaves the others alone', async () => {
    const b = await bootBoard({ custom: PLAIN_LEVEL });
    dirty(b);
    // Drops what the boot's own level start sent, so the list at the end holds the second start
    // only.
    b.events.length = 0;
    b.startCustom(PLAIN_LEVEL);
    const board = b.board;
    expect({
      startGame: board.state.level.startGame, canShowShareAddStepPanel: board.state.level.canShowShareAddStepPanel, crownOnce: board.state.level.crownOnce,
      isUsingItem: board.isUsingItem, isChangeBirdHouse: board.state.level.isChangeBirdHouse, isChangeUFO: board.state.level.isChangeUFO,
      isChangePotion: board.state.level.isChangePotion, passFinish: board.state.level.passFinish, isCheckFinish: board.state.level.isCheckFinish,
      idleTime: board.state.level.idleTime, touchenable: board.touchenable, useSpecialItemAry: board.useSpecialItemAry,
      useItemState: board.useItemState, totalMakeRocket: board.totalMakeRocket, totalUseThree: board.totalUseThree,
      isShowMessage: board.state.isShowMessage, fiveAlarm: board.fiveAlarmNode!.active, mask: board.maskNode!.active, goalBar: board.taskTilePanel!.active,
    }).toEqual({
      startGame: false, canShowShareAddStepPanel: true, crownOnce: true, isUsingItem: false, isChangeBirdHouse: true,
      isChangeUFO: true, isChangePotion: true, passFinish: false, isCheckFinish: false, idleTime: 0, touchenable: true,
      useSpecialItemAry: [0, 0, 0, 0], useItemState: 0, totalMakeRocket: 0, totalUseThree: 0, isShowMessage: false,
      fiveAlarm: false, mask: false, goalBar: false,
    });
    expect({ isGameGoing: board.isGameGoing, isResetOyster: board.state.isResetOyster, jerryCrush: board.state.jerryCrush, hit: board.state.hinderMap.get('1_1') })
      .toEqual({ isGameGoing: true, isResetOyster: false, jerryCrush: true, hit: 1 });
    // TileFallCallback is left out; the other three events must come in exactly this order, with
    // no fourth among them.
    expect(b.events.filter((e) => e.name !== 'TileFallCallback').map((e) => [e.name, e.data])).toEqual([
      ['MSG_CHANGE_ITEM_STATE', 0],
      ['closeItemAnim', null],
      ['UpdateItemNumData', board.node],
    ]);
  });

  it('cancels what an earlier level left running: its pending steps, goal flights and animation flags', async () => {
    const b = await bootBoard({ custom: PLAIN_LEVEL });
    const late: string[] = [];
    b.board.levelTimers.after(1000, () => late.push('old step'));
    b.board.crushTile(3, 1);
    // Proves a flight is under way; without it the later size of 0 would pass even if nothing had
    // ever flown.
    expect(b.board.goalFliers.size).toBe(1);
    Object.assign(b.board, { playAnim: true, isInBigDisco: true, withDiscoItem: true, delayFinish: 4 });
    b.startCustom(PLAIN_LEVEL);
    b.events.length = 0;
    b.h.advance(2000);
    expect(late).toEqual([]);
    expect(b.events.some((e) => e.name === 'UpdateTaskData')).toBe(false);
    expect(b.board.goalFliers.size).toBe(0);
    // delayFinish goes back to 1, not to 0, while the three flags go to false.
    expect([b.board.state.level.playAnim, b.board.state.level.isInBigDisco, b.board.state.level.withDiscoItem, b.board.state.level.delayFinish]).toEqual([false, false, false, 1]);
  });

  // A start item in place i, counted from 0, is reported as i + 1, so [1, 0, 1] gives 1 and 3. The
  // offers have numbers of their own: [1, 1, 0] gives a single 4 and [0, 2, 0] a single 5, after
  // the pick of the start item. Touch stays off in each row with an item, an offer or a streak,
  // though the streak sends no pick.
  it.each([
    { name: 'no start item', start: [0, 0, 0], offer: [0, 0, 0], crown: 0, touch: true, picks: [] },
    { name: 'a rocket and a disco', start: [1, 0, 1], offer: [0, 0, 0], crown: 0, touch: false, picks: [1, 3] },
    { name: 'the rocket-and-bomb offer', start: [0, 0, 0], offer: [1, 1, 0], crown: 0, touch: false, picks: [4] },
    { name: 'the two-bomb offer', start: [0, 1, 0], offer: [0, 2, 0], crown: 0, touch: false, picks: [2, 5] },
    { name: 'a crown-rush streak only', start: [0, 0, 0], offer: [0, 0, 0], crown: 2, touch: false, picks: [] },
  ])('above level 2 with $name, touch is on: $touch and the picks sent are $picks', async ({ start, offer, crown, touch, picks }) => {
    const b = await bootBoard({ custom: PLAIN_LEVEL });
    // Set after the boot and before the second start, which is the one under test. Emptying b.bi
    // drops the reports of the boot.
    b.board.startItemAry = start;
    b.board.newStartItemAry = offer;
    b.PLAYER_DATA.crownRushNum = crown;
    b.bi.length = 0;
    b.startCustom(PLAIN_LEVEL);
    expect(b.board.touchenable).toBe(touch);
    expect(b.bi.filter((e) => e.name === 'PickItem').map((e) => e.record)).toEqual(picks.map((item) => expect.objectContaining({ Stage: 3, StageItem: item })));
  });

  it('shows a pending invitee gift first at level 1 and lays no level', async () => {
    const b = await bootBoard({ player: (player) => (player.honestShare = 1) });
    expect(b.bi.filter((e) => e.name === 'ShowPanel_Start').map((e) => e.record['Panel'])).toContain('UI/HonestSharePanel');
    expect(b.cells().flat().every((code) => code === -1)).toBe(true);
    expect(b.sent).not.toHaveBeenCalledWith(b.SocketModel.CommandID.WSCmdUseStartItem, expect.anything());
  });
});

describe('a level start over frames', () => {
  it('lays the board a start at once lays, and takes no tap until its last step', async () => {
    const atOnce = await bootBoard({ level: 3 });
    atOnce.startCustom(PLAIN_LEVEL);
    const laid = atOnce.cells();
    const b = await bootBoard({ level: 3 });
    const steps: Array<() => void> = [];
    // Only collects the steps, so the case decides when each one runs. Taking the runner off
    // afterwards does not touch the steps already collected.
    setFrameStepRunner((list) => steps.push(...list));
    try {
      b.startCustom(PLAIN_LEVEL);
    } finally {
      setFrameStepRunner(null);
    }
    expect(steps.length).toBeGreaterThan(3);
    // Runs one step, then one frame, and notes touch after each. With five steps the list must be
    // four times false and then true.
    const touchAfterEach = steps.map((step) => {
      step();
      b.h.advanceFrames(1);
      return b.board.touchenable;
    });
    expect(touchAfterEach).toEqual([...steps.slice(1).map(() => false), true]);
    expect(b.cells()).toEqual(laid);
    // 54 is the six colour rows of nine cells; the hole code -10 and the empty code -1 are both
    // below 0.
    expect(laid.flat().filter((code) => code >= 0)).toHaveLength(54);
  });

  it('drops the waiting steps of a start that a second start replaces', async () => {
    const atOnce = await bootBoard({ level: 3 });
    atOnce.startCustom(PLAIN_LEVEL);
    const b = await bootBoard({ level: 3 });
    const steps: Array<() => void> = [];
    setFrameStepRunner((list) => steps.push(...list));
    try {
      b.startCustom(PLAIN_LEVEL);
      // One step of the first start has already run when the second start comes, so the board is
      // caught part way. The second start adds its steps to the same array, behind the old ones.
      steps.shift()!();
      b.startCustom(PLAIN_LEVEL);
    } finally {
      setFrameStepRunner(null);
    }
    // The old steps come first here and must do nothing; one that still worked could change the
    // cells the second start lays.
    for (const step of steps) step();
    expect([b.cells(), b.board.touchenable]).toEqual([atOnce.cells(), true]);
  });

  it('loads the board panel a step a frame, lays the first level a load at once lays and opens the intro on the whole board', async () => {
    const atOnce = await bootBoard({ level: 1 });
    // The first boot comes before the runner is set, so it loads at once and serves as the
    // reference. Its director also supplies the frames that drive the queue.
    const queue = new FrameStepQueue((run) => atOnce.h.director.nextFrame(run));
    setFrameStepRunner((list) => queue.add(list));
    try {
      const b = await bootBoard({ level: 1 });
      expect(b.cells()).not.toEqual(atOnce.cells());
      const words = (node: Node | null, name: string) => node?.getChildByName(name)?.getComponent(Label)?.string;
      const goalAndMovesWords = () => [words(b.board.taskTileNode, 'Label_goal'), words(b.board.taskNode!.getChildByName('Sprite_taskStepBG'), 'Label_moves')];
      const introOpen = () => b.bi.some((e) => e.name === 'ShowPanel_Start' && e.record['Panel'] === 'UI/Loading/StartLevelAnim');
      let frames = 0;
      let atIntro: unknown = null;
      // The 600 frames are a bound: if the intro never opens, the loop ends with atIntro null and
      // the comparison below fails instead of hanging.
      for (; !introOpen() && frames < 600; frames++) {
        b.h.advanceFrames(1);
        // Taken in the very frame the intro opens, as a later look could find a board that was
        // finished only afterwards. queue.pending must be false by then: no step may be left.
        if (introOpen()) atIntro = [b.cells(), b.board.touchenable, queue.pending, goalAndMovesWords()];
      }
      expect(frames).toBeGreaterThan(8);
      expect(atIntro).toEqual([atOnce.cells(), true, false, ['目标', '步数']]);
    } finally {
      setFrameStepRunner(null);
    }
  });
});

describe('score gauge', () => {
  // fill is a lower and an upper bound, because the climb goes in steps and may stop slightly past
  // its mark. 140 and 280 share one range, since the gauge climbs no further than the three-star
  // score.
  it.each([
    { name: 'no score', score: 0, fill: [0.06, 0.065], lit: [false, false, false] },
    { name: 'the first-star score', score: 50, fill: [0.217, 0.223], lit: [true, false, false] },
    { name: 'the three-star score', score: 140, fill: [0.5, 0.505], lit: [true, true, true] },
    { name: 'twice the three-star score', score: 280, fill: [0.5, 0.505], lit: [true, true, true] },
  ])('climbs to $name and stops there, lighting the stars it passed', async ({ score, fill, lit }) => {
    const b = await bootBoard();
    b.GAME_ROUND_DATA.score = score;
    b.h.advance(2000);
    const range = b.board.starScoreNode!.getComponent(b.Sprite)!.fillRange;
    expect(range).toBeGreaterThan(fill[0]! - 1e-9);
    expect(range).toBeLessThanOrEqual(fill[1]! + 1e-9);
    const stars = [b.board.starFirstNode, b.board.starSecondNode, b.board.starThirdNode];
    expect(stars.map((star) => b.frameOf(star) === 'item_star')).toEqual(lit);
  });

  it('lights a star that the fill passed in the same step as the next one', async () => {
    const b = await bootBoard();
    // The two thresholds lie one point apart, so a single step of the climb can cross both.
    // Lighting only the latest star reached would leave the first one dark.
    Object.assign(b.GAME_ROUND_DATA, { scoreFirst: 100, scoreSecond: 101, maxScore: 140, score: 120 });
    b.h.advance(2000);
    expect([b.board.starFirstNode, b.board.starSecondNode].map((star) => b.frameOf(star))).toEqual(['item_star', 'item_star']);
  });
});

describe('five-moves banner', () => {
  it('drops in with its sound, leaves with the other and waits hidden where it was', async () => {
    const b = await bootBoard();
    const banner = b.board.fiveAlarmNode!;
    const drawn = () => banner.active && banner.getComponent(b.Sprite)!.enabled;
    const y0 = banner.y;
    b.effects.mockClear();
    b.board.showFiveAlarm();
    b.h.advance(500);
    expect([drawn(), banner.y]).toEqual([true, y0 - 170]);
    b.h.advance(2500);
    expect(b.effects.mock.calls.map(([name]) => name)).toEqual(['last_5_moves', 'last_5_moves_out']);
    expect([drawn(), banner.y]).toEqual([false, y0]);
  });

  it('goes back up at once when a move is made while it shows', async () => {
    const b = await bootBoard();
    const banner = b.board.fiveAlarmNode!;
    const drawn = () => banner.active && banner.getComponent(b.Sprite)!.enabled;
    const y0 = banner.y;
    b.board.showFiveAlarm();
    b.h.advance(500);
    // Sent at 500 ms, while the banner is down; it must be gone 300 ms later, at 800 ms in all.
    b.EventController.dispatchEvent('UpdateMoveData', b.board.node);
    b.h.advance(300);
    expect([drawn(), banner.y]).toEqual([false, y0]);
  });
});

describe('background', () => {
  // 50 and 51 fix the edge between the first two pictures. Counting one picture per fifty levels
  // would give 12 for level 600, so board_bg_10 also pins how high levels are handled.
  it.each([
    [50, 'board_bg_1'],
    [51, 'board_bg_2'],
    [600, 'board_bg_10'],
  ])('level %i shows %s', async (level, frame) => {
    const b = await bootBoard();
    b.PLAYER_DATA._taskLevel = level;
    b.EventController.dispatchEvent('UpdatePlayerData');
    b.h.advanceFrames(2);
    expect(b.frameOf(b.board.mainBG!.node)).toBe(frame);
  });
});


describe('entering the game', () => {
  it('reports the holdings as it loads, its entry before the first level, and the frame step 15 s on', async () => {
    const b = await bootBoard({ player: (player) => player.setGoldNum(321) });
    const names = () => b.bi.map((e) => e.name).filter((name) => ['BaseInfo', 'EnterGameSuccess', 'GetInStage', 'fps'].includes(name));
    expect(names()).toEqual(['BaseInfo', 'EnterGameSuccess', 'GetInStage']);
    expect(b.bi.find((e) => e.name === 'BaseInfo')?.record).toMatchObject({ Gold: 321 });
    b.h.advance(14500);
    expect(names()).not.toContain('fps');
    // Moves from 14.5 s to 15.5 s, which brackets the 15 s mark. The value under the name fps is
    // the length of a frame in seconds, 1/60, not a rate.
    b.h.advance(1000);
    expect(b.bi.filter((e) => e.name === 'fps').map((e) => e.record['fps'])).toEqual([expect.closeTo(1 / 60, 6)]);
  });

  const androidHost = { os: 'Android', endGame: () => {} };
  const miniGameHost = { getSystemInfoSync: () => ({ platform: 'android' }), getLaunchOptionsSync: () => ({ scene: 1001, query: {} }), onShow: () => {}, triggerGC: () => {} };
  // The boot level is 5. In the native app another version at 9 is ahead and leads to the sync
  // panel, while one at 5 leads to nothing. The mini-game host gets a different panel and a
  // browser none, even with 9.
  it.each([
    { name: 'the native app, behind the other version', page: { nativeHost: androidHost, otherLevel: 9 }, offered: ['UI/SyncUserDataPanel'] },
    { name: 'the native app, level with the other version', page: { nativeHost: androidHost, otherLevel: 5 }, offered: [] },
    { name: 'the mini-game host, with a level in the native app', page: { wx: miniGameHost, otherLevel: 9 }, offered: ['UI/SyncUserDataNotPanel'] },
    { name: 'a browser', page: { otherLevel: 9 }, offered: [] },
  ])('from level 3 on $name, offers the level sync: $offered', async ({ page, offered }) => {
    const b = await bootBoard({ level: 5, page });
    const opened = b.bi.filter((e) => e.name === 'ShowPanel_Start').map((e) => e.record['Panel']);
    expect(opened.filter((path) => String(path).startsWith('UI/SyncUserData'))).toEqual(offered);
    // A plain panel of the panel layer: no popup's loading spinner, pop-in or click.
    expect(opened).not.toContain('UI/JuHuaPanel');
    for (const path of offered) expect(b.PANEL.getPanelSingle(path)!.parent!.name).toBe('panelLayer');
    expect(b.cells().flat().every((code) => code === -1)).toBe(true);
  });
});
