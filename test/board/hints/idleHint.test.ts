/*
 * Drives the idle hint through the running board: the one-second tick raises the idle count, the
 * count switches the hint on, and its end, a taken tap or a new level clears it. The shared flag
 * is state.pointOut, which the tests poll frame by frame with until. Ticks are read from the
 * rocket's free time, so waiting is measured in board ticks and not only in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { checkerMap, tap } from '../taps/tapFixture.ts';
import { bootHints, until, type HintScene } from './hintFixture.ts';

const RED = 1;
const ROCKET = 11;
const BOMB = 13;
/** A red pair to tap, apart from a bomb touching a rocket, which the hint of level 5 shows. */
const CELLS = { '0,0': RED, '0,1': RED, '4,4': BOMB, '4,5': ROCKET };

// The count's rules are tested on plain state (test/board/core/idleCount.test.ts); these follow it
// through the board's one-second tick, the player's level and the tutorial.
describe('the idle hint', () => {
  it('comes on the second idle tick, lasts 2 s, and comes again on the second tick after it ended', async () => {
    const b = await bootHints({ cells: CELLS, level: 5 });
    // The value is the clock time of the first frame with the hint on. It would be null if no hint
    // came within the default 10 s.
    const first = until(b, () => b.board.state.pointOut)!;
    expect(b.ticks()).toBe(2);
    const ended = until(b, () => !b.board.state.pointOut)!;
    // A precision of -2 accepts a difference below 50 ms, which leaves room for frame steps.
    expect(ended - first).toBeCloseTo(2000, -2);
    const endTicks = b.ticks();
    until(b, () => b.board.state.pointOut);
    expect(b.ticks() - endTicks).toBe(2);
  });

  it.each([
    { level: 3, tutorialOver: false, shows: false },
    { level: 3, tutorialOver: true, shows: true },
  ])('on level $level with the tutorial over: $tutorialOver, shows: $shows', async ({ level, tutorialOver, shows }) => {
    const b = await bootHints({ cells: CELLS, level });
    const { GUIDE_DATA } = await import('../../../src/data/GuideData.ts');
    GUIDE_DATA.finishGuide = tutorialOver;
    // A null from until means that 5 s passed without a hint, well beyond the two ticks one needs.
    expect(until(b, () => b.board.state.pointOut, 5000) !== null).toBe(shows);
  });

  it('starts its count again at a taken tap', async () => {
    const b = await bootHints({ cells: CELLS, level: 5 });
    // Waiting for a count of 1 matters: from 0, the reset by the tap could not be seen.
    until(b, () => b.board.state.level.idleTime === 1);
    const tapTicks = b.ticks();
    tap(b, 0, 0);
    expect(b.board.state.level.idleTime).toBe(0);
    until(b, () => b.board.state.pointOut);
    expect(b.ticks() - tapTicks).toBeGreaterThanOrEqual(2);
  });
});

describe('a hint showing', () => {
  it.each([
    { level: 5, shown: (b: HintScene) => [b.lit(), b.swollen()], expected: [['4,4', '4,5'], ['4,4', '4,5']] },
    { level: 7, shown: (b: HintScene) => [b.dimmed()], expected: [['0,0', '0,1']] },
  ])('on level $level stops at a taken tap: borders hidden, pieces white and at their size, the count anew', async ({ level, shown, expected }) => {
    const b = await bootHints({ cells: CELLS, level, goal: '1;10' });
    until(b, () => b.board.state.pointOut);
    // The hint must be well under way here, since pieces count as swollen only above a scale of
    // 0.671.
    b.h.advance(250);
    expect(shown(b)).toEqual(expected);
    // The tap uses the green pair that the fixture keeps in the top-right corner, away from the
    // hinted cells.
    tap(b, 8, 7);
    expect([b.lit(), b.swollen(), b.dimmed(), b.board.state.pointOut, b.board.state.level.idleTime]).toEqual([[], [], [], false, 0]);
  });

  it('ends when a level starts, so none of it shows on the tiles of the new level', async () => {
    const b = await bootHints({ cells: CELLS, level: 5 });
    until(b, () => b.board.state.pointOut);
    b.h.advance(250);
    b.startCustom({ map: checkerMap(CELLS), stage: { move: '20' } });
    // Only 1250 ms of the 2 s hint have passed by the end of this step, so it would still be
    // showing had the level start not ended it.
    b.h.advance(1000);
    expect([b.lit(), b.swollen(), b.board.state.pointOut]).toEqual([[], [], false]);
  });
});
