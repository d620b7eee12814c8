/*
 * Follows a disco ball from going off until touch is given back, stepping the board's timers with
 * runTo and reading calls along with their times. Its own cell empties and touch closes at once;
 * the targets are then linked one by one, removed together at 2300 ms, and the fall and refill
 * come at 2400 ms. The swirl's length can hold the animation open longer, and the big disco flag
 * drops the links and shortens it.
 */
import { describe, expect, it } from 'vitest';
import { discoPlan } from '../../../src/board/core/blasts/discoBall.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const PURPLE = 5;
const DISCO_PURPLE = 25;

/** `count` purple cubes on the first cells in sweep order (column by column from the left, bottom up). */
function purpleCells(count: number, except: string): Record<CellAt, number> {
  const cells: Record<CellAt, number> = {};
  // `placed` is declared in the outer loop so it carries on from column to column, and both loops
  // test it: 40 cubes fill four columns of 9 and four cells of the fifth.
  for (let col = 0, placed = 0; col < 9 && placed < count; col++) {
    for (let row = 0; row < 9 && placed < count; row++) {
      if (`${row},${col}` === except) continue;
      cells[`${row},${col}`] = PURPLE;
      placed++;
    }
  }
  return cells;
}

const board = (cells: Record<CellAt, number>, grass: CellAt[] = [], swirlSeconds = 2.5) => rulesBoard(plainState(cells, { grass }, 0), { seconds: swirlSeconds });

describe('disco balls', () => {
  it.each([
    { targets: 10, step: 100 },
    { targets: 40, step: 50 },
  ])('links $targets cubes of its colour $step ms apart, removes them at 2300 ms and refills 100 ms later', ({ targets, step }) => {
    const cells = purpleCells(targets, '8,8');
    const b = board({ ...cells, '8,8': DISCO_PURPLE });
    b.state.level.playAnim = true;
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    expect([b.state.mapDynData[8]![8], b.state.level.touchenable]).toEqual([-1, false]);
    b.runTo(2200);
    // String keys like "0,0" keep their insertion order, so this is the sweep order the links are
    // expected to follow.
    const keys = Object.keys(cells).map((key) => key.split(',').map(Number));
    // Forty targets 100 ms apart would run past the removal; at 50 ms the last link starts at 39 *
    // 50 = 1950 ms. Ten targets at 100 ms end at 900 ms.
    expect(b.timed('link')).toEqual(keys.map(([r, c], i) => [i * step, 8, 8, r, c, { wobble: true }]));
    expect(b.calls('releaseLinks')).toEqual([['releaseLinks', 8, 8, 2300]]);
    b.runTo(2600);
    // The disco's own removal happens at 0 ms and is left out, so only its targets are compared.
    const removed = b.timed('crushTile').filter(([ms]) => (ms as number) > 0);
    expect(removed).toEqual(keys.map(([r, c]) => [2300, r, c, false, true, true, true, c]));
    expect(b.timed('stopWobble')).toHaveLength(targets);
    expect(b.timed('fallAndCreate').map(([ms]) => ms)).toEqual([2400]);
  });

  it('plans no links inside a big disco', () => {
    const state = plainState(purpleCells(3, '8,8'), {}, 0);
    expect([discoPlan({ state }, PURPLE, true).links, discoPlan({ state }, PURPLE, false).links.map((l) => l.ms)]).toEqual([[], [0, 100, 200]]);
  });

  // The animation lasts until the later of swirl and refill: 2.5 s gives 2500 ms, while 1 s would
  // end before the refill at 2400 ms and so waits for it.
  it.each([
    { name: 'its swirl, when that is longer', swirlSeconds: 2.5, endMs: 2500 },
    { name: 'its refill, when the swirl is shorter', swirlSeconds: 1, endMs: 2400 },
  ])('ends after $name, and gives touch back 100 ms later', ({ swirlSeconds, endMs }) => {
    const b = board({ '0,0': PURPLE, '8,8': DISCO_PURPLE }, [], swirlSeconds);
    b.state.level.playAnim = true;
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    b.runTo(endMs - 1);
    expect([b.state.level.playAnim, b.state.level.touchenable]).toEqual([true, false]);
    b.runTo(endMs);
    expect([b.state.level.playAnim, b.state.level.touchenable]).toEqual([false, false]);
    b.runTo(endMs + 100);
    expect(b.state.level.touchenable).toBe(true);
  });

  it('leaves touch to the end check while other specials still work', () => {
    const b = board({ '8,8': DISCO_PURPLE });
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    b.board.rules.totalRowRocket(4, 4);
    // Alone, this disco would open touch at 2600 ms. The row rocket started after it keeps that
    // from happening, although playAnim is already off.
    b.runTo(3500);
    expect([b.state.level.playAnim, b.state.level.touchenable]).toEqual([false, false]);
  });

  it('neither links nor removes a cube of its colour under grass', () => {
    const b = board({ '0,0': PURPLE, '0,1': PURPLE, '8,8': DISCO_PURPLE }, ['0,0']);
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    // Stops after the removals at 2300 ms and before the refill at 2400 ms, so the emptied cell
    // still reads -1.
    b.runTo(2350);
    expect(b.calls('link')).toEqual([['link', 8, 8, 0, 1, { wobble: true }]]);
    expect([b.state.mapDynData[0]![0], b.state.mapDynData[0]![1]]).toEqual([PURPLE, -1]);
  });

  it('does not link a target that lost its colour before its turn', () => {
    const b = board({ '0,0': PURPLE, '1,0': PURPLE, '8,8': DISCO_PURPLE });
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    // The cube at (1,0) is second in the sweep and due at 100 ms. Changing its code now shows that
    // each target is looked at again when its turn comes.
    b.state.mapDynData[1]![0] = 2;
    b.runTo(200);
    expect(b.calls('link')).toEqual([['link', 8, 8, 0, 0, { wobble: true }]]);
  });

  it('of a colour not on the board removes nothing and still refills at 2400 ms', () => {
    const b = board({ '4,4': DISCO_PURPLE });
    b.board.rules.discoBall(4, 4, DISCO_PURPLE);
    b.runTo(2600);
    // The single removal at 0 ms is the disco itself.
    expect(b.seen.filter((s) => ['crushTile', 'fallAndCreate'].includes(s.name)).map((s) => [s.name, s.ms])).toEqual([['crushTile', 0], ['fallAndCreate', 2400]]);
  });

  it('inside a big disco skips its links and ends 600 ms after it goes off', () => {
    const b = board({ '0,0': PURPLE, '8,8': DISCO_PURPLE });
    b.state.level.isInBigDisco = true;
    b.state.level.playAnim = true;
    b.board.rules.discoBall(8, 8, DISCO_PURPLE);
    b.runTo(599);
    expect([b.calls('link'), b.state.level.playAnim]).toEqual([[], true]);
    b.runTo(600);
    expect(b.state.level.playAnim).toBe(false);
    // Only the links and the end of the animation change in a big disco; the target is still
    // removed at 2300 ms.
    b.runTo(2350);
    expect(b.state.mapDynData[0]![0]).toBe(-1);
  });
});
