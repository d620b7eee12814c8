/*
 * Checks the flood searches that find linked cells, and the test for whether a board holds a
 * colour group at all. The searches keep an open map of cells still to visit and return a map of
 * the cells taken, keyed column first, while the tests name cells row first. Grass, holes and
 * auto-created specials set the limits of a group.
 */
import { describe, expect, it } from 'vitest';
import { checkExistInMap, getLightWallLinkTiles, getLinkTiles, getTileMapKey, hasColourGroup } from '../../../src/board/core/linkTiles.ts';
import { plainState, type CellAt } from './plainBoard.ts';

const RED = 0;
const BLUE = 1;
const ROCKET = 11;
const BOMB = 13;
const DISCO = 24;
const DUCK = 1004;
const HOLE = -10;
const LIGHT_OPEN = 1161;
const LIGHT_CLOSED = 1162;

describe('the group search from cell 4,4', () => {
  // The size includes the start cell. Auto-creation works one way only: a rocket at 4,4 with an
  // auto-created bomb beside it gives 1, but an auto-created rocket as the start still reaches the
  // bomb and gives 2.
  it.each<{ name: string; cells: Record<CellAt, number>; autoCreated?: CellAt[]; grass?: CellAt[]; size: number }>([
    { name: 'a cube alone is a group of one', cells: { '4,4': RED }, size: 1 },
    { name: 'other colours, holes and empty cells stop it', cells: { '4,4': RED, '4,5': BLUE, '4,3': HOLE, '3,4': RED, '2,4': RED }, size: 3 },
    { name: 'a cube under grass stands alone', cells: { '4,4': RED, '4,5': RED }, grass: ['4,4'], size: 1 },
    { name: 'grass keeps a neighbour out', cells: { '4,4': RED, '4,5': RED, '4,3': RED }, grass: ['4,5'], size: 2 },
    { name: 'a colour never links to a special', cells: { '4,4': RED, '4,5': ROCKET }, size: 1 },
    { name: 'specials of any kind link', cells: { '4,4': ROCKET, '4,5': BOMB, '5,5': DISCO }, size: 3 },
    { name: 'an auto-created special never joins as a neighbour', cells: { '4,4': ROCKET, '4,5': BOMB }, autoCreated: ['4,5'], size: 1 },
    { name: 'an auto-created special at the start still links the others', cells: { '4,4': ROCKET, '4,5': BOMB }, autoCreated: ['4,4'], size: 2 },
    { name: 'an obstacle is its own group', cells: { '4,4': DUCK, '4,5': DUCK }, size: 1 },
  ])('$name', ({ cells, autoCreated, grass, size }) => {
    expect(getLinkTiles(plainState(cells, { autoCreated, grass }), 4, 4).size).toBe(size);
  });

  it('takes the cell added last first and keys the cells column first, in the order it took them', () => {
    const state = plainState({ '4,4': RED, '4,3': RED, '4,5': RED, '5,4': RED, '5,5': RED, '3,3': RED });
    const group = getLinkTiles(state, 4, 4);
    // Key 4_5 is column 4, row 5. It was the last neighbour added, so it is taken right after the
    // start and brings in 5_5, which then goes before the older 5_4 and 3_4. Cell 3_3 is reached
    // only through 3_4 and comes last.
    expect([...group.keys()]).toEqual(['4_4', '4_5', '5_5', '5_4', '3_4', '3_3']);
    expect(group.get('3_4')).toEqual({ layRow: 4, layCol: 3 });
  });

  it('takes its next cell from the open map: the last key still open, none when all are taken', () => {
    // A null value marks a key as taken while the key itself stays in the map. So c is skipped
    // although it was added last, b is the answer, and checkExistInMap denies c.
    const open = new Map<string, unknown>([['a', 1], ['b', 2], ['c', null]]);
    expect([getTileMapKey(open), getTileMapKey(new Map([['a', null]])), checkExistInMap('c', open), checkExistInMap('a', open)]).toEqual(['b', '', false, true]);
  });

  it('floods connected light walls, open or closed, from any start cell', () => {
    const state = plainState({ '4,4': RED, '4,5': LIGHT_OPEN, '4,6': LIGHT_CLOSED, '5,6': LIGHT_OPEN, '7,7': LIGHT_OPEN });
    // The red start cell is part of the result although it is no light wall. The wall at 7,7
    // touches none of the others and stays out.
    expect([...getLightWallLinkTiles(state, 4, 4).keys()]).toEqual(['4_4', '5_4', '6_4', '6_5']);
  });
});

describe('whether a board has a colour group', () => {
  // Index 8 is the last row and column, so the first two rows fail if the scan stops short of an
  // edge. Grass on either cube of a pair must break it, whichever of the two the scan meets first.
  it.each<{ name: string; cells: Record<CellAt, number>; grass?: CellAt[]; found: boolean }>([
    { name: 'two cubes of a colour side by side in the top row', cells: { '8,7': RED, '8,8': RED }, found: true },
    { name: 'two cubes of a colour one above the other in the right column', cells: { '7,8': BLUE, '8,8': BLUE }, found: true },
    { name: 'cubes of a colour only corner to corner', cells: { '4,4': RED, '5,5': RED, '3,5': RED }, found: false },
    { name: 'neighbours of other colours', cells: { '4,4': RED, '4,5': BLUE }, found: false },
    { name: 'touching specials only', cells: { '4,4': ROCKET, '4,5': BOMB }, found: false },
    { name: 'a pair with grass on its upper cube', cells: { '4,4': RED, '5,4': RED }, grass: ['5,4'], found: false },
    { name: 'a pair with grass on its lower cube', cells: { '4,4': RED, '5,4': RED }, grass: ['4,4'], found: false },
  ])('$name: $found', ({ cells, grass, found }) => {
    expect(hasColourGroup(plainState(cells, { grass }))).toBe(found);
  });
});
