/*
 * Checks rocket timing on the fake clock and what a single blast does to each kind of cell. A
 * rocket empties its own cell at once, then sends itemBlast along its arms 30 ms a cell, and the
 * refill follows the longer arm. Expected blasts are built by small helpers in the same [row, col,
 * ms] form as the recorded calls. The last group calls itemBlast directly and looks at the first
 * rule it passes the cell to.
 */
import { describe, expect, it } from 'vitest';
import { rocketPlan } from '../../../src/board/core/blasts/rockets.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

/**
 * Both ends are included and it counts either way: range(3, 0) is 3, 2, 1, 0, and equal ends give
 * one number.
 */
const range = (from: number, to: number): number[] => Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + Math.sign(to - from) * i);
/** The cells of one arm, nearest first, each with its blast time 100 + 30 × k ms. */
const arm = (cells: Array<[number, number]>): Array<[number, number, number]> => cells.map(([r, c], i) => [r, c, 100 + 30 * (i + 1)]);
/** Two arms interleaved as their steps come: same-time steps in the order they were set, right (upper) arm first. */
const interleave = (first: Array<[number, number, number]>, second: Array<[number, number, number]>) => [...first, ...second].sort((a, b) => a[2] - b[2]);
/** A board of plain cubes (colour 0) with the given cells. */
const board = (cells: Record<CellAt, number> = {}) => rulesBoard(plainState(cells, {}, 0));

describe('rockets', () => {
  // Refill times follow from the longer arm: eight cells give 100 + 30 × 8 = 340 ms, four give
  // 220, six give 280. Without refill no fallAndCreate may come.
  it.each([
    {
      name: 'a row rocket in column 0: eight cells to the right, the last at 340 ms, then the refill',
      code: 11, row: 3, col: 0, refill: true, silent: false,
      blasts: arm(range(1, 8).map((c) => [3, c])), refillMs: 340,
    },
    {
      name: 'a row rocket in column 4: both arms end at 220 ms, the refill after both',
      code: 11, row: 3, col: 4, refill: true, silent: true,
      blasts: interleave(arm(range(5, 8).map((c) => [3, c])), arm(range(3, 0).map((c) => [3, c]))), refillMs: 220,
    },
    {
      name: 'a column rocket in row 8 without refill: the lower arm only',
      code: 12, row: 8, col: 2, refill: false, silent: false,
      blasts: arm(range(7, 0).map((r) => [r, 2])), refillMs: null,
    },
    {
      name: 'a column rocket in row 2: the longer upper arm refills',
      code: 12, row: 2, col: 6, refill: true, silent: false,
      blasts: interleave(arm(range(3, 8).map((r) => [r, 6])), arm(range(1, 0).map((r) => [r, 6]))), refillMs: 280,
    },
  ])('$name', ({ code, row, col, refill, silent, blasts, refillMs }) => {
    const b = board({ [`${row},${col}`]: code });
    if (code === 11) b.board.rules.rowRocket(row, col, { refill, silent });
    else b.board.rules.colRocket(row, col, { refill, silent });
    // Checked before the clock moves, so the rocket's own cell must be emptied within the call.
    expect(b.state.mapDynData[row]![col]).toBe(-1);
    expect(b.calls('rocketFlight')).toEqual([['rocketFlight', row, col, { alongRow: code === 11, silent }]]);
    b.runTo(600);
    expect(b.timed('itemBlast').map(([ms, r, c]) => [r, c, ms])).toEqual(blasts);
    expect(b.timed('fallAndCreate').map(([ms]) => ms)).toEqual(refillMs === null ? [] : [refillMs]);
    // The refill shares its time with the last blast and must still come after it, or tiles would
    // fall before the final cell is cleared.
    if (refillMs !== null) expect(b.seen.at(-1)!.name).toBe('fallAndCreate');
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });

  it('plans its arms as cells and times, higher arm first, ending with the longer arm', () => {
    // Hits are listed arm by arm, not by time: column 8 at 130 ms, then columns 6 down to 0. The
    // seven cells on the left end at 100 + 30 × 7 = 310 ms.
    expect(rocketPlan(0, 7, true)).toEqual({
      hits: [{ row: 0, col: 8, ms: 130 }, ...range(6, 0).map((c, i) => ({ row: 0, col: c, ms: 100 + 30 * (i + 1) }))],
      endMs: 310,
    });
  });

  it('removes a bomb it starts on without setting it off, and hits an obstacle it starts on', () => {
    const b = board({ '3,3': 13, '6,6': 1013 });
    b.board.rules.rowRocket(3, 3, { refill: false });
    b.board.rules.colRocket(6, 6, { refill: false });
    expect(b.state.mapDynData[3]![3]).toBe(-1);
    // The clock has not moved, so these calls can come from the starting cells alone: the bomb is
    // removed without its rule, the obstacle is hit.
    expect(b.calls('bomb', 'crashHinder')).toEqual([['crashHinder', 6, 6]]);
  });

  // A sweep blasts a cell every 60 ms, so nine cells end at 540 ms. The delay is given in seconds:
  // 0.5 puts the row's refill at 1040 ms, and leaving it out adds nothing.
  it.each([
    { name: 'a row, left to right, refilling half a second after column 8', sweep: 'row' as const, blasts: range(0, 8).map((c) => [2, c]), refillMs: 540 + 500 },
    { name: 'a column, top to bottom, refilling right after row 0', sweep: 'col' as const, blasts: range(8, 0).map((r) => [r, 5]), refillMs: 540 },
  ])('sweeps $name', ({ sweep, blasts, refillMs }) => {
    const b = board();
    if (sweep === 'row') b.board.rules.totalRowRocket(2, 0.5);
    else b.board.rules.totalColRocket(5);
    b.runTo(1200);
    expect(b.timed('itemBlast').map(([ms, r, c]) => [r, c, ms])).toEqual(blasts.map(([r, c], i) => [r, c, 60 * (i + 1)]));
    expect(b.timed('fallAndCreate').map(([ms]) => ms)).toEqual([refillMs]);
  });
});

describe('a blast on one cell', () => {
  it.each([
    { name: 'fires a horizontal rocket across', code: 11, expected: ['rowRocket', 4, 2], result: true },
    { name: 'fires a vertical rocket', code: 12, expected: ['colRocket', 4, 2], result: true },
    { name: 'sets off a bomb with the blast\'s chain flag, and answers false', code: 13, expected: ['bomb', 4, 2, { chain: true }], result: false },
    { name: 'sets off a disco ball of its code', code: 23, expected: ['discoBall', 4, 2, 23], result: true },
    { name: 'hits an obstacle as a special', code: 1001, expected: ['crashHinder', 4, 2], result: true },
    { name: 'removes a cube with the effect flag and the fly index', code: 3, expected: ['crushTile', 4, 2, false, false, true, true, 5], result: true },
  ])('$name', ({ code, expected, result }) => {
    const b = board({ '4,2': code });
    expect(b.board.rules.itemBlast(4, 2, { flyIndex: 5, chain: true, effect: false })).toBe(result);
    // The first entry in `seen` is itemBlast itself; the second is the rule it chose.
    expect(b.seen[1]!.name).toBe(expected[0]);
    expect([b.seen[1]!.name, ...b.seen[1]!.args]).toEqual(expected);
  });

  it('hits the grass over a cube, not the cube', () => {
    // The grass flag is set on the state over a cube of colour 1, so the blast has to look at the
    // flag before the cell's code.
    const b = rulesBoard(plainState({ '4,2': 1 }, { grass: ['4,2'] }, 0));
    b.board.rules.itemBlast(4, 2);
    expect(b.calls('crashHinder', 'crushTile')).toEqual([['crashHinder', 4, 2]]);
  });
});
