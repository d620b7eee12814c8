/*
 * Sends taps through the board panel and checks what follows: moves used, the weight put in
 * delayFinish, the piece made, sounds, counters and analytics. Each test boots a checker map with
 * chosen cells, taps one, and reads some state at once and some after advancing the clock.
 * untilOpen closes several tests, or separates two taps so that the second meets an open board.
 * The last group covers taps that must cost nothing, because an end check is pending or the tile
 * can still fall.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootPlay, checkerMap, sounds, tap, untilOpen } from './tapFixture.ts';

/** Cells of colour `code` along row 4 from column `from`, `count` of them. */
const rowRun = (code: number, from: number, count: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`4,${from + i}`, code]));

type Made = 'nothing' | 'rocket' | 'disco 21';
/**
 * Judges the code found in the tapped cell after the tap. The 'nothing' test accepts whatever is
 * not one of the listed specials, since the cell may hold the old cube or one that fell in. The
 * rocket test takes 11 or 12, so either one passes.
 */
const MADE: Record<Made, (code: number) => boolean> = {
  nothing: (code) => ![11, 12, 13, 20, 21, 22, 23, 24, 25].includes(code),
  rocket: (code) => code === 11 || code === 12,
  'disco 21': (code) => code === 21,
};

describe('a taken tap', () => {
  // How a taken tap is classified and what it starts is tested on plain state (test/board/core/takeTap.test.ts
  // and tapActions.test.ts); these follow taps from the board panel's grids and overlays to what they make.
  it.each([
    { name: 'a pair', cells: rowRun(0, 4, 2), moves: 1, weight: 1, made: 'nothing' as Made },
    { name: 'a group of 5', cells: rowRun(0, 2, 5), moves: 1, weight: 1, made: 'rocket' as Made },
    { name: 'a red group of 9', cells: rowRun(1, 0, 9), moves: 1, weight: 1, made: 'disco 21' as Made },
    { name: 'a lone cube', cells: { '4,4': 0 }, moves: 0, weight: 1, made: 'nothing' as Made },
    { name: 'a cube under grass beside its colour', cells: { '4,4': 60001, '4,5': 0 }, moves: 0, weight: 1, made: 'nothing' as Made },
    { name: 'a cube under a bubble beside its colour', cells: { '4,4': 10001, '4,5': 0 }, moves: 1, weight: 1, made: 'nothing' as Made },
  ])('on $name uses $moves move(s), weighs $weight and makes $made', async ({ cells, moves, weight, made }) => {
    const b = await bootPlay({ map: checkerMap(cells), stage: { move: '20' } });
    tap(b, 4, 4);
    // The level starts with 20 moves, so a pair that leaves 19 counts as 1 and a refused lone cube
    // that leaves 20 counts as 0.
    expect(20 - b.GAME_ROUND_DATA.getTaskMovesNum()).toBe(moves);
    // Read before the clock advances, so this is the weight the tap itself set.
    expect(b.board.state.level.delayFinish).toBe(weight);
    b.h.advance(420);
    expect(MADE[made](b.board.mapDynData[4]![4]!)).toBe(true);
    // untilOpen answers null after 20 seconds without touch, so this also proves that the refused
    // taps in the table give touch back.
    expect(untilOpen(b)).not.toBeNull();
  });

  // What each tap does (the specials alone, touching, the merged special's code) is tested on plain
  // state (test/board/core/tapActions.test.ts); these follow a few taps through the board panel.
  it.each([
    { name: 'a row rocket', code: 11, call: 'rowRocket', weight: 3 },
    { name: 'a disco ball', code: 22, call: 'discoBall', weight: 6 },
  ] as const)('on $name alone sets it off where it lies, using a move and weighing $weight', async ({ code, call, weight }) => {
    const b = await bootPlay({ map: checkerMap({ '4,4': code }), stage: { move: '20' } });
    // The stub keeps the special from going off, so the state read below comes from the tap alone
    // and not from crushing or falling that the effect would cause.
    const fired = vi.spyOn(b.board.rules, call).mockImplementation(() => undefined as never);
    tap(b, 4, 4);
    expect(fired.mock.calls[0]!.slice(0, 2)).toEqual([4, 4]);
    // The disco ball also receives its own code, 22, as third argument, and starts its animation
    // flag and sound at the tap.
    if (call === 'discoBall') expect([fired.mock.calls[0]![2], b.board.state.level.playAnim, sounds(b).includes('Disco')]).toEqual([22, true, true]);
    expect([20 - b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.state.level.delayFinish, b.board.totalUseOne, b.board.state.level.touchFinish]).toEqual([1, weight, 1, true]);
  });

  it('on touching specials gathers them and sets off their combination 400 ms later, weighing 6', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 11, '4,5': 12, '5,5': 22 }), stage: { move: '20' } });
    // This spy has no replacement, so the real combination runs and the last check can look for
    // its result on the board.
    const combine = vi.spyOn(b.board.rules, 'combineSpecials');
    tap(b, 4, 4);
    expect([20 - b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.state.level.delayFinish, b.board.totalUseThree, b.board.state.level.touchFinish]).toEqual([1, 6, 1, false]);
    // Stopping at 390 ms and again at 410 ms brackets the 400 ms delay: no call before it, exactly
    // one after.
    b.h.advance(390);
    expect(combine).not.toHaveBeenCalled();
    b.h.advance(20);
    // Codes 11 and 12 count as the two rockets and 22 as the one disco, whose code is handed on as
    // discoCode.
    expect(combine.mock.calls).toEqual([[4, 4, 3, { discos: 1, bombs: 0, rockets: 2, discoCode: 22 }]]);
    expect([11, 12, 22].some((code) => b.board.mapDynData.flat().includes(code))).toBe(false);
  });

  it('refuses a lone cube with the invalid sound and a rocking tile, but a light wall silently and still', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 0, '2,2': 1162 }) });
    tap(b, 4, 4);
    expect(sounds(b)).toContain('ui_invalid_click');
    // The tile is caught mid-rock at 100 ms and must be upright again by 700 ms.
    b.h.advance(100);
    expect(b.tile(4, 4)!.node.angle).not.toBe(0);
    b.h.advance(600);
    expect(b.tile(4, 4)!.node.angle).toBe(0);
    untilOpen(b);
    // Without clearing the mock, the invalid sound of the first tap would still be listed and the
    // silence of the light wall could not be shown.
    b.effects.mockClear();
    tap(b, 2, 2);
    b.h.advance(100);
    expect([sounds(b).includes('ui_invalid_click'), b.tile(2, 2)!.node.angle, b.board.state.level.touchFinish]).toEqual([false, 0, true]);
  });

  it('counts the specials it makes and sends the move analytics up to level 20 with the moves left before the move', async () => {
    // The pair of 1s lies in row 2, below the row of nine, so the first tap's crush and refill do
    // not move it before the second tap.
    const b = await bootPlay({ map: checkerMap({ ...rowRun(0, 0, 9), '2,2': 1, '2,3': 1 }), stage: { move: '20' } });
    tap(b, 4, 4);
    untilOpen(b);
    expect(b.board.totalMakeDisco).toBe(1);
    // The record carries step 20 although this tap has already been paid for, so the count must be
    // taken before the move is deducted.
    expect(b.bi.filter((e) => e.name === 'loseStep').map((e) => e.record)).toEqual([expect.objectContaining({ type: 0, step: 20, link: 9 })]);
    b.PLAYER_DATA._taskLevel = 21;
    tap(b, 2, 2);
    untilOpen(b);
    // Still one record: the tap made at level 21 adds none.
    expect(b.bi.filter((e) => e.name === 'loseStep')).toHaveLength(1);
  });
});

describe('a tap that is not taken', () => {
  it('changes nothing while an end check is pending, even when touch was given back early', async () => {
    const b = await bootPlay({ map: checkerMap({ ...rowRun(0, 4, 2), '2,2': 1, '2,3': 1 }), stage: { move: '20' } });
    tap(b, 4, 4);
    b.h.advance(100);
    expect(b.board.state.level.isCheckFinish).toBe(true);
    // Touch is opened by hand so that only the pending end check can stop the second tap. The 19
    // moves left are the first tap's cost.
    b.board.touchenable = true;
    tap(b, 2, 2);
    expect([b.GAME_ROUND_DATA.getTaskMovesNum(), b.board.mapDynData[2]![2]]).toEqual([19, 1]);
  });

  it('on a tile that can still fall starts its fall and counts as refused, and touch comes back', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 0, '4,5': 0 }), stage: { move: '20' } });
    // Emptying 3,4 leaves the cube at 4,4 with a gap below it. Its neighbour at 4,5 has the same
    // colour, so without the gap the tap would be taken as a pair.
    b.board.crushTile(3, 4, true, false, false);
    tap(b, 4, 4);
    // The 0 has moved down to row 3 and all 20 moves remain.
    expect([b.board.mapDynData[3]![4], b.GAME_ROUND_DATA.getTaskMovesNum()]).toEqual([0, 20]);
    expect([b.board.state.jerryCrush, b.board.state.isResetOyster, b.board.state.level.touchFinish]).toEqual([true, false, true]);
    expect(untilOpen(b)).not.toBeNull();
    // Code -1 marks an empty cell, so column 4 must be full again once touch is open.
    expect(b.board.mapDynData.map((row) => row[4]).includes(-1)).toBe(false);
  });
});
