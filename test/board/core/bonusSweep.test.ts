/*
 * Follows the end of a won level, from the lights thrown for the moves left, through the rockets
 * they create, to the specials still on the board and the won panel. The first group starts at the
 * specials' phase with their effects replaced, so nothing spreads and the times come out exact.
 * The second starts at the sweep, which places rockets and then hands over to that same phase. A
 * skip flag on the level is read as the timers come due.
 */
import { describe, expect, it } from 'vitest';
import { startBonusSweep } from '../../../src/board/core/settle/bonusSweep.ts';
import { crashFinishTime } from '../../../src/board/core/settle/crashFinishTime.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

const ROW_ROCKET = 11;
const COL_ROCKET = 12;
const BOMB = 13;
const DISCO_RED = 21;

/** A won board holding the specials given; each special fired is recorded and leaves its cell empty. */
function wonWith(cells: Record<CellAt, number>): RulesBoard {
  const b = rulesBoard(plainState(cells, {}, 1));
  for (const name of ['rowRocket', 'colRocket', 'bomb', 'discoBall'] as const) {
    b.board.rules[name] = (row: number, col: number) => {
      b.seen.push({ name: `fired ${name}`, args: [row, col], ms: b.timers.now });
      // An emptied cell is what tells the phase that this special has gone; without it the same
      // one could be found again.
      b.state.mapDynData[row]![col] = -1;
    };
  }
  return b;
}

const fired = (b: RulesBoard): unknown[][] =>
  b.seen.filter((s) => s.name.startsWith('fired ') || s.name === 'wonPanel').map((s) => [s.ms, s.name.replace('fired ', ''), ...s.args]);

describe('the specials left after a win', () => {
  it('fire the rockets from the top left 350 ms apart at once, the disco balls 1.5 s apart, then the bombs, then the won panel opens', () => {
    const b = wonWith({ '3,5': COL_ROCKET, '6,2': ROW_ROCKET, '2,2': DISCO_RED, '5,0': DISCO_RED, '1,1': BOMB, '1,4': BOMB });
    crashFinishTime(b.board);
    b.runTo(20000);
    // Row 6 comes before row 3 because higher rows go first, and within row 1 the columns go left
    // to right. The panel opens 1800 ms after the last bomb.
    expect(fired(b)).toEqual([
      [0, 'rowRocket', 6, 2], [350, 'colRocket', 3, 5],
      [2100, 'discoBall', 5, 0], [3600, 'discoBall', 2, 2],
      [5200, 'bomb', 1, 1], [5300, 'bomb', 1, 4],
      [7100, 'wonPanel'],
    ]);
  });

  it('with none left open the won panel after 1.7 s', () => {
    const b = wonWith({});
    crashFinishTime(b.board);
    b.runTo(20000);
    expect(fired(b)).toEqual([[1700, 'wonPanel']]);
  });

  it('stop at the skip: nothing still to come fires, nor does the panel open again', () => {
    const b = wonWith({ '6,2': ROW_ROCKET, '2,2': DISCO_RED, '1,1': BOMB });
    crashFinishTime(b.board);
    b.runTo(1000);
    // By 1000 ms just the rocket has fired, so the ball, the bomb and the panel are all still to
    // come.
    b.state.level.passFinish = true;
    b.runTo(20000);
    expect(fired(b)).toEqual([[0, 'rowRocket', 6, 2]]);
  });

  it('pass over a special gone before its turn, keeping the phase\'s pause', () => {
    const b = wonWith({ '2,2': DISCO_RED, '1,1': BOMB });
    crashFinishTime(b.board);
    b.runTo(1000);
    // Turns the disco ball into an ordinary cube before its turn, as an earlier rocket might have
    // done by clearing it.
    b.state.mapDynData[2]![2] = 1;
    b.runTo(20000);
    // The ball is missing from the list, yet the bomb still waits until 3100 ms: the times are not
    // pulled forward.
    expect(fired(b)).toEqual([[3100, 'bomb', 1, 1], [4900, 'wonPanel']]);
  });
});

describe('the bonus sweep', () => {
  /** A won board of crates with the colour cubes given, the moves left and the player's level. */
  function sweepOn(cubes: CellAt[], moves: number, level = 5): RulesBoard {
    // Crates fill the rest of the board, so the lights can pick only from the cubes listed.
    const b = rulesBoard(plainState(Object.fromEntries(cubes.map((at) => [at, 1])), {}, 1011));
    Object.assign(b.round, { moves });
    Object.assign(b.fx, { taskLevel: level });
    // Both rocket kinds share one recorder, so the log shows where a rocket fired but not which
    // kind.
    b.board.rules.rowRocket = b.board.rules.colRocket = (row: number, col: number) => {
      b.seen.push({ name: 'fired', args: [row, col], ms: b.timers.now });
      b.state.mapDynData[row]![col] = -1;
    };
    return b;
  }
  const sweepCalls = (b: RulesBoard): unknown[][] =>
    b.seen.filter((s) => ['bonusThrow', 'placeSpecial', 'bonusSkip', 'movesChanged', 'wonPanel'].includes(s.name)).map((s) => [s.ms, s.name, ...s.args]);

  it('throws a light to a colour cell per move left 250 ms apart, puts a self-firing rocket there 500 ms later, then fires what is left', () => {
    const b = sweepOn(['0,0', '0,1', '0,2', '0,3'], 3);
    // The first three draws pick cells from a shrinking list: 3 takes 0_3, 0 takes 0_0, and 1 then
    // takes 0_2 from the remaining 0_1 and 0_2. The next two choose the rocket kinds, 0 for 11 and
    // 1 for 12.
    b.draws.push(3, 0, 1, 0, 1);
    startBonusSweep(b.board);
    expect(b.state.jieSuanAry).toEqual(['0_3', '0_0', '0_2']);
    b.runTo(1000);
    expect(sweepCalls(b)).toEqual([
      [0, 'bonusSkip', true], [0, 'bonusThrow', 0, 3], [250, 'bonusThrow', 0, 0],
      [500, 'placeSpecial', 0, 3, 11, { autoCreated: true }], [500, 'movesChanged'], [500, 'bonusThrow', 0, 2],
      [750, 'placeSpecial', 0, 0, 12, { autoCreated: true }], [750, 'movesChanged'],
      [1000, 'placeSpecial', 0, 2, 11, { autoCreated: true }], [1000, 'movesChanged'],
    ]);
    // A move is used up when its rocket lands, not when its light is thrown, so three landings
    // take the count from 3 to 0.
    expect([b.round.moves, b.calls('bonusScore').length, b.calls('crushTile')]).toEqual([0, 3, [['crushTile', 0, 3, false, false], ['crushTile', 0, 0, false, false], ['crushTile', 0, 2, false, false]]]);
    b.runTo(1750);
    // Ten calls were recorded up to 1000 ms. The skip is withdrawn at 250 * (3 + 2) + 500 = 1750
    // ms, when the rockets begin to fire.
    expect(sweepCalls(b).slice(10)).toEqual([[1750, 'bonusSkip', false]]);
    // The rocket at (0, 0) fires first although it was placed second: the firing order follows the
    // board, not the throws.
    expect(b.timed('fired')[0]).toEqual([1750, 0, 0]);
  });

  it('with fewer colour cells than moves scores only as many and keeps its full length', () => {
    const b = sweepOn(['0,0'], 4);
    startBonusSweep(b.board);
    b.runTo(20000);
    // One cube takes one of the 4 moves and leaves 3, but the length is still worked out from all
    // 4: 250 * 6 + 500 = 2000 ms.
    expect([b.calls('bonusScore').length, b.round.moves, b.timed('bonusSkip')]).toEqual([1, 3, [[0, true], [250 * 6 + 500, false]]]);
  });

  it('offers no skip before level 3; a skip stops every throw and rocket still to come', () => {
    const early = sweepOn(['0,0'], 1, 2);
    startBonusSweep(early.board);
    expect(early.calls('bonusSkip')).toEqual([]);
    const b = sweepOn(['0,0', '0,1', '0,2'], 3);
    startBonusSweep(b.board);
    b.runTo(300);
    b.state.level.passFinish = true;
    b.runTo(20000);
    // The throws at 0 and 250 ms came before the skip at 300. The third throw and all rockets are
    // dropped, while the skip button is still withdrawn at 1750 ms.
    expect(sweepCalls(b).map(([ms, name]) => [ms, name])).toEqual([[0, 'bonusSkip'], [0, 'bonusThrow'], [250, 'bonusThrow'], [1750, 'bonusSkip']]);
  });
});
