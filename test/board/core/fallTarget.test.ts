/*
 * Checks, case by case, the row fallTarget picks for one tile, given nothing but the map of codes
 * and the tile's own position. The answer is the tile's own row when it has nowhere to go, and
 * null when that kind of tile doesn't fall by itself.
 */
import { describe, expect, it } from 'vitest';
import { fallTarget, type FallingTile } from '../../../src/board/core/fallTarget.ts';
import { plainState, type CellAt } from './plainBoard.ts';

const RED = 0;
const EMPTY = -1;
/**
 * Both this and EMPTY are negative but mean different things to a fall: a tile may rest on an
 * empty cell, while a hole can only be passed.
 */
const HOLE = -10;
const CRATE = 1011;
/**
 * A big duck's position is that of its top-right cell, so with layCol 1 it covers columns 0 and 1,
 * and landing on row 5 it covers rows 4 and 5.
 */
const BIG_DUCK = 2010;
const BIG_DUCK_PART = 2011;
/** Where new pieces start, twice the board's height. */
const ABOVE = 18;

/** The empty cells of a column from `from` up to the top row. */
const emptyFrom = (col: number, from: number): Record<CellAt, number> =>
  Object.fromEntries(Array.from({ length: 9 - from }, (_, k) => [`${from + k},${col}`, EMPTY]));

describe('the row a tile falls to', () => {
  // Both columns must have room for both rows of a big duck. With column 0 free from row 2 and
  // column 1 from row 4, it rests on row 5, its lower half on row 4. With a hole at (7,1) it goes
  // from 8 to 6, because rows 6 and 5 are free in both columns.
  it.each<{ name: string; cells: Record<CellAt, number>; tile: FallingTile; force?: boolean; targetRow?: number; row: number | null }>([
    { name: 'a cube falls to the lowest empty cell above the next piece', cells: { '3,0': EMPTY, '2,0': EMPTY }, tile: { code: RED, layRow: 4, layCol: 0, initRow: 4 }, row: 2 },
    { name: 'a cube on a piece stays on its cell', cells: {}, tile: { code: RED, layRow: 4, layCol: 0, initRow: 4 }, row: 4 },
    { name: 'a cube passes over holes', cells: { '3,0': EMPTY, '2,0': HOLE, '1,0': EMPTY }, tile: { code: RED, layRow: 4, layCol: 0, initRow: 4 }, row: 1 },
    { name: 'a new piece above the board comes down from the top row', cells: emptyFrom(0, 5), tile: { code: RED, layRow: ABOVE, layCol: 0, initRow: 5 }, row: 5 },
    { name: 'a fixed obstacle on the board never falls', cells: { '4,0': EMPTY }, tile: { code: CRATE, layRow: 5, layCol: 0, initRow: 5 }, row: null },
    { name: 'a fixed obstacle above the board comes down onto its own map cell', cells: emptyFrom(0, 2), tile: { code: CRATE, layRow: ABOVE, layCol: 0, initRow: 6 }, row: 6 },
    { name: 'another cell of a big duck does not fall by itself', cells: { '3,0': EMPTY }, tile: { code: BIG_DUCK_PART, layRow: 4, layCol: 0, initRow: 4 }, row: null },
    { name: 'another cell of a big duck follows its top-right cell when made to', cells: {}, tile: { code: BIG_DUCK_PART, layRow: 4, layCol: 0, initRow: 4 }, force: true, targetRow: 2, row: 2 },
    { name: 'a big duck comes down two rows at a time onto its first piece', cells: { ...emptyFrom(0, 4), ...emptyFrom(1, 4) }, tile: { code: BIG_DUCK, layRow: ABOVE, layCol: 1, initRow: 8 }, row: 5 },
    { name: 'a big duck never lands a part on a hole that its other column passes', cells: { '7,1': EMPTY, '6,1': EMPTY, '7,0': EMPTY, '6,0': HOLE, '5,0': EMPTY, '4,0': EMPTY }, tile: { code: BIG_DUCK, layRow: 8, layCol: 1, initRow: 8 }, row: 8 },
    { name: 'a big duck passes a hole in one column and rests on a row both can take', cells: { ...emptyFrom(0, 2), '7,1': HOLE, '6,1': EMPTY, '5,1': EMPTY }, tile: { code: BIG_DUCK, layRow: 8, layCol: 1, initRow: 8 }, row: 6 },
    { name: 'a big duck rests on the higher of its two columns', cells: { ...emptyFrom(0, 2), ...emptyFrom(1, 4) }, tile: { code: BIG_DUCK, layRow: ABOVE, layCol: 1, initRow: 8 }, row: 5 },
  ])('$name', ({ cells, tile, force, targetRow, row }) => {
    // Cells not listed are filled with RED and so count as occupied; a case has to name each cell
    // it wants free.
    expect(fallTarget(plainState(cells, {}, RED).mapDynData, tile, force, targetRow)).toBe(row);
  });
});
