import { describe, expect, it } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, tap, untilOpen } from './tapFixture.ts';

const skinOf = (b: BoardScene, row: number, col: number): string | null => b.frameOf(b.tile(row, col)!.node.getChildByName('skin'));

describe('the group search', () => {
  it('takes the cell added last first and keys cells column first, in the order it took them', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 0, '4,3': 0, '4,5': 0, '5,4': 0, '5,5': 0, '3,3': 0 }) });
    expect([...b.board.getLinkTiles(4, 4).keys()]).toEqual(['4_4', '4_5', '5_5', '5_4', '3_4', '3_3']);
    const { getTileMapKey, checkExistInMap } = await import('../../../src/board/core/linkTiles.ts');
    const open = new Map<string, unknown>([['a', 1], ['b', 2], ['c', null]]);
    expect([getTileMapKey(open), getTileMapKey(new Map([['a', null]])), checkExistInMap('c', open), checkExistInMap('a', open)]).toEqual(['b', '', false, true]);
  });

  it.each<{ name: string; cells: Record<string, number>; size: number }>([
    { name: 'a cube under grass stands alone', cells: { '4,4': 60001, '4,5': 0 }, size: 1 },
    { name: 'grass keeps a neighbour out', cells: { '4,4': 0, '4,5': 60001, '4,3': 0 }, size: 2 },
    { name: 'a bubble does not stop linking', cells: { '4,4': 0, '4,5': 10001, '4,6': 10001 }, size: 3 },
    { name: 'a colour never links to a special', cells: { '4,4': 0, '4,5': 11 }, size: 1 },
    { name: 'specials of any kind link', cells: { '4,4': 11, '4,5': 13, '5,5': 24 }, size: 3 },
    { name: 'an obstacle is its own group', cells: { '4,4': 1004, '4,5': 1004 }, size: 1 },
  ])('$name', async ({ cells, size }) => {
    const b = await bootPlay({ map: checkerMap(cells) });
    expect(b.board.getLinkTiles(4, 4).size).toBe(size);
  });

  it('never links an auto-created special as a neighbour, but does link a special just made by a merge', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 11, '4,5': 12, '2,2': 0, '2,3': 0, '2,4': 0, '2,5': 0, '2,6': 0, '1,2': 13 }) });
    b.board.state.autoCreated[4]![5] = true;
    expect(b.board.getLinkTiles(4, 4).size).toBe(1);
    tap(b, 2, 2);
    untilOpen(b);
    expect(b.board.getLinkTiles(1, 2).size).toBe(2);
  });

  it('floods connected light walls from any start cell', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,5': 1161, '4,6': 1162, '5,6': 1161, '7,7': 1161 }) });
    expect([...b.board.getLightWallLinkTiles(4, 4).keys()]).toEqual(['4_4', '5_4', '6_4', '6_5']);
  });
});

describe('the refresh pass', () => {
  it.each([
    { size: 5, colour: 0, skin: 'tile_item_100' },
    { size: 7, colour: 0, skin: 'tile_item_101' },
    { size: 9, colour: 1, skin: 'tile_item_202' },
  ])('shows a group of $size of colour $colour as $skin', async ({ size, colour, skin }) => {
    const cells = Object.fromEntries(Array.from({ length: size }, (_, i) => [`4,${i}`, colour]));
    const b = await bootPlay({ map: checkerMap(cells) });
    expect(Array.from({ length: size }, (_, col) => skinOf(b, 4, col))).toEqual(new Array(size).fill(skin));
  });

  it('gives a group that shrinks from 5 to 4 its ordinary skins after the next landing', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,2': 0, '4,3': 0, '4,4': 0, '4,5': 0, '4,6': 0 }) });
    expect(skinOf(b, 4, 2)).toBe('tile_item_100');
    b.board.crushTile(4, 6, true, false, false);
    b.board.rules.fallAndCreate();
    b.settle();
    expect([2, 3, 4, 5].map((col) => skinOf(b, 4, col))).toEqual(new Array(4).fill('tile_item_0'));
  });

  it('makes touching specials glow together and a special left alone stop', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 11, '4,5': 13 }) });
    expect([b.tile(4, 4)!.isNewTuoWei, b.tile(4, 5)!.isNewTuoWei]).toEqual([true, true]);
    b.board.crushTile(4, 5, true, false, false);
    b.board.rules.fallAndCreate();
    b.settle();
    expect(b.tile(4, 4)!.isNewTuoWei).toBe(false);
  });
});
