/*
 * Plays moves that bring ducks, the UFO and the 2 by 2 big duck down to the lowest cell, where
 * they are collected, and blasts that must leave them alone. Codes, goals and views are compared
 * together. strayTiles finds a view whose cell no longer points back to it, which the codes alone
 * would not show.
 */
import { describe, expect, it } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootBoard } from '../boardFixture.ts';
import { checkerMap } from '../taps/tapFixture.ts';
import { bootObstacles, play, sounds } from './obstacleFixture.ts';

const H = -10;
/**
 * Code 2010 marks the top-right cell and 2011 the other three; row - 1 is the row below, as rows
 * count upwards.
 */
const BIG_DUCK = (row: number, col: number) => ({ [`${row},${col}`]: 2010, [`${row},${col - 1}`]: 2011, [`${row - 1},${col - 1}`]: 2011, [`${row - 1},${col}`]: 2011 });
const count = (b: BoardScene, code: number) => b.board.mapDynData.flat().filter((c) => c === code).length;

/** Tiles that no cell records where they stand: views left behind. */
function strayTiles(b: BoardScene): unknown[] {
  return b.board.tileRootNode!.children.flatMap((node) => {
    const tile = node.getComponent(b.TileItemComponent);
    return tile && b.board.mapDynTileNodeAry[tile.layRow]?.[tile.layCol] !== node ? [[tile.tileType, tile.layRow, tile.layCol]] : [];
  });
}

describe('ducks, the UFO and the big duck', () => {
  it.each([
    { name: 'a duck', code: 1004, cells: { '4,4': 1004 }, heard: 'cake_fall' },
    { name: 'the UFO', code: 1251, cells: { '4,4': 1251 }, heard: 'item_ufo_fly' },
    { name: 'a big duck', code: 2010, cells: { ...BIG_DUCK(4, 5), '2,5': 2 }, heard: 'cake_fall' },
  ])('are collected on the lowest cell above holes: $name', async ({ code, cells, heard }) => {
    // Holes fill rows 0 and 1 of columns 4 and 5, so row 2 is the lowest there. Clearing the pair
    // that includes (2, 4) lets the piece drop onto it. For the big duck, its own cell replaces
    // the cube at (3, 4), and the cube at (2, 5) completes the pair.
    const b = await bootObstacles({ '0,4': H, '1,4': H, '0,5': H, '1,5': H, '2,4': 2, '3,4': 2, ...cells }, `${code};1|0;50`);
    play(b, 2, 4);
    expect([count(b, code), b.GAME_ROUND_DATA.getTaskGoalTileNum(code)]).toEqual([0, 0]);
    expect(sounds(b)).toContain(heard);
    expect([count(b, 2011), count(b, -1), strayTiles(b)]).toEqual([0, 0, []]);
  });

  it.each([
    { name: 'a rocket through their row', special: { '6,0': 11 } },
    { name: 'a bomb among them', special: { '6,3': 13 } },
  ])('are left on the board by $name', async ({ special }) => {
    const b = await bootObstacles({ '6,2': 1004, '6,4': 1251, ...BIG_DUCK(7, 6), ...special }, '1004;1|1251;1|2010;1|0;50');
    play(b, ...(Object.keys(special)[0]!.split(',').map(Number) as [number, number]));
    expect([count(b, 1004), count(b, 1251), count(b, 2010), count(b, 2011)]).toEqual([1, 1, 1, 3]);
    expect([1004, 1251, 2010].map((code) => b.GAME_ROUND_DATA.getTaskGoalTileNum(code))).toEqual([1, 1, 1]);
  });

  it('laid over empty cells come down whole inside the grid, and leave no view behind', async () => {
    // Rows 0 to 3 under the duck are empty, so it drops four rows, from rows 4 and 5 to rows 0 and
    // 1.
    const cells = { ...BIG_DUCK(5, 5), ...Object.fromEntries([0, 1, 2, 3].flatMap((row) => [[`${row},4`, -1], [`${row},5`, -1]])) };
    const b = await bootBoard({ custom: { map: checkerMap(cells), stage: { goal: '2010;1|0;50', move: '20' } } });
    expect([b.board.mapDynData[1]!.slice(4, 6), b.board.mapDynData[0]!.slice(4, 6)]).toEqual([[2011, 2010], [2011, 2011]]);
    // Each row must still have nine cells: a write outside the grid would lengthen one.
    expect(b.board.mapDynData.map((codes) => codes.length)).toEqual(Array(9).fill(9));
    b.settle();
    expect([b.GAME_ROUND_DATA.getTaskGoalTileNum(2010), count(b, 2011), strayTiles(b)]).toEqual([0, 0, []]);
  });
});
