/*
 * Tests the four actions a taken tap can lead to: one special fired, touching specials combined, a
 * small colour group cleared and a large one merged into a special. The first and third launch
 * within the call, so touchFinish is true straight after it. The other two gather their pieces
 * first and act at 400 ms, so their tests have to run the clock. getLinkTiles supplies the group
 * from the same board state, and the specials' own rules are replaced by recorders.
 */
import { describe, expect, it } from 'vitest';
import { getLinkTiles } from '../../../src/board/core/linkTiles.ts';
import { clearColourGroup, fireSingleSpecial, fireSpecialGroup, mergeColourGroup } from '../../../src/board/core/taps/tapActions.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const YELLOW = 0;
const RED = 1;
const ROW_ROCKET = 11;
const COL_ROCKET = 12;
const BOMB = 13;
const DISCO_BLUE = 22;

/** A board just after a taken tap (weight 1) on the player's level, the specials' own rules only recorded. */
function tappedBoard(cells: Record<CellAt, number>, level = 5, withoutView: string[] = []): RulesBoard {
  // The fill 4 is a colour that no test uses for its group, so the surrounding cubes do not join
  // it. Cells in withoutView have a code in the grid but no piece shown.
  const b = rulesBoard(plainState(cells, {}, 4), { withoutView });
  Object.assign(b.fx, { taskLevel: level });
  // The tap itself already weighs 1, so the weights expected below are totals reached from 1, not
  // from 0.
  Object.assign(b.state.level, { delayFinish: 1, touchFinish: false });
  for (const name of ['rowRocket', 'colRocket', 'bomb', 'discoBall', 'combineSpecials', 'checkHinder'] as const) {
    // checkHinder is recorded as well, which lets tests count the hits on neighbours without any
    // obstacle changing.
    b.board.rules[name] = ((...args: unknown[]) => void b.seen.push({ name, args, ms: b.timers.now })) as never;
  }
  return b;
}
const run = (code: number, from: number, count: number): Record<CellAt, number> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`4,${from + i}`, code]));

describe('a special tapped on its own', () => {
  it.each([
    { name: 'a row rocket', code: ROW_ROCKET, rule: 'rowRocket', weight: 3, sounds: [] },
    { name: 'a column rocket', code: COL_ROCKET, rule: 'colRocket', weight: 3, sounds: [] },
    { name: 'a bomb', code: BOMB, rule: 'bomb', weight: 3, sounds: [] },
    { name: 'a disco ball', code: DISCO_BLUE, rule: 'discoBall', weight: 6, sounds: [['sound', 'Disco']] },
  ])('$name goes off where it lies, weighing $weight, and the action is launched', ({ code, rule, weight, sounds }) => {
    const b = tappedBoard({ '4,4': code });
    fireSingleSpecial(b.board, 4, 4, code);
    // Compares just the cell and leaves aside whatever else the rule is handed.
    expect(b.calls(rule)[0]!.slice(1, 3)).toEqual([4, 4]);
    expect([b.state.level.delayFinish, b.state.level.totalUseOne, b.state.level.touchFinish, b.calls('sound')]).toEqual([weight, 1, true, sounds]);
    // Of the four, the disco ball alone marks a long animation, the flag that keeps further taps
    // from being taken.
    expect(b.state.level.playAnim).toBe(rule === 'discoBall');
  });

  it('a rocket on level 1 ends the first tutorial for analytics', () => {
    const b = tappedBoard({ '4,4': ROW_ROCKET }, 1);
    fireSingleSpecial(b.board, 4, 4, ROW_ROCKET);
    expect(b.calls('analytics')).toEqual([['analytics', 'LevelOneGuideEnd', undefined]]);
  });
});

describe('touching specials tapped', () => {
  it('gather into the tapped cell, go at 400 ms and set off their combination there, weighing 6', () => {
    // The bomb at 4,5 joins the other two: it lies beside the rocket and below the disco ball, so
    // all three form one group.
    const b = tappedBoard({ '4,4': ROW_ROCKET, '4,5': BOMB, '5,5': DISCO_BLUE });
    fireSpecialGroup(b.board, 4, 4, getLinkTiles(b.state, 4, 4));
    // touchFinish is still false because the pieces are gathering; the action counts as launched
    // only later.
    expect([b.state.level.delayFinish, b.state.level.totalUseThree, b.state.level.touchFinish]).toEqual([6, 1, false]);
    expect(b.calls('gatherPiece').map((call) => call.slice(3))).toEqual([[4, 4, 'specials'], [4, 5, 'specials'], [5, 5, 'specials']]);
    // One millisecond before the due time nothing may have been removed; at 400 all three pieces
    // go first and the combination follows.
    b.runTo(399);
    expect(b.calls('crushTile', 'combineSpecials')).toEqual([]);
    b.runTo(400);
    expect(b.calls('crushTile', 'combineSpecials').map(([name, row, col]) => [name, row, col])).toEqual([
      ['crushTile', 4, 4], ['crushTile', 4, 5], ['crushTile', 5, 5], ['combineSpecials', 4, 4],
    ]);
    // After the name and the cell come the group's size and its tally by kind, with the disco
    // ball's code so that its colour is not lost when the pieces are removed.
    expect(b.calls('combineSpecials')[0]!.slice(3)).toEqual([3, { discos: 1, bombs: 1, rockets: 1, discoCode: DISCO_BLUE }]);
  });

  it('count a pair apart from a larger group', () => {
    const b = tappedBoard({ '4,4': ROW_ROCKET, '4,5': BOMB });
    fireSpecialGroup(b.board, 4, 4, getLinkTiles(b.state, 4, 4));
    expect([b.state.level.totalUseTwo, b.state.level.totalUseThree]).toEqual([1, 0]);
  });
});

describe('a colour group tapped', () => {
  it('of 2 to 4: every member hits its neighbours and goes at once, flying a column after another from its row; then the board falls', () => {
    // Three in row 4, columns 3 to 5, and one above the middle: a group of four around the tapped
    // cell 4,4.
    const b = tappedBoard({ ...run(RED, 3, 3), '5,4': RED });
    clearColourGroup(b.board, 4, getLinkTiles(b.state, 4, 4));
    expect(b.calls('checkHinder').length).toBe(4);
    // flyIndex is the distance in columns from the tapped column, so 4,3 and 4,5 share 1. The cube
    // at 5,4 has 0 and a row offset of 1. Sorting makes the check independent of the order of
    // removal.
    expect(b.calls('crushTile').map(([, row, col, , , , , flyIndex, rowOffset]) => [row, col, flyIndex, rowOffset]).sort()).toEqual([
      [4, 3, 1, 0], [4, 4, 0, 0], [4, 5, 1, 0], [5, 4, 0, 1],
    ]);
    expect([b.calls('fallAndCreate').length, b.state.level.touchFinish, b.calls('sound')]).toEqual([1, true, [['sound', 'item_cube']]]);
  });

  it.each([
    { size: 5, draw: 0, code: ROW_ROCKET, made: 'totalMakeRocket' },
    { size: 6, draw: 1, code: COL_ROCKET, made: 'totalMakeRocket' },
    { size: 7, draw: 0, code: BOMB, made: 'totalMakeBomb' },
    { size: 8, draw: 0, code: BOMB, made: 'totalMakeBomb' },
    { size: 9, draw: 0, code: 20 + RED, made: 'totalMakeDisco' },
  ] as const)('of $size gathers at 400 ms into code $code in the tapped cell', ({ size, draw, code, made }) => {
    const b = tappedBoard(run(RED, 0, size));
    // Feeds the random choice: with 0 the rocket lies along the row, with 1 along the column. For
    // sizes 7 to 9 the code follows from the size, and for 9 from the colour too: 20 + 1 = 21.
    b.draws.push(draw);
    mergeColourGroup(b.board, 4, 0, getLinkTiles(b.state, 4, 0));
    // The neighbours are hit during the call, while the members stay on the board until the
    // gathering ends.
    expect([b.calls('checkHinder').length, b.calls('crushTile').length, b.state.level.touchFinish]).toEqual([size, 0, false]);
    b.runTo(400);
    const removed = b.calls('crushTile').map(([, row, col, ...options]) => [row, col, ...options]);
    // The tapped cell is removed like the rest, with the same options, before the special takes
    // its place. Sorted by column, since the order of removal is not what is checked.
    expect(removed.sort((x, y) => (x[1] as number) - (y[1] as number))).toEqual(Array.from({ length: size }, (_, col) => [4, col, false, false, true, false]));
    // The special has to be in the tapped cell before the fall starts, or the emptied cell would
    // be open to tiles dropping from above.
    expect(b.calls('placeSpecial', 'mergedSpecialShown', 'fallAndCreate')).toEqual([
      ['placeSpecial', 4, 0, code, { autoCreated: false }], ['mergedSpecialShown', 4, 0], ['fallAndCreate'],
    ]);
    expect([b.state.level[made], b.state.level.touchFinish, b.calls('sound')]).toEqual([1, true, [['sound', 'item_merge'], ['sound', 'remaining_place']]]);
  });

  it('of 5 on level 2 makes a row rocket when tapped in columns 6 and 7 only, drawing nothing', () => {
    for (const [col, code] of [[6, ROW_ROCKET], [7, ROW_ROCKET], [5, COL_ROCKET]] as const) {
      const b = tappedBoard(run(YELLOW, 3, 5), 2);
      // A draw of 0 would give a row rocket in the table above. Column 5 still gets a column
      // rocket and the draw is left in the list, so level 2 decides by column without using it.
      b.draws.push(0);
      mergeColourGroup(b.board, 4, col, getLinkTiles(b.state, 4, col));
      b.runTo(400);
      expect([b.calls('placeSpecial')[0]![3], b.draws]).toEqual([code, [0]]);
    }
  });

  it('of 5 leaves out a member without a piece: no hit, no removal', () => {
    // Cell 4,3 keeps its code in the grid but has no piece, so five linked cells give four hits
    // and no removal in column 3.
    const b = tappedBoard(run(RED, 0, 5), 5, ['4,3']);
    mergeColourGroup(b.board, 4, 0, getLinkTiles(b.state, 4, 0));
    b.runTo(400);
    expect([b.calls('checkHinder').length, b.calls('crushTile').map(([, , col]) => col).includes(3)]).toEqual([4, false]);
  });
});
