/*
 * Boots small levels from a checker map with a few cells overridden, then reads either what
 * getLinkTiles returns or how the tiles look. The tests that shrink a group crush a cell, call
 * fallAndCreate and settle before reading again, because the looks are checked only after the next
 * landing.
 */
import { describe, expect, it } from 'vitest';
import type { BoardScene } from '../boardFixture.ts';
import { bootPlay, checkerMap, tap, untilOpen } from './tapFixture.ts';

const skinOf = (b: BoardScene, row: number, col: number): string | null => b.frameOf(b.tile(row, col)!.node.getChildByName('skin'));

// The group search's rules are tested on plain state (test/board/core/groupSearch.test.ts).
describe('the group search on the board', () => {
  it('links cubes under bubbles: a bubble lies over the cell, not in its code', async () => {
    const b = await bootPlay({ map: checkerMap({ '4,4': 0, '4,5': 10001, '4,6': 10001 }) });
    expect(b.board.getLinkTiles(4, 4).size).toBe(3);
  });

  it('links a special just made by a merge', async () => {
    // Row 0 is the bottom, so the 13 at 1,2 lies directly below the tapped cell and the refill
    // leaves it in place. The five cubes merge into a special at 2,2, which gives a linked set of
    // 2.
    const b = await bootPlay({ map: checkerMap({ '2,2': 0, '2,3': 0, '2,4': 0, '2,5': 0, '2,6': 0, '1,2': 13 }) });
    tap(b, 2, 2);
    untilOpen(b);
    expect(b.board.getLinkTiles(1, 2).size).toBe(2);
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
    // Crushing the end cell at column 6 leaves columns 2 to 5, whose tiles stay put because
    // nothing below them went.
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
