/*
 * Uses each of the four boosters on a cell of a booted board and follows it on the game clock:
 * what is counted and spent, when cells are hit, when the refill comes and when touch returns.
 * Arming and tapping happen in one step, and traces set up before it collect the rule calls with
 * their times. The clock is then run to a moment just before or just after an expected event, so a
 * pair of checks brackets it. The shake tests skip the booster and call the shake itself, sampling
 * the board area frame by frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { cellsOf, onTime } from '../blasts/blastsFixture.ts';
import { tap, untilOpen } from '../taps/tapFixture.ts';
import { bootBoosters, boosterEvents, HELD, press, useOn } from './boosterFixture.ts';

const CLOSED_LIGHT_WALL = 1162;
const CRATE_3 = 1013;
const BLUE_POTION = 1223;

// The boosters' rules (counting, weights, locks, their sweeps and refusals) are tested on plain
// state in test/board/core/boosters.test.ts; these follow them through the board panel.
describe('a booster used on a cell', () => {
  it.each([
    { name: 'hammer', type: 1, sound: 'booster_1', weight: 10, clearedAt: 1500 },
    { name: 'dice', type: 4, sound: 'booster_4', weight: 1, clearedAt: 1000 },
  ])('the $name is counted and spent, uses no move, weighs $weight and locks boosters until $clearedAt ms', async ({ type, sound, weight, clearedAt }) => {
    const b = await bootBoosters();
    useOn(b, type, 4, 4);
    // Counts are indexed by type minus one, so the dice (type 4) expects [0, 0, 0, 1].
    const counts = [0, 0, 0, 0];
    counts[type - 1] = 1;
    expect([b.board.useSpecialItemAry, b.PLAYER_DATA.getItemNumByType(type), b.board.state.level.delayFinish]).toEqual([counts, HELD - 1, weight]);
    expect(b.bi.filter((e) => e.name === 'UseStageItem').map((e) => e.record)).toEqual([expect.objectContaining({ Stage: 3, item: type })]);
    expect(b.sounds()).toContain(sound);
    expect(boosterEvents(b)).toEqual([
      ['MSG_CHANGE_ITEM_STATE', type], ['UpdateItemNumData', b.board.node], ['MSG_CHANGE_ITEM_STATE', 0], ['closeItemAnim', null],
    ]);
    // Spending also disarms, so the mask goes off and touch is marked finished at once, long
    // before the lock on boosters ends.
    expect([b.board.useItemState, b.board.maskNode!.active, b.board.state.level.touchFinish]).toEqual([0, false, true]);
    // The lock is bracketed: still on 30 ms before its end, off 40 ms after, which leaves room for
    // frames that do not fall exactly on the moment.
    b.runTo(clearedAt - 30);
    expect(b.board.isUsingItem).toBe(true);
    b.runTo(clearedAt + 40);
    expect(b.board.isUsingItem).toBe(false);
    expect(untilOpen(b)).not.toBeNull();
    // The fixture starts with 20 moves, so 20 here means the booster was free; no -1 means the
    // refill has closed every gap.
    expect([b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.mapDynData.flat().includes(-1)]).toEqual([20, false]);
  });
});

describe('the hammer', () => {
  it.each([
    { name: 'a crate, as one hit by a special', code: CRATE_3, call: 'crashHinder' as const, args: [4, 4], after: CRATE_3 - 1 },
  ])('breaks $name at 1300 ms and refills 500 ms later', async ({ code, call, args, after }) => {
    const b = await bootBoosters({ '4,4': code });
    const calls = b.trace(call, 'fallAndCreate');
    useOn(b, 1, 4, 4);
    b.runTo(1250);
    expect(calls).toEqual([]);
    b.runTo(1340);
    const hit = calls.filter((c) => c.name === call);
    // Trailing arguments are cut off before comparing, so the test depends only on the row and
    // column of the hit, and on there being a single one.
    expect(hit.map((c) => c.args.slice(0, args.length))).toEqual([args]);
    expect(onTime(hit[0]!.ms, 1300)).toBe(true);
    if (after !== -1) expect(b.board.mapDynData[4]![4]).toBe(after);
    b.runTo(1900);
    // The hit at 1300 ms plus 500 ms gives a refill at 1800 ms.
    expect(calls.some((c) => c.name === 'fallAndCreate' && onTime(c.ms, 1800))).toBe(true);
  });

  it('flies from its corner onto the cell, shakes the board as it strikes and hides at 1500 ms', async () => {
    const b = await bootBoosters();
    const hammer = b.board.hammer!;
    const area = b.board.gameNode!;
    const rest = area.getPosition();
    useOn(b, 1, 4, 4);
    expect([hammer.active, hammer.x, hammer.y]).toEqual([true, -133, -489]);
    b.runTo(520);
    // Cell (4, 4) sits at the origin of the tile root. Going through world space puts that point
    // into the hammer's own parent space, where its x and y can be compared.
    const cell = hammer.parent!.convertToNodeSpaceAR(b.board.tileRootNode!.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([hammer.x, hammer.y]).toEqual([expect.closeTo(cell.x, 3), expect.closeTo(cell.y, 3)]);
    // The board must be still until the strike at 1300 ms; 1290 is just before it, 1400 falls
    // inside the shake.
    b.runTo(1290);
    expect(area.getPosition()).toEqual(rest);
    b.runTo(1400);
    expect(area.getPosition()).not.toEqual(rest);
    b.runTo(1520);
    expect(hammer.active).toBe(false);
    b.runTo(1620);
    // The shake has to end exactly at rest, or each hammer used would leave the board area a
    // little displaced.
    expect(area.getPosition()).toEqual(rest);
  });

  it('refuses a switched light wall: still armed, nothing spent or counted, no move and no obstacle turn', async () => {
    const b = await bootBoosters({ '4,4': CLOSED_LIGHT_WALL, '6,6': BLUE_POTION });
    // The booster is armed by the press, but the tap on the closed wall is refused, so the type
    // stays armed at 1.
    useOn(b, 1, 4, 4);
    expect([b.board.useItemState, b.board.state.level.touchFinish, b.board.isUsingItem, b.board.state.level.delayFinish]).toEqual([1, true, false, 1]);
    expect([b.PLAYER_DATA.getItemNumByType(1), b.board.useSpecialItemAry, b.bi.filter((e) => e.name === 'UseStageItem')]).toEqual([HELD, [0, 0, 0, 0], []]);
    // The obstacle flag is down after the refused tap, so the end check passes over the potion at
    // (6, 6) and it keeps its colour below.
    expect([b.board.state.level.isChangePotion, b.board.state.jerryCrush]).toEqual([false, true]);
    expect(untilOpen(b)).not.toBeNull();
    expect([b.board.mapDynData[4]![4], b.board.mapDynData[6]![6], b.GAME_ROUND_DATA.getTaskMovesNum()]).toEqual([CLOSED_LIGHT_WALL, BLUE_POTION, 20]);
    // The end check set the per-move flags again, so the next move's check runs the obstacles' turn.
    expect([b.board.state.level.isChangePotion, b.board.state.isResetOyster, b.board.state.level.isChangeUFO]).toEqual([true, true, true]);
    // No second press is needed: the hammer is still armed, and a tap on an ordinary cell now
    // spends it.
    tap(b, 4, 5);
    expect([b.board.useSpecialItemAry, b.PLAYER_DATA.getItemNumByType(1)]).toEqual([[1, 0, 0, 0], HELD - 1]);
  });
});

describe('the boxing glove', () => {
  it('blasts the tapped row left to right from 760 ms, refills 500 ms after the last column and only then gives touch back', async () => {
    const b = await bootBoosters();
    const calls = b.trace('itemBlast', 'fallAndCreate');
    const glove = b.board.itemBoxingGloveAnim as import('../../../src/engine/core/Node.ts').Node;
    useOn(b, 2, 3, 5);
    // The position lookup takes the column first and then the row, the reverse of the tap, so (0,
    // 3) gives the height of row 3.
    expect([glove.parent, glove.y]).toEqual([b.board.tileAnimNode, b.EventController.getMapTilePos(0, 3).y]);
    b.runTo(1200);
    expect(glove.parent).toBe(null);
    // untilOpen measures from the moment it is called, so the 1200 ms already run are added to
    // compare with the trace's times.
    const openedAt = 1200 + untilOpen(b)!;
    expect(b.board.mapDynData.flat().includes(-1)).toBe(false);
    // The last column is hit at 760 + 60 * 8 = 1240 ms. Cutting at 1300 ms keeps later blasts,
    // such as those that follow the refill, out of the list.
    const blasts = calls.filter((c) => c.name === 'itemBlast' && c.ms < 1300);
    expect(cellsOf(blasts, 'itemBlast')).toEqual(Array.from({ length: 9 }, (_, col) => [3, col]));
    expect(blasts.every((c, col) => onTime(c.ms, 760 + 60 * col))).toBe(true);
    const refill = calls.find((c) => c.name === 'fallAndCreate')!;
    // The refill comes 500 ms after the last column: 1240 + 500 = 1740 ms.
    expect(onTime(refill.ms, 1740)).toBe(true);
    expect(openedAt).toBeGreaterThan(refill.ms);
  });
});

describe('the anvil', () => {
  it('blasts the tapped column from the top at 260 ms, refills after row 0 and falls as its picture until 900 ms', async () => {
    const b = await bootBoosters();
    b.PLAYER_DATA._taskLevel = 17;
    const calls = b.trace('itemBlast', 'fallAndCreate');
    useOn(b, 3, 2, 6);
    const anvil = b.board.tileAnimNode!.children.find((n) => n.name === 'anvil')!;
    // Row 9 is one above the top row 8, so the anvil starts just outside the board over the tapped
    // column.
    expect(anvil.getPosition()).toEqual(b.EventController.getMapTilePos(6, 9));
    b.runTo(760);
    // Rows count up from the bottom, so a fall from the top visits 8, 7 and so on down to 0.
    expect(cellsOf(calls, 'itemBlast')).toEqual(Array.from({ length: 9 }, (_, k) => [8 - k, 6]));
    expect(calls.filter((c) => c.name === 'itemBlast').every((c, k) => onTime(c.ms, 260 + 60 * k))).toBe(true);
    // Row 0 is the ninth hit, at 260 + 60 * 8 = 740 ms, and the refill comes at that same moment,
    // without the glove's pause.
    expect(onTime(calls.find((c) => c.name === 'fallAndCreate')!.ms, 740)).toBe(true);
    expect([b.frameOf(anvil), anvil.isValid]).toEqual(['item_anvil', true]);
    b.runTo(950);
    expect(anvil.isValid).toBe(false);
  });
});

describe('the dice', () => {
  it('shuffles the colour cubes at once, also with a special on the board', async () => {
    const b = await bootBoosters({ '0,0': 13 });
    const shuffle = vi.spyOn(b.board.rules, 'shufflingTiles');
    const before = b.cells();
    useOn(b, 4, 4, 4);
    // One call with no arguments; the tapped cell is not passed on.
    expect(shuffle.mock.calls).toEqual([[]]);
    expect(b.cells()).not.toEqual(before);
    // Sorting both sides compares the codes without their places: a shuffle may move cubes but
    // neither add nor lose one.
    expect(b.cells().flat().sort()).toEqual(before.flat().sort());
    expect(b.board.mapDynData[0]![0]).toBe(13);
  });
});

describe('the board shakes', () => {
  it.each([
    { name: 'glove', shake: 'BoxingGloveAnim' as const, steps: [[10, 0], [20, 0], [20, 0], [0, 0], [-10, 0], [0, 0]], after: 700 },
    { name: 'anvil', shake: 'AnvilAnim' as const, steps: [[0, -10], [0, -20], [0, -20], [0, 0], [0, 10], [0, 0]], after: 700 },
    { name: 'hammer', shake: 'hammerAnim' as const, steps: [[5, 5], [10, 10], [10, 5], [5, 10], [5, 5], [0, 0]], after: 0 },
  ])('the $name shake moves the board area through its offsets, 50 ms each, from $after ms', async ({ shake, steps, after }) => {
    const b = await bootBoosters();
    const area = b.board.gameNode!;
    const rest = area.getPosition();
    b.board[shake]();
    const seen: Array<[number, number]> = [];
    // Six offsets of 50 ms take 300 ms, so 400 ms past the start covers the whole shake, one frame
    // at a time.
    for (let ms = 0; ms < after + 400; ms += 1000 / 60) {
      b.h.advanceFrames(1);
      const [x, y] = [Math.round(area.x - rest.x), Math.round(area.y - rest.y)];
      if (b.h.clock.now() < after) expect([x, y]).toEqual([0, 0]);
      // Only changes are kept, so the glove's two equal steps [20, 0] appear once in the list.
      if (seen.length === 0 || seen.at(-1)![0] !== x || seen.at(-1)![1] !== y) seen.push([x, y]);
    }
    // Each offset must be reached at some point; the order is not compared here, and the next
    // check pins the end at rest.
    expect(steps.every(([dx, dy]) => seen.some(([x, y]) => x === dx && y === dy))).toBe(true);
    expect(seen.at(-1)).toEqual([0, 0]);
  });
});

describe('a press while the armed booster waits', () => {
  it('disarms it, so the next tap is an ordinary tap', async () => {
    const b = await bootBoosters();
    press(b, 2);
    press(b, 2);
    tap(b, 4, 4);
    // The tap costs a move (20 to 19), which a booster would not, and the held count is untouched.
    expect([b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.useSpecialItemAry, b.PLAYER_DATA.getItemNumByType(2)]).toEqual([19, [0, 0, 0, 0], HELD]);
  });
});
