/*
 * Checks which cells rockets blast, in what order and when, and what a single blast does to each
 * kind of cell. The expected cells and times are built with the small helpers below and compared
 * with the traced calls of `itemBlast` and `fallAndCreate`. Rockets reach their cells through
 * `itemBlast`, so the first group covers the path and the timing, while the second calls
 * `itemBlast` directly and looks at the method it hands the cell to.
 */
import { describe, expect, it } from 'vitest';
import { bootSpecials, cellsOf, onTime } from './blastsFixture.ts';

/**
 * Both ends are included and either direction works: `range(3, 0)` gives 3, 2, 1, 0. Equal ends
 * give that one number.
 */
const range = (from: number, to: number): number[] => Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + Math.sign(to - from) * i);
/** The cells of one arm, nearest first, each with its blast time 100 + 30 × k ms. */
const arm = (cells: Array<[number, number]>): Array<[number, number, number]> => cells.map(([r, c], i) => [r, c, 100 + 30 * (i + 1)]);
/** Two arms interleaved as their steps come: same-time steps in the order they were set, right (upper) arm first. */
const interleave = (first: Array<[number, number, number]>, second: Array<[number, number, number]>) =>
  [...first, ...second].sort((a, b) => a[2] - b[2]);

describe('rockets', () => {
  // The refill comes with the last blast of the longer arm: eight cells end at 100 + 30 × 8 = 340
  // ms, six at 280 ms and four at 220 ms. A start cell on the edge leaves one arm with no cells.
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
  ])('$name', async ({ code, row, col, refill, silent, blasts, refillMs }) => {
    const b = await bootSpecials({ [`${row},${col}`]: code });
    const calls = b.trace('itemBlast', 'fallAndCreate');
    if (code === 11) b.board.rowRocket(row, col, refill, silent);
    else b.board.colRocket(row, col, refill, silent);
    // The rocket's own cell is emptied within the call, before any frame runs.
    expect(b.board.mapDynData[row]![col]).toBe(-1);
    b.runTo(600);
    const blastCalls = calls.filter((c) => c.name === 'itemBlast');
    // Order counts across both arms: from column 4 the columns must come as 5, 3, 6, 2, 7, 1, 8,
    // 0. This check also fixes the number of blasts, which the lookup by index on the next line
    // relies on.
    expect(cellsOf(calls, 'itemBlast')).toEqual(blasts.map(([r, c]) => [r, c]));
    blastCalls.forEach((call, i) => expect(onTime(call.ms, blasts[i]![2]), `blast ${i} at ${call.ms}`).toBe(true));
    const refills = calls.filter((c) => c.name === 'fallAndCreate');
    if (refillMs === null) expect(refills).toEqual([]);
    else {
      expect(refills).toHaveLength(1);
      expect(onTime(refills[0]!.ms, refillMs)).toBe(true);
      // The refill shares its time with the last blast, so the times alone cannot show that it
      // came after it.
      expect(calls.at(-1)!.name).toBe('fallAndCreate');
    }
    expect(b.sounds().includes('item_rocket')).toBe(!silent);
    // By 600 ms nothing may be left pending, also when no refill was asked for.
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });

  it('flies its effect along the row, above the tiles, and gives the node back to its pool', async () => {
    const b = await bootSpecials({ '4,4': 11 });
    const { BoardPools } = await import('../../../src/board/boardPools.ts');
    b.board.rowRocket(4, 4);
    b.h.advanceFrames(1);
    // Kept in a variable now, because the finished effect leaves its parent and can no longer be
    // found by name.
    const flight = b.board.tileRootNode!.getChildByName('bh_neweff_huojian01')!;
    expect([flight.angle, flight.zIndex, flight.scaleX, flight.x, flight.y]).toEqual([-90, 999, 0.7, 0, 0]);
    b.runTo(1200);
    expect(flight.parent).toBeNull();
    expect(BoardPools.rocketPrefabePool.size()).toBe(1);
  });

  it('removes a bomb it starts on without setting it off, and hits an obstacle it starts on', async () => {
    // Neither start cell holds a rocket: 13 is a bomb and 1013 an obstacle.
    const b = await bootSpecials({ '3,3': 13, '6,6': 1013 });
    const calls = b.trace('bomb', 'crashHinder');
    b.board.rowRocket(3, 3, false);
    b.board.colRocket(6, 6, false);
    // The first blast of an arm comes at 130 ms, so whatever is traced by now was caused by the
    // start cells alone.
    b.runTo(100);
    expect(b.board.mapDynData[3]![3]).toBe(-1);
    expect(calls.map((c) => [c.name, c.args[0], c.args[1]])).toEqual([['crashHinder', 6, 6]]);
  });

  // Nine cells at 60 ms each put the last blast at 540 ms. The row sweep is given a delay of 0.5 s
  // on top, so its refill comes at 1040 ms.
  it.each([
    { name: 'a row, left to right, refilling half a second after column 8', sweep: 'row' as const, blasts: range(0, 8).map((c) => [2, c]), refillMs: 540 + 500 },
    { name: 'a column, top to bottom, refilling right after row 0', sweep: 'col' as const, blasts: range(8, 0).map((r) => [r, 5]), refillMs: 540 },
  ])('sweeps $name', async ({ sweep, blasts, refillMs }) => {
    const b = await bootSpecials();
    const calls = b.trace('itemBlast', 'fallAndCreate');
    if (sweep === 'row') b.board.totalRowRocket(2, 0.5);
    else b.board.totalColRocket(5);
    b.runTo(1200);
    expect(cellsOf(calls, 'itemBlast')).toEqual(blasts);
    calls.filter((c) => c.name === 'itemBlast').forEach((call, i) => expect(onTime(call.ms, 60 * (i + 1))).toBe(true));
    const refill = calls.filter((c) => c.name === 'fallAndCreate');
    expect(refill).toHaveLength(1);
    expect(onTime(refill[0]!.ms, refillMs)).toBe(true);
  });
});

describe('a blast on one cell', () => {
  // `expected` holds the method's name followed by its leading arguments, and `result` is what
  // `itemBlast` returns.
  it.each([
    { name: 'fires a horizontal rocket across', code: 11, expected: ['rowRocket', 4, 2], result: true },
    { name: 'fires a vertical rocket', code: 12, expected: ['colRocket', 4, 2], result: true },
    { name: 'sets off a bomb with the blast\'s chain flag, and answers false', code: 13, expected: ['bomb', 4, 2, true], result: false },
    { name: 'sets off a disco ball of its code', code: 23, expected: ['discoBall', 4, 2, 23], result: true },
    { name: 'hits an obstacle as a special', code: 1001, expected: ['crashHinder', 4, 2], result: true },
    { name: 'hits the grass over a cube, not the cube', code: 60002, expected: ['crashHinder', 4, 2], result: true },
    { name: 'removes a cube with the effect flag and the fly index', code: 3, expected: ['crushTile', 4, 2, false, false, true, true, 5], result: true },
  ])('$name', async ({ code, expected, result }) => {
    const b = await bootSpecials({ '4,2': code });
    const calls = b.trace('rowRocket', 'colRocket', 'bomb', 'discoBall', 'crashHinder', 'crushTile');
    // The 5 is the fly index, which comes out again as the last expected argument of `crushTile`.
    expect(b.board.itemBlast(4, 2, 5, true, false)).toBe(result);
    // Only the first traced call is compared, since a special that goes off may cause more of
    // them. The slice drops arguments beyond the expected ones: for the bomb, three are compared.
    expect([calls[0]!.name, ...calls[0]!.args.slice(0, expected.length - 1)]).toEqual(expected);
  });
});
