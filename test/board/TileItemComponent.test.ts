/*
 * Checks how a board tile is drawn, breaks, moves and answers touches. The table tests of pictures
 * and wood poses call `tileLookOf` and `woodPose` directly, with no board. The other tests boot a
 * fresh board on the plain map, act on a tile or crush its cell, and move the clock forward by
 * hand before reading nodes, pools and board arrays. Where earlier motion would disturb the
 * reading, `settle` runs first.
 */
import { describe, expect, it } from 'vitest';
import { tileLookOf } from '../../src/board/tileLook.ts';
import { woodPose } from '../../src/board/core/woodPose.ts';
import { bootBoard, COLOURS_ROW, type BoardScene } from './boardFixture.ts';

/**
 * All nine rows are one and the same array object, so a test that needs a different cell must
 * build its own map instead of writing into this one.
 */
const PLAIN = Array.from({ length: 9 }, () => COLOURS_ROW);

describe('tile pictures', () => {
  // A look is a base skin, an optional second layer and a mirror flag. 40001 splits into skin 1
  // and layer 40000, while 60003 gives skin 3 with no layer from this lookup. 1132 reuses the
  // picture of 1131 mirrored, and 1161 is itself the layer, over skin 1162.
  it.each([
    { code: 1233, skin: 1231, skin2: null, mirrored: false },
    { code: 1242, skin: 1231, skin2: null, mirrored: false },
    { code: 40001, skin: 1, skin2: 40000, mirrored: false },
    { code: 50004, skin: 4, skin2: 50000, mirrored: false },
    { code: 20010, skin: 10, skin2: 20000, mirrored: false },
    { code: 60003, skin: 3, skin2: null, mirrored: false },
    { code: 1132, skin: 1131, skin2: null, mirrored: true },
    { code: 1172, skin: 1171, skin2: null, mirrored: true },
    { code: 1131, skin: 1131, skin2: null, mirrored: false },
    { code: 1161, skin: 1162, skin2: 1161, mirrored: false },
  ])('draws $code with the skin of $skin and the layer of $skin2', ({ code, skin, skin2, mirrored }) => {
    expect(tileLookOf(code)).toMatchObject({ skin, skin2, mirrored });
  });

  it('draws a left gun mirrored, and the next piece of that node the right way round', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    const tile = b.tile(4, 4)!;
    const skin = tile.node.getChildByName('skin')!;
    // The same node is set up twice, as happens when a pooled node is used again. The mirror is a
    // negative `scaleX`, so the second `init` has to restore the sign as well as the picture, or
    // the next piece would stay flipped.
    tile.init(1132, 4, 4, 4, true);
    expect([b.frameOf(skin), skin.scaleX]).toEqual(['tile_item_1131', -0.67]);
    tile.init(2, 4, 4, 4, true);
    expect([b.frameOf(skin), skin.scaleX]).toEqual(['tile_item_2', 0.67]);
  });

  // The stretched height follows the distance to the saw: four rows apart gives 410, three rows
  // 310, and four columns 400. The angle turns the log towards its saw, and each row lists just
  // the fields that matter to it.
  it.each([
    { name: 'a log end above its saw', code: 1308, at: [6, 2], saw: [2, 2], pose: { stretchedHeight: 410, angle: 0, y: -100.5 + 10 } },
    { name: 'a log end below its saw', code: 1308, at: [1, 2], saw: [4, 2], pose: { stretchedHeight: 310, angle: 180, y: 67 } },
    { name: 'a row log end right of its saw', code: 1309, at: [3, 5], saw: [3, 1], pose: { stretchedHeight: 400, angle: -90, x: -100.5 } },
    { name: 'a column saw with no end above', code: 1302, at: [2, 2], saw: null, pose: { flipped: true, y: 10 } },
  ])('lays out $name', ({ code, at, saw, pose }) => {
    const grid = Array.from({ length: 9 }, () => new Array<number>(9).fill(0));
    // A row log end 1309 pairs with saw 1301, and the column pieces with 1302. With `saw` null the
    // grid holds only the piece under test, which is how the saw without an end is set up.
    if (saw) grid[saw[0]!]![saw[1]!] = code === 1309 ? 1301 : 1302;
    grid[at[0]!]![at[1]!] = code;
    expect(woodPose(code, at[0]!, at[1]!, grid)).toMatchObject(pose);
  });
});

describe('breaking', () => {
  /** Effect nodes by name in the tile and effect layers. */
  function effectsIn(b: BoardScene): string[] {
    // The tile layer also holds the tiles themselves, so the `bh_` prefix is what singles out the
    // effects.
    return [...b.board.tileRootNode!.children, ...b.board.tileAnimNode!.children].map((node) => node.name).filter((name) => name.startsWith('bh_'));
  }

  // A goal is written as code;count pairs joined by a bar: '1;0|2;5' wants no more of 1 and five
  // of 2. The crushed cell holds a cube of 1, so only the first row still needs it.
  it.each([
    { name: 'a cube its goal still needs shows no break', goal: '1;5', effects: [] },
    { name: 'a cube of a met goal breaks with puff and chips', goal: '1;0|2;5', effects: ['bh_effect_Boom_07', 'bh_effect_baiyan'] },
    { name: 'a cube of no goal breaks with puff and chips', goal: '2;5', effects: ['bh_effect_Boom_07', 'bh_effect_baiyan'] },
  ])('$name', async ({ goal, effects }) => {
    const b = await bootBoard({ custom: { map: PLAIN, stage: { goal } } });
    b.settle();
    b.board.crushTile(8, 1, false, true, false);
    b.h.advanceFrames(2);
    // Sorting makes the result independent of which layer holds which effect. Capitals sort before
    // small letters, so `Boom` comes ahead of `baiyan`.
    expect(effectsIn(b).sort()).toEqual(effects);
    // Each effect goes back to its pool when its clip ends.
    b.h.advance(1500);
    expect(effectsIn(b)).toEqual([]);
  });

  it('shows the activation glow on a special made in place, unless silent', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.settle();
    const glows = (row: number, col: number) => b.tile(row, col)!.node.children.filter((node) => node.name === 'bh_effect_jihuo').length;
    // The three tiles differ in one thing each: a special with a 300 ms delay, a special made
    // silently, and code 10, which gets no glow even without the silent flag. The checks at 250
    // and 350 ms fall on either side of the delay.
    b.tile(4, 4)!.init(13, 4, 4, 4, false, 300);
    b.tile(4, 5)!.init(13, 5, 4, 4, true);
    b.tile(4, 6)!.init(10, 6, 4, 4);
    b.h.advance(250);
    expect(glows(4, 4)).toBe(0);
    b.h.advance(100);
    expect([glows(4, 4), glows(4, 5), glows(4, 6)]).toEqual([1, 0, 0]);
  });

  it('hands its node back to the pool and empties its cell', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.settle();
    const tile = b.tile(2, 2)!;
    // Read after settling, so that the one extra node counted below is the crushed tile's.
    const pooled = b.GameComponent.tileItemPrefabPool.size();
    b.board.crushTile(2, 2, true, false);
    // An empty cell is -1 in the data and null in the node array. Both must change together, and
    // the tile forgets its own type too.
    expect([b.board.mapDynData[2]![2], b.board.mapDynTileNodeAry[2]![2], tile.node.parent, tile.tileType]).toEqual([-1, null, null, -1]);
    expect(b.GameComponent.tileItemPrefabPool.size()).toBe(pooled + 1);
  });
});

describe('moving and touching', () => {
  it('steps away, swings past and settles on the new cell in 1.05 s when shuffled one column right', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.settle();
    const tile = b.tile(4, 3)!;
    const from = tile.node.x;
    const to = b.EventController.getMapTilePos(4, 4).x;
    tile.updatePos(4, 4, true);
    // The checkpoints follow the motion: 5 units back from the start at 150 ms, 5 past the target
    // at 825 ms, at rest at 1050 ms. The extra 17 ms let the last frame run, and the final
    // position must match exactly.
    b.h.advance(150);
    expect(tile.node.x).toBeCloseTo(from - 5, 0);
    b.h.advance(75 + 600);
    expect(tile.node.x).toBeCloseTo(to + 5, 0);
    b.h.advance(75 + 150 + 17);
    expect([tile.node.x, tile.layCol, tile.node.zIndex]).toEqual([to, 4, 4]);
  });

  it('glows and stops glowing; stopping a tile that does not glow changes nothing', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    const tile = b.tile(1, 1)!;
    tile.stopNewTuoWei();
    expect([tile.isNewTuoWei, tile.bh_newtuowei_01!.active]).toEqual([false, false]);
    tile.playNewTuoWei();
    expect([tile.isNewTuoWei, tile.bh_newtuowei_01!.active, tile.bh_beiguangeff_01!.active]).toEqual([true, true, true]);
    tile.stopNewTuoWei();
    expect([tile.isNewTuoWei, tile.bh_newtuowei_01!.active, tile.bh_beiguangeff_01!.active]).toEqual([false, false, false]);
  });

  it('reports one touch per touch start, however often its node was pooled', async () => {
    const b = await bootBoard({ custom: { map: PLAIN } });
    b.settle();
    // Each round sends the corner tile's node to the pool and refills the cell. A touch listener
    // left over from an earlier use would show up below as a second entry.
    for (let round = 0; round < 3; round++) {
      b.board.crushTile(0, 0, true, false);
      b.board.rules.fallAndCreate();
      b.settle();
    }
    const touched: unknown[] = [];
    b.EventController.on('TouchTileItem', (_name: string, node: unknown) => void touched.push(node), touched);
    // Looked up after the rounds, because the refills have replaced the tile that was first in
    // this cell.
    const tile = b.tile(0, 0)!;
    b.h.tapNode(tile.node);
    expect(touched).toEqual([tile.node]);
  });
});
