/*
 * Sets off each combination of special pieces on a striped board and follows it on the simulated
 * clock. combineSpecials picks one combination from the counts of discos, bombs and rockets, sets
 * the animation flags, sends analytics and score, and schedules blasts, praise and refills. The
 * tests then move the clock and read the board codes, the flags and the timed calls. Every red
 * cell lies in columns 1 and 5, which makes the targets of a red disco known in advance.
 */
import { describe, expect, it } from 'vitest';
import { bigDiscoRings } from '../../../src/board/core/blasts/bigDisco.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const RED = 1;
/**
 * Disco codes are 20 plus the colour, so 21 is red, and 25 has no cube on this board.
 */
const DISCO_RED = 21;
/** Columns of one colour each, purple nowhere: red in columns 1 and 5. */
const COLOURS_ROW = [0, 1, 2, 3, 0, 1, 2, 3, 0];

/**
 * A 9 by 9 striped board. Cells named in the argument keep their code, and clipSeconds sets how
 * long the view's clips last, which decides when flags tied to a clip are cleared.
 */
function board(cells: Record<CellAt, number> = {}, clipSeconds = 1): RulesBoard {
  const state = plainState(cells);
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 9; col++) if (!(`${row},${col}` in cells)) state.mapDynData[row]![col] = COLOURS_ROW[col]!;
  }
  return rulesBoard(state, { seconds: clipSeconds });
}
/**
 * Column 1 from the bottom up, then column 5: the order in which the disco changes its targets, so
 * expected lists can be compared by index.
 */
const redCells = (): Array<[number, number]> => [1, 5].flatMap((col) => Array.from({ length: 9 }, (_, row) => [row, col] as [number, number]));
/**
 * Fills in the red disco; tests without a disco pass -1 instead.
 */
const counts = (n: { discos: number; bombs: number; rockets: number }, discoCode = DISCO_RED) => ({ ...n, discoCode });

/** What marks each combination as the one that went off, on the board a little after 2 s. */
const WENT_OFF = {
  bigDisco: (b: RulesBoard) => b.calls('sound').some(([, name]) => name === 'item_disco'),
  // All 18 red cells must be bombs marked as auto-created. The last changes at 1700 ms and the
  // chain starts at 2300 ms, so this holds only in between.
  discoAndBomb: (b: RulesBoard) => redCells().every(([r, c]) => b.state.mapDynData[r]![c] === 13 && b.state.autoCreated[r]![c]),
  // Either rocket code is accepted, so the test does not fix which direction a cell gets.
  discoAndRocket: (b: RulesBoard) => redCells().every(([r, c]) => [11, 12].includes(b.state.mapDynData[r]![c]!) && b.state.autoCreated[r]![c]),
  bigBomb: (b: RulesBoard) => b.calls('bigBombBlast').length === 1,
  bombAndRocket: (b: RulesBoard) => b.calls('bombAndRocketMix').length === 1,
  // Rockets also fly in other combinations' aftermath, so the marks of the others must be absent
  // as well.
  rocketsOnly: (b: RulesBoard) => b.calls('rocketFlight').length === 2 && b.calls('bigBombBlast', 'bombAndRocketMix', 'discoSwirl').length === 0,
} as const;

describe('the combination dispatch', () => {
  // The strongest pair wins: two discos beat everything, one disco prefers a bomb over a rocket,
  // and then come two bombs, a bomb with rockets, and rockets alone. Surplus pieces do not change
  // the choice, but link still reports the full group size.
  it.each([
    { group: 'two discos', n: { discos: 2, bombs: 0, rockets: 0 }, combo: 'bigDisco', type: 35, praise: 'Fantastic', praiseMs: 1800, extra: [0, 0, 8], flags: [true, false] },
    { group: 'two discos, a bomb and a rocket', n: { discos: 2, bombs: 1, rockets: 1 }, combo: 'bigDisco', type: 35, praise: 'Fantastic', praiseMs: 1800, extra: [0, 0, 8], flags: [true, false] },
    { group: 'a disco, a bomb and a rocket', n: { discos: 1, bombs: 1, rockets: 1 }, combo: 'discoAndBomb', type: 34, praise: 'Amazing', praiseMs: 4000, extra: [0, 1, 1], flags: [true, true] },
    { group: 'a disco and two rockets', n: { discos: 1, bombs: 0, rockets: 2 }, combo: 'discoAndRocket', type: 33, praise: 'Amazing', praiseMs: 4000, extra: [1, 0, 1], flags: [true, true] },
    { group: 'two bombs and three rockets', n: { discos: 0, bombs: 2, rockets: 3 }, combo: 'bigBomb', type: 32, praise: 'Lovely', praiseMs: 2000, extra: [0, 2, 0], flags: [true, false] },
    { group: 'a bomb and two rockets', n: { discos: 0, bombs: 1, rockets: 2 }, combo: 'bombAndRocket', type: 31, praise: 'Lovely', praiseMs: 3000, extra: [1, 1, 0], flags: [true, false] },
    { group: 'three rockets', n: { discos: 0, bombs: 0, rockets: 3 }, combo: 'rocketsOnly', type: 30, praise: 'Nice', praiseMs: 1000, extra: [2, 0, 0], flags: [false, false] },
  ] as const)('sets off $combo for $group, with its analytics, praise and extra score', ({ n, combo, type, praise, praiseMs, extra, flags }) => {
    const b = board();
    const size = n.discos + n.bombs + n.rockets;
    // Cleared first, so that the true expected below must come from combineSpecials.
    b.state.level.touchFinish = false;
    b.board.rules.combineSpecials(4, 4, size, counts(n));
    const { level } = b.state;
    expect([level.playAnim, level.withDiscoItem, level.touchFinish]).toEqual([...flags, true]);
    expect(b.calls('analytics', 'extraScore', 'playGirlAnim')).toEqual([
      ['playGirlAnim', 1], ['analytics', 'loseStep', { type, step: 20, link: size }], ['extraScore', ...extra],
    ]);
    // The Disco sound opens a combination with exactly one disco; two discos begin with item_disco
    // instead.
    expect(b.calls('sound')[0]?.[1] === 'Disco').toBe(n.discos === 1);
    // The praise is checked one millisecond early and on time, the combination itself at 2250 ms.
    const checks: Array<[number, () => void]> = [
      [praiseMs - 1, () => expect(b.calls('praise')).toEqual([])],
      [praiseMs, () => expect(b.calls('praise')).toEqual([['praise', praise]])],
      [2250, () => expect(WENT_OFF[combo](b)).toBe(true)],
    ];
    // The clock runs forward, and praise may fall on either side of 2250 ms: 1000 ms for rockets
    // alone, 4000 ms for a disco with a bomb. Sorting keeps the checks in time order.
    for (const [ms, check] of checks.sort(([a], [c]) => a - c)) {
      b.runTo(ms);
      check();
    }
  });

  // The limit is inclusive: level 20 still sends loseStep and 21 does not. Level 1 adds an event
  // of its own after it.
  it.each([
    { level: 1, events: ['loseStep', 'LevelOnePowerUp'] },
    { level: 20, events: ['loseStep'] },
    { level: 21, events: [] },
  ])('sends the moves analytics on level $level: $events', ({ level, events }) => {
    const b = board();
    b.fx.taskLevel = level;
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 0, rockets: 2 }));
    expect(b.calls('analytics').map(([, event]) => event)).toEqual(events);
  });

  // From 2,4 the column sweep has 6 cells to go upwards and the row sweep 4 at most, so the column
  // refills. From 4,1 the row has 7 to the right against 4. At 0,8 both have 8, and the tie goes
  // to the column.
  it.each([
    { cell: [2, 4], refills: 'the column rocket' },
    { cell: [4, 1], refills: 'the row rocket' },
    { cell: [0, 8], refills: 'the column rocket' },
  ] as const)('with rockets only at $cell refills by $refills, the longer sweep', ({ cell: [row, col], refills }) => {
    const b = board();
    b.board.rules.combineSpecials(row, col, 2, counts({ discos: 0, bombs: 0, rockets: 2 }, -1));
    // Exactly one of the pair refills, since the board should fall once the longer sweep is
    // through.
    expect(b.calls('rowRocket', 'colRocket').slice(0, 2)).toEqual([
      ['rowRocket', row, col, { refill: refills === 'the row rocket' }],
      ['colRocket', row, col, { refill: refills === 'the column rocket' }],
    ]);
  });
});

describe('the big disco', () => {
  it('goes off ring by ring from a corner, each cell by what it holds, and refills after the last ring', () => {
    // One piece of each kind at a different distance from the corner: a rocket at 2, a bomb at 3,
    // a disco at 4 and an obstacle at 5.
    const b = board({ '1,1': 11, '0,3': 13, '2,2': 22, '0,5': 1001 });
    b.state.level.playAnim = true;
    b.board.rules.combineSpecials(0, 0, 2, counts({ discos: 2, bombs: 0, rockets: 0 }, 20));
    expect([b.state.level.isInBigDisco, b.calls('sound')]).toEqual([true, [['sound', 'item_disco']]]);
    // Nothing may be hit in the last millisecond before the first ring at 2500 ms.
    b.runTo(2499);
    expect(b.calls('crushTile', 'rowRocket', 'bomb', 'discoBall', 'crashHinder', 'fallAndCreate')).toEqual([]);
    b.runTo(4300);
    // Finds the earliest record of a call, optionally for one cell. The cell is needed for
    // crushTile, which runs for many cells.
    const first = (name: string, row?: number, col?: number) => b.seen.find((c) => c.name === name && (row === undefined || (c.args[0] === row && c.args[1] === col)))!;
    expect([first('crushTile', 0, 0).ms, first('bigDiscoFlash').ms]).toEqual([2500, 2500]);
    // Rings are 100 ms apart and distance is rows plus columns, so 1,1 goes off at 2500 + 2 * 100
    // = 2700 ms. Rockets and bombs get refill false, as the big disco refills by itself.
    expect([first('rowRocket').ms, ...first('rowRocket').args]).toEqual([2700, 1, 1, { refill: false }]);
    expect([first('bomb').ms, ...first('bomb').args]).toEqual([2800, 0, 3, { refill: false }]);
    expect([first('discoBall').ms, ...first('discoBall').args]).toEqual([2900, 2, 2, 22]);
    expect([first('crashHinder').ms, ...first('crashHinder').args]).toEqual([3000, 0, 5]);
    // The far corner 8,8 is 16 steps away: 2500 + 1600 = 4100 ms, and the refill follows one ring
    // later.
    expect([first('crushTile', 8, 8).ms, first('fallAndCreate').ms]).toEqual([4100, 4200]);
  });

  it('plans its rings by distance from the cell, nearest first', () => {
    const plan = bigDiscoRings(4, 4);
    // From the centre the corners are 8 steps away, which makes 9 rings and a refill at 2500 + 9 *
    // 100 = 3400 ms. Within a ring the cells run column by column from the left, upwards in each.
    expect([plan.rings.length, plan.rings[0], plan.rings[1]!.cells, plan.refillMs]).toEqual([
      9, { cells: [{ row: 4, col: 4 }], ms: 2500 }, [{ row: 4, col: 3 }, { row: 3, col: 4 }, { row: 5, col: 4 }, { row: 4, col: 5 }], 3400,
    ]);
  });

  it('clears the animation when its board-wide flash ends, and the swirl ends the big disco', () => {
    const b = board({}, 1);
    b.state.level.playAnim = true;
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 2, bombs: 0, rockets: 0 }, 20));
    // The swirl starts at once and lasts the one second of the clip, so isInBigDisco ends at 1000
    // ms, long before the first ring.
    b.runTo(1000);
    expect(b.state.level.isInBigDisco).toBe(false);
    b.runTo(3499);
    expect(b.state.level.playAnim).toBe(true);
    // The flash starts with the first ring at 2500 ms and lasts one second. playAnim hangs on it,
    // not on the swirl.
    b.runTo(3500);
    expect(b.state.level.playAnim).toBe(false);
    b.runTo(6000);
    // An action left pending would hold back the end check, so the combination must leave none
    // behind.
    expect(b.board.pendingActions.isQuiet()).toBe(true);
  });
});

describe('a disco with bombs or rockets', () => {
  it('turns its colour into bombs one after another, then chains every bomb and ends when none is left', () => {
    // A bomb that was there before the disco, to show that the chain also takes bombs it did not
    // make.
    const b = board({ '8,8': 13 });
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 1, bombs: 1, rockets: 0 }));
    b.runTo(2250);
    // 18 red cubes: 100 ms apart, counted without flying or an effect, each made an auto-created bomb.
    const changed = b.timed('crushTile');
    expect(changed).toEqual(redCells().map(([r, c], i) => [100 * i, r, c, false, false, true, false]));
    expect(b.calls('placeSpecial')).toEqual(redCells().map(([r, c]) => ['placeSpecial', r, c, 13, { autoCreated: true }]));
    // Each link runs from the combination's cell to the cube being changed, in the same order as
    // the changes.
    expect(b.calls('link')).toEqual(redCells().map(([r, c]) => ['link', 4, 4, r, c, { wobble: false }]));
    b.runTo(2300);
    // One chain start, 600 ms after the last of the 18 changes at 1700 ms, with the animation
    // still on.
    expect([b.timed('crushBombRecursively').map(([ms]) => ms), b.state.level.playAnim]).toEqual([[2300], true]);
    b.runTo(20000);
    // When no 13 is left the chain ends and clears playAnim, while withDiscoItem stays set.
    expect([b.state.level.playAnim, b.state.level.withDiscoItem, b.state.mapDynData.flat().includes(13)]).toEqual([false, true, false]);
  });

  it('without a cube of its colour makes no bomb, yet chains the bombs already there and refills', () => {
    const b = board({ '6,6': 13 });
    // Purple is on no cell, so there is nothing to change. The chain still starts at 2300 ms, the
    // same time as with 18 targets, and takes the bomb at 6,6.
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 1, bombs: 1, rockets: 0 }, 25));
    b.runTo(3500);
    expect(b.seen.filter((s) => ['bomb', 'fallAndCreate'].includes(s.name)).map((s) => [s.name, s.ms, ...s.args.slice(0, 2)])).toEqual([
      ['bomb', 2300, 6, 6], ['fallAndCreate', 2600], ['fallAndCreate', 2750],
    ]);
    expect(b.state.level.playAnim).toBe(false);
  });

  it('fires the rockets one by one, the leftmost of the highest row first, 250 ms after the chain starts', () => {
    const b = board();
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 1, bombs: 0, rockets: 1 }));
    b.runTo(2700);
    const fired = b.seen.filter((s) => s.name === 'rowRocket' || s.name === 'colRocket');
    // 2300 + 250 = 2550 ms. The red cells of the top row 8 are in columns 1 and 5, and the left
    // one goes first.
    expect([fired[0]!.ms, ...fired[0]!.args.slice(0, 2)]).toEqual([2550, 8, 1]);
    b.runTo(20000);
    // The board must run out of both rocket codes before playAnim is cleared, and the last
    // recorded step is a fall, not another rocket.
    const left = b.state.mapDynData.flat().filter((code) => code === 11 || code === 12);
    expect([left, b.state.level.playAnim, b.calls('rowRocket', 'colRocket', 'fallAndCreate').at(-1)]).toEqual([[], false, ['fallAndCreate']]);
  });

  it('skips a target that went under grass before its turn', () => {
    const b = board();
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 1, bombs: 1, rockets: 0 }));
    // 1,1 is the second target, due at 100 ms. Grass laid before the clock moves is there at its
    // turn, so the cell must be looked at again then.
    b.state.grass[1]![1] = true;
    // Stops short of 2300 ms, because a bomb going off nearby could change the cell and hide
    // whether it was skipped.
    b.runTo(2250);
    expect(b.state.mapDynData[1]![1]).toBe(RED);
  });
});

describe('two bombs', () => {
  it('blast the 7 by 7 cells around the cell at 2100 ms without effect or chain, and refill 300 ms later', () => {
    const b = board();
    // The corner cuts the 7 by 7 area down to rows 0 to 3 and columns 0 to 3, so 16 cells are hit.
    b.board.rules.combineSpecials(0, 0, 2, counts({ discos: 0, bombs: 2, rockets: 0 }, -1));
    b.runTo(2099);
    expect(b.calls('crushTile', 'itemBlast')).toEqual([]);
    b.runTo(2600);
    expect(b.timed('crushTile')[0]).toEqual([2100, 0, 0, false, false]);
    const blasts = b.timed('itemBlast');
    // All 16 share one time, in order of columns from the left and rows upwards.
    expect(blasts.map(([ms, r, c]) => [ms, r, c])).toEqual([0, 1, 2, 3].flatMap((col) => [0, 1, 2, 3].map((row) => [2100, row, col])));
    expect(blasts.every(([, , , options]) => (options as { effect: boolean }).effect === false)).toBe(true);
    expect(b.timed('fallAndCreate').map(([ms]) => ms)[0]).toBe(2400);
  });

  it('clear the animation when the blast effect ends', () => {
    // The two-second clip shows that playAnim follows the effect's length: it clears at 2000 ms,
    // before the blast at 2100 ms.
    const b = board({}, 2);
    b.state.level.playAnim = true;
    b.board.rules.combineSpecials(4, 4, 2, counts({ discos: 0, bombs: 2, rockets: 0 }, -1));
    b.runTo(1999);
    expect(b.state.level.playAnim).toBe(true);
    b.runTo(2000);
    expect(b.state.level.playAnim).toBe(false);
  });
});

describe('a bomb with rockets', () => {
  it('in the top row sweeps two rows and three columns, silently, at the mixing clip\'s event, and only the rightmost column refills', () => {
    const b = board();
    b.state.level.playAnim = true;
    // Row 8 is the top, so of the rows 7, 8 and 9 around the cell the last does not exist and two
    // remain; columns 3, 4 and 5 all fit.
    b.board.rules.combineSpecials(8, 4, 2, counts({ discos: 0, bombs: 1, rockets: 1 }, -1));
    b.runTo(299);
    expect(b.calls('rowRocket', 'colRocket')).toEqual([]);
    b.runTo(2000);
    // The five sweeps start together at 300 ms. Only the last one refills, so the board falls once
    // for the whole combination; the slice leaves out rockets that may go off later.
    expect(b.seen.filter((s) => s.name === 'rowRocket' || s.name === 'colRocket').slice(0, 5).map((s) => [s.name, s.ms, ...s.args])).toEqual([
      ['rowRocket', 300, 7, 4, { refill: false, silent: true }],
      ['rowRocket', 300, 8, 4, { refill: false, silent: true }],
      ['colRocket', 300, 8, 3, { refill: false, silent: true }],
      ['colRocket', 300, 8, 4, { refill: false, silent: true }],
      ['colRocket', 300, 8, 5, { refill: true, silent: true }],
    ]);
    expect(b.state.level.playAnim).toBe(false);
  });
});
