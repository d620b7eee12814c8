/*
 * Runs the falls on plain state and checks that the map codes, the shown pieces and the
 * auto-created flags move together. fallAndCreate settles the whole board and then asks for new
 * pieces once, while fallTile moves a single piece and answers where it went. A fall also takes
 * away a UFO's leave to climb, which resetUFO gives back for the next turn.
 */
import { describe, expect, it } from 'vitest';
import { fallAndCreate, fallTile } from '../../../src/board/core/falls.ts';
import { resetUFO } from '../../../src/board/core/obstacles/ufo.ts';
import { fallBoard } from './fallBoard.ts';

const RED = 1;
const BLUE = 2;
const CRATE = 1011;
const UFO = 1251;
const HOLE = -10;
const EMPTY = -1;
/** A big duck: its top-right cell and the three other cells. */
const DUCK = 2010;
const DUCK_PART = 2011;

/**
 * Reads a column from the bottom up, since row 0 is the lowest.
 */
const column = (codes: number[][], col: number): number[] => codes.map((row) => row[col]!);

describe('the falls on plain state', () => {
  it('drops every piece to the lowest free cell below it, bottom up, passing holes, and moves its auto-created flag', () => {
    // The red on row 3 passes the hole and lands on 0, and the blue on 5 then lands on 2. The
    // crate on 6 stays put and holds up the red on 7, although cells below the crate are free.
    const b = fallBoard({ '1,0': HOLE, '3,0': RED, '5,0': BLUE, '6,0': CRATE, '7,0': RED }, [], EMPTY);
    b.state.autoCreated[5]![0] = true;
    const blue = b.shown[5]![0]!;
    fallAndCreate(b.board);
    expect(column(b.state.mapDynData, 0)).toEqual([RED, HOLE, BLUE, EMPTY, EMPTY, EMPTY, CRATE, RED, EMPTY]);
    expect([b.drops, b.refreshed, b.refills]).toEqual([['0,0', '2,0'], ['0,0', '2,0'], 1]);
    expect([b.shown[2]![0], b.shown[5]![0], b.state.autoCreated[2]![0], b.state.autoCreated[5]![0]]).toEqual([blue, null, true, false]);
  });

  it('answers where a piece goes, and that a piece with nothing free below does not fall', () => {
    const b = fallBoard({ '0,4': RED, '3,4': BLUE }, [], EMPTY);
    const blue = b.shown[3]![4]!;
    expect(fallTile(b.board, b.shown[0]![4]!)).toEqual({ isFall: false, row: 0, col: 4 });
    expect(fallTile(b.board, blue)).toEqual({ isFall: true, row: 1, col: 4 });
    // Asked again, the blue now rests on the red, so it answers false and no second drop is
    // started.
    expect([fallTile(b.board, blue), b.drops]).toEqual([{ isFall: false, row: 1, col: 4 }, ['1,4']]);
  });

  it('puts new pieces above the board into their column\'s spawn slots in turn, the slots holding their codes', () => {
    const b = fallBoard({ '8,2': EMPTY }, [
      { code: RED, layRow: 13, layCol: 2, initRow: 0 },
      { code: BLUE, layRow: 13, layCol: 2, initRow: 0 },
    ], EMPTY);
    const [first, second] = b.waiting as [typeof b.waiting[0], typeof b.waiting[0]];
    // The calls depend on their order: the first piece takes row 0 and slot 0, and the second
    // finds both taken and gets row 1 and slot 1.
    expect([fallTile(b.board, first), fallTile(b.board, second)]).toEqual([{ isFall: true, row: 0, col: 2 }, { isFall: true, row: 1, col: 2 }]);
    expect([first.slot, second.slot, b.state.mapDynTileFallAry[2]!.slice(0, 3)]).toEqual([0, 1, [RED, BLUE, EMPTY]]);
    expect([b.shown[0]![2], b.shown[1]![2]]).toEqual([first, second]);
  });

  it('brings a 2 by 2 block\'s three other cells down with its top-right cell', () => {
    // The red at the foot of column 2 stops the whole block, which rests on rows 1 and 2 even
    // though column 3 is free down to row 0.
    const b = fallBoard({ '5,3': DUCK, '5,2': DUCK_PART, '4,2': DUCK_PART, '4,3': DUCK_PART, '0,2': RED }, [], EMPTY);
    fallAndCreate(b.board);
    expect([column(b.state.mapDynData, 2).slice(0, 4), column(b.state.mapDynData, 3).slice(0, 4)]).toEqual([
      [RED, DUCK_PART, DUCK_PART, EMPTY], [EMPTY, DUCK_PART, DUCK, EMPTY],
    ]);
    expect(b.shown[4]!.slice(2, 4)).toEqual([null, null]);
  });

  it('keeps a UFO that fell from climbing at the move\'s end; the turn\'s reset lets those below the top row climb again', () => {
    const b = fallBoard({ '3,6': EMPTY, '4,6': UFO, '0,7': UFO, '8,8': UFO }, [], RED);
    // Taken before the fall, because afterwards the piece is no longer on this cell.
    const fell = b.shown[4]![6]!;
    fallAndCreate(b.board);
    expect([fell.mayClimb, b.shown[0]![7]!.mayClimb]).toEqual([false, true]);
    // This UFO is on the top row and has nowhere to climb, so the reset must leave it false, while
    // the fallen one on row 3 turns true.
    b.shown[8]![8]!.mayClimb = false;
    resetUFO(b.board);
    expect([fell.mayClimb, b.shown[8]![8]!.mayClimb]).toEqual([true, false]);
  });
});
