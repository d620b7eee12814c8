/*
 * Uses an armed booster on a cell and follows its work on a simulated clock. useBooster reads the
 * type from useItemState, counts and spends the booster, locks further boosters through
 * isUsingItem and schedules the blasts, the refill and the end of the animation. The tests arm
 * first, call useBooster, then move the clock with runTo and compare recorded calls with their
 * times. The first group covers the bookkeeping shared by the four types, the second what each one
 * does to the board.
 */
import { describe, expect, it } from 'vitest';
import { plainState } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const CLOSED_LIGHT_WALL = 1162;

/** A plain board (colour 0) with the booster of `type` armed. */
function armed(type: number, cells = {}) {
  const b = rulesBoard(plainState(cells, {}, 0));
  b.state.useItemState = type;
  return b;
}

describe('a booster used on a cell', () => {
  // Types count from 1, while the usage counts are indexed from 0, so the anvil, type 3, raises
  // the third count.
  it.each([
    { name: 'hammer', type: 1, sound: 'booster_1', weight: 10, clearedAt: 1500 },
    { name: 'boxing glove', type: 2, sound: 'booster_2', weight: 5, clearedAt: 1150 },
    { name: 'anvil', type: 3, sound: 'booster_3', weight: 5, clearedAt: 900 },
    { name: 'dice', type: 4, sound: 'booster_4', weight: 1, clearedAt: 1000 },
  ])('the $name is counted and spent, uses no move, weighs $weight and locks boosters until $clearedAt ms', ({ type, sound, weight, clearedAt }) => {
    const b = armed(type);
    b.board.rules.useBooster(4, 4);
    const counts = [0, 0, 0, 0];
    counts[type - 1] = 1;
    const { level } = b.state;
    expect([level.useSpecialItemAry, level.delayFinish, level.touchFinish, b.state.jerryCrush, b.state.isResetOyster, level.isChangeUFO]).toEqual([counts, weight, true, true, false, false]);
    expect(b.calls('analytics', 'sound', 'boosterSpent')).toEqual([['analytics', 'UseStageItem', { Stage: 5, item: type }], ['sound', sound], ['boosterSpent', type]]);
    // Checking one millisecond before and then at the limit pins the exact time the lock opens.
    b.runTo(clearedAt - 1);
    expect(level.isUsingItem).toBe(true);
    b.runTo(clearedAt);
    expect(level.isUsingItem).toBe(false);
  });

  it('keeps boosters locked after its animation when every goal is met', () => {
    const b = armed(1);
    b.board.rules.useBooster(4, 4);
    // Goals are met after the booster was used but before its lock would open at 1500 ms, so the
    // release itself must look at the finish state when it runs.
    b.round.finish = 1;
    b.runTo(1600);
    expect(b.state.level.isUsingItem).toBe(true);
  });

  it('without a booster armed spends nothing, yet the tap is handled and is no move', () => {
    const b = armed(0);
    b.board.rules.useBooster(4, 4);
    // touchFinish still becomes true with nothing armed, so the tap counts as handled.
    expect([b.calls('boosterSpent', 'analytics'), b.state.level.touchFinish, b.state.jerryCrush]).toEqual([[], true, true]);
  });
});

describe('the boosters\' work', () => {
  it('the hammer flies onto its cell, breaks it at 1300 ms with a shake, refills 500 ms later and hides at 1500 ms', () => {
    const b = armed(1);
    b.board.rules.useBooster(4, 4);
    expect(b.calls('boosterShown')).toEqual([['boosterShown', 1, 4, 4]]);
    b.runTo(2000);
    // Only the first blast and the first refill are compared, as the falling board may cause more
    // within the 2000 ms.
    expect(b.timed('itemBlast')[0]).toEqual([1300, 4, 4]);
    expect([b.timed('hammerAnim'), b.timed('boosterDone'), b.timed('fallAndCreate')[0]]).toEqual([[[1300]], [[1500, 1]], [1800]]);
  });

  it('the hammer refuses a switched light wall: still armed, nothing spent or counted, no move', () => {
    // The target cell itself holds the refused code. The refusal has to come before the spending,
    // or the player would lose the booster for nothing.
    const b = armed(1, { '4,4': CLOSED_LIGHT_WALL });
    b.board.rules.useBooster(4, 4);
    expect([b.state.useItemState, b.calls('boosterSpent', 'boosterShown', 'sound'), b.state.level.useSpecialItemAry, b.state.level.touchFinish]).toEqual([1, [], [0, 0, 0, 0], true]);
    // Running past 1300 ms, when the hammer would strike, shows that no blast was left scheduled.
    b.runTo(2000);
    expect(b.calls('itemBlast')).toEqual([]);
  });

  it('the boxing glove sweeps its row from 700 ms, refilling half a second after the last column', () => {
    const b = armed(2);
    b.board.rules.useBooster(3, 6);
    b.runTo(2000);
    expect(b.timed('totalRowRocket')).toEqual([[700, 3, 0.5]]);
    // Column 0 is hit at 760 ms and column 8 at 1240 ms, 60 ms apart. The sweep covers the whole
    // row from its left end, although the tapped cell is in column 6.
    expect(b.timed('itemBlast').map(([ms, r, c]) => [ms, r, c])).toEqual(Array.from({ length: 9 }, (_, col) => [700 + 60 * (col + 1), 3, col]));
    // The refill comes at 1740 ms, 500 ms after the last hit. The glove is done at 1150 ms, while
    // columns 7 and 8 are still to be hit.
    expect([b.timed('fallAndCreate'), b.timed('boosterDone')]).toEqual([[[700 + 540 + 500]], [[1150, 2]]]);
  });

  it('the anvil sweeps its column from the top at 200 ms', () => {
    const b = armed(3);
    b.board.rules.useBooster(3, 6);
    b.runTo(2000);
    expect(b.timed('totalColRocket')).toEqual([[200, 6]]);
    // Row 8 is the top, so k = 0 hits row 8 at 260 ms and k = 8 hits row 0 at 740 ms, before the
    // anvil is done at 900 ms.
    expect(b.timed('itemBlast').map(([ms, r, c]) => [ms, r, c])).toEqual(Array.from({ length: 9 }, (_, k) => [200 + 60 * (k + 1), 8 - k, 6]));
    expect(b.timed('boosterDone')).toEqual([[900, 3]]);
  });

  it('the dice shuffles at once and lets the board fall', () => {
    const b = armed(4);
    b.board.rules.useBooster(3, 6);
    // The clock is not moved here: both calls must come from useBooster itself, the shuffle before
    // the fall.
    expect(b.calls('shufflingTiles', 'fallAndCreate')).toEqual([['shufflingTiles'], ['fallAndCreate']]);
  });
});
