/*
 * Guards the numeric code tables that board, items and scoring share. The tests check rules
 * between codes, such as unique values, number ranges and variants derived from a colour, so that
 * a changed number is caught even where its name still looks right. They also check that the
 * tables are frozen and that board columns and rows turn into the right positions.
 */
import { describe, expect, it } from 'vitest';
import { CubeType } from '../../src/data/CubeType.ts';
import { DefineModel } from '../../src/data/DefineModel.ts';
import { GlobalDefine } from '../../src/data/GlobalDefine.ts';
import { ItemType } from '../../src/data/ItemType.ts';
import { TileTypeScore } from '../../src/data/TileTypeScore.ts';

const colours = ['Yellow', 'Red', 'Blue', 'Green', 'Orange', 'Purple'] as const;
/**
 * Runs parallel to `colours`: the letter at an index belongs to the colour at the same index.
 */
const colourLetters = ['Y', 'R', 'B', 'G', 'O', 'P'] as const;
/**
 * Widened to plain string keys, because the tests below build names at run time.
 */
const cube = CubeType as Record<string, number>;

describe('CubeType', () => {
  it('gives every name a code of its own', () => {
    const codes = Object.values(CubeType);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('places each name in the range of its class', () => {
    // Collects the offending entries instead of testing one by one, so a failure lists names and
    // codes together.
    const misplaced = Object.entries(CubeType).filter(([name, code]) => {
      if (name.startsWith('BigHinder_')) {
        // The last digit carries a meaning for the big obstacles: 1 for the names with 'Unreal', 0
        // for the others.
        const units = code % 10;
        return code < 2010 || code > 2131 || units !== (name.includes('Unreal') ? 1 : 0);
      }
      if (name.startsWith('Hinder_')) {
        // Whole multiples of 10000 form a group of their own beside the 1001 to 1310 range.
        const layer = code >= 10000 && code % 10000 === 0;
        return !(layer || (code >= 1001 && code <= 1310) || code === 2140);
      }
      return code < -10 || code > 30;
    });
    expect(misplaced).toEqual([]);
  });

  it.each(colours.map((colour, index) => [colour, colourLetters[index]!] as const))(
    'derives the %s variants from the colour code',
    (colour, letter) => {
      // For a colour with code 2 the disco variant must be 22, and each obstacle variant its base
      // plus 3.
      const code = cube[`Normal_${colour}`]!;
      expect(cube[`Disco_${colour}`]).toBe(20 + code);
      expect(cube[`Hinder_Balloon_${letter}`]).toBe(CubeType.Hinder_RainbowBalloon + code + 1);
      expect(cube[`Hinder_Crate_${letter}`]).toBe(CubeType.Hinder_RainbowCrate + code + 1);
      expect(cube[`Hinder_Egg_${letter}`]).toBe(CubeType.Hinder_Egg + code + 1);
    },
  );

  it('numbers the vases without orange and leaves 1296 unused', () => {
    // Orange is left out, so purple moves up to 1295 and the base-plus-code rule above does not
    // hold for vases.
    expect(['Y', 'R', 'B', 'G', 'P', 'C'].map((letter) => cube[`Hinder_Vase_${letter}`])).toEqual([
      1291, 1292, 1293, 1294, 1295, 1297,
    ]);
    expect(Object.values(CubeType)).not.toContain(1296);
  });
});

describe('TileTypeScore', () => {
  it('numbers the score kinds 1 to 48 without 12, 30 and 32', () => {
    const expected = Array.from({ length: 48 }, (_, i) => i + 1).filter(
      (kind) => ![12, 30, 32].includes(kind),
    );
    // The compare function matters: a plain sort orders numbers as text and would put 10 before 2.
    expect(Object.values(TileTypeScore).sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('ItemType and the item counts', () => {
  it('lays boosters, start items and reward kinds out as the counts expect', () => {
    const { ITEM_TYPE_NUM, ITEM_TYPE_EXTRA_NUM } = GlobalDefine;
    expect(ITEM_TYPE_NUM).toBe(ItemType.Dice);
    // The three start items follow directly after the boosters, so slot 0, 1 or 2 becomes a type
    // by adding `ITEM_TYPE_NUM` + 1.
    expect([0, 1, 2].map((slot) => ITEM_TYPE_NUM + 1 + slot)).toEqual([
      ItemType.Rocket,
      ItemType.Bomb,
      ItemType.Disco,
    ]);
    expect(ITEM_TYPE_EXTRA_NUM).toBe(ItemType.Disco);
    expect(ItemType.Gold).toBeGreaterThan(ITEM_TYPE_EXTRA_NUM);
  });
});

describe('GlobalDefine', () => {
  it('holds the code tables and cannot be changed at run time', () => {
    expect(GlobalDefine.CubeType).toBe(CubeType);
    expect(GlobalDefine.ItemType).toBe(ItemType);
    expect(GlobalDefine.TileTypeScore).toBe(TileTypeScore);
    for (const table of [GlobalDefine, CubeType, ItemType, TileTypeScore, DefineModel]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    // Freezing does not reach nested objects, so this one needs its own check.
    expect(Object.isFrozen(DefineModel.ItemTileSize)).toBe(true);
  });
});

describe('DefineModel.mapTilePos', () => {
  // Cells are 67 apart and column 4, row 4 is the centre: column 8 gives (8 − 4) × 67 = 268. Cells
  // off the board follow the same rule, so row 9 gives 335.
  it.each([
    [0, 0, -268, -268],
    [8, 8, 268, 268],
    [4, 4, 0, 0],
    [8, 0, 268, -268],
    [4, 9, 0, 335],
    [-1, 4, -335, 0],
  ])('puts column %i, row %i at (%i, %i) from the board centre', (col, row, x, y) => {
    expect(DefineModel.mapTilePos(col, row)).toEqual({ x, y });
  });
});
