/*
 * Checks how pieces leave the board at the bottom of a column. A landing first refreshes the hint
 * skins, then pieceLanded compares the row with the column's lowest real cell and calls the
 * matching collection rule. The collection removes the piece, scores it and schedules a fall 100
 * ms later, which stays a pending action until it has run. Row 0 is the bottom row, and holes
 * below a column raise its lowest cell.
 */
import { describe, expect, it } from 'vitest';
import { collectAtBottom, collectBigDuck, pieceLanded } from '../../../src/board/core/obstacles/bottomCollect.ts';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard } from './rulesBoard.ts';

const HOLE = -10;
const DUCK = 1004;
const UFO = 1251;
/**
 * The code of a big duck's top-right cell; its other three cells hold the next code up.
 */
const BIG_DUCK = 2010;
const BIG_DUCK_PART = 2011;
const RED = 1;
/** Column 4 has holes in rows 0 and 1: its lowest cell is row 2. */
const HOLES: Record<CellAt, number> = { '0,4': HOLE, '1,4': HOLE };

describe('a landing', () => {
  // A big duck is judged by its top-right cell, and its lower half lies one row below that. With
  // the lowest cell in row 2 it has arrived when the top-right cell is in row 3; in row 4 it still
  // has one row to fall.
  it.each([
    { name: 'a duck on the lowest cell is collected', code: DUCK, row: 2, rule: 'crushDuck' },
    { name: 'a duck above it is not', code: DUCK, row: 3, rule: null },
    { name: 'a UFO on the lowest cell is collected', code: UFO, row: 2, rule: 'crushUFO' },
    { name: 'a big duck one row above it is collected', code: BIG_DUCK, row: 3, rule: 'crushBigDuck' },
    { name: 'a big duck two rows above it is not', code: BIG_DUCK, row: 4, rule: null },
    { name: 'a cube is never collected', code: RED, row: 2, rule: null },
  ])('refreshes the hint skins; $name', ({ code, row, rule }) => {
    // The board holds red where the piece lands, so the choice of rule rests on the code passed
    // in.
    const b = rulesBoard(plainState(HOLES, {}, RED));
    pieceLanded(b.board, { row, col: 4, code });
    // The hint refresh is expected in each row, also when nothing is collected.
    expect(b.calls('changeItem', 'crushDuck', 'crushUFO', 'crushBigDuck')).toEqual([['changeItem'], ...(rule ? [[rule, row, 4]] : [])]);
  });
});

describe('a collection at the bottom', () => {
  it.each([
    { kind: 'duck' as const, code: DUCK, sound: 'cake_fall', score: 'duckScore' },
    { kind: 'ufo' as const, code: UFO, sound: 'item_ufo_fly', score: 'ufoScore' },
  ])('takes the $kind silently with its score, then the board falls 100 ms later while the end check waits', ({ kind, code, sound, score }) => {
    const b = rulesBoard(plainState({ '2,4': code }, {}, RED));
    collectAtBottom(b.board, 2, 4, kind);
    expect(b.calls('sound', 'crushTile', score)).toEqual([['sound', sound], ['crushTile', 2, 4, true, false], [score]]);
    // The fall must be registered as pending at once; otherwise an end check could run in the 100
    // ms before the board moves.
    expect(b.board.pendingActions.isQuiet()).toBe(false);
    b.runTo(99);
    expect(b.calls('fallAndCreate')).toEqual([]);
    b.runTo(100);
    expect([b.calls('fallAndCreate').length, b.board.pendingActions.isQuiet()]).toEqual([1, true]);
  });

  // The piece may be gone by the time the collection runs. Removal and score are skipped then, but
  // the fall is still needed to close gaps.
  it('of a cell that no longer holds its piece only refills', () => {
    const b = rulesBoard(plainState({ '2,4': RED }, {}, RED));
    collectAtBottom(b.board, 2, 4, 'duck');
    b.runTo(100);
    expect(b.calls('crushTile', 'duckScore', 'fallAndCreate')).toEqual([['fallAndCreate']]);
  });

  it('takes a big duck through its top-right cell, its other cells uncounted, and none off the board', () => {
    // The duck fills rows 0 and 1 of columns 0 and 1, with 1,1 as its top-right cell.
    const b = rulesBoard(plainState({ '1,1': BIG_DUCK, '1,0': BIG_DUCK_PART, '0,0': BIG_DUCK_PART, '0,1': BIG_DUCK_PART }, {}, RED));
    collectBigDuck(b.board, 1, 1);
    // The top-right cell is removed and scored first. The other three pass an extra false that
    // keeps them out of the count, so one duck counts once, not four times.
    expect(b.calls('crushTile', 'bigDuckScore')).toEqual([
      ['crushTile', 1, 1, true, false], ['bigDuckScore'], ['crushTile', 0, 0, true, false, false], ['crushTile', 0, 1, true, false, false],
      ['crushTile', 1, 0, true, false, false],
    ]);
    // With the top-right cell at 0,0 the other cells would lie at row or column -1; they are
    // skipped, and the fall still follows.
    const edge = rulesBoard(plainState({ '0,0': BIG_DUCK }, {}, RED));
    collectBigDuck(edge.board, 0, 0);
    expect(edge.calls('crushTile')).toEqual([['crushTile', 0, 0, true, false]]);
    edge.runTo(100);
    expect(edge.calls('fallAndCreate')).toHaveLength(1);
  });
});
