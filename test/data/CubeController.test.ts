/*
 * Checks the predicates and the score mapping of CubeController against an independent table of
 * code ranges. Families are written as ranges, groups are unions of families, and both become
 * expectation functions keyed by predicate name. Each named predicate is then run over the whole
 * code space and compared with its expectation, and tileTypeScore is compared with a second table
 * in the same way.
 */
import { describe, expect, it } from 'vitest';
import { CubeController } from '../../src/data/CubeController.ts';

/**
 * Each pair is first and last code, both included. A single code is a pair with equal ends, and an
 * open end is written as Infinity.
 */
type Ranges = ReadonlyArray<readonly [number, number]>;

/**
 * For example, at(2010, 2011) gives [[2010, 2010], [2011, 2011]].
 */
const at = (...codes: number[]): Ranges => codes.map((code) => [code, code] as const);
const accepts = (ranges: Ranges, code: number) =>
  ranges.some(([first, last]) => code >= first && code <= last);
/**
 * Flattens one level only, so the pairs stay whole. Overlaps do no harm, as accepts needs just one
 * match: isHinder holds 1070 through both isEgg and isColorEgg.
 */
const union = (...sets: Ranges[]): Ranges => sets.flat();

// What each family accepts, written out code by code from the layout of the code space.
const family = {
  isDefault: at(-1),
  isNormal: [[0, 5]],
  isRocket: [[11, 12], [15, 15]],
  isBomb: at(13),
  isDisco: [[20, 30]],
  isBalloon: at(1001),
  isLight: [[1002, 1003]],
  isDuck: at(1004),
  isCrate: [[1011, 1013]],
  isMagicHat: at(1021),
  isScoreRainbowBalloon: at(1030),
  isRainbowBalloon: [[1031, 1036]],
  isPinata: at(1041),
  isScoreRainbowCrate: at(1050),
  isRainbowCrate: [[1051, 1056]],
  isJelly: at(1061),
  isEgg: at(1070),
  isColorEgg: [[1070, 1077]],
  isOyster: [[1081, 1083]],
  isCan: at(1091),
  isCandy: at(1101),
  isCherry: [[1111, 1113]],
  isMetalBox: at(1121),
  isBubbleGun: [[1131, 1133]],
  isJamJar: at(1141),
  isJam: at(1142),
  isBirdHouse: [[1151, 1152]],
  isLightWall: [[1161, 1162]],
  isBalloonGun: [[1171, 1172]],
  isSoap: at(1181),
  isMarmot: [[1191, 1193]],
  isPenguin: [[1201, 1205]],
  isBird: [[1211, 1212]],
  isPotion: [[1221, 1225]],
  isBarrel: [[1231, 1233], [1241, 1243]],
  isUFO: at(1251),
  isHanoi: [[1261, 1264]],
  isCrystalBox: at(1271),
  isCrystalBall: at(1272),
  isCoconut: [[1281, 1282]],
  isVase: [[1291, 1295], [1297, 1297]],
  isWood: [[1301, 1302], [1305, 1305], [1308, 1309]],
  isPotted: at(1310),
  isBigDuck: at(2010, 2011),
  isGiantPinata: at(2020, 2021, 2030, 2031, 2040, 2041),
  isCanToss: at(2050, 2051),
  isCandyBox: at(2060, 2061),
  isWashingMachine: at(2070, 2071, 2080, 2081, 2090, 2091, 2100, 2101, 2110, 2111),
  isSafe: at(2120, 2121, 2130, 2131),
  // The thousand of the 2 by 2 blocks, less the safe's gold piece 2140.
  isBigHinder: [[2000, 2139], [2141, 2999]],
  isFrame: [[20000, 29999]],
  isChain: [[30000, Infinity]],
} satisfies Record<string, Ranges>;

/**
 * The groups below are built from these families, so changing a family's range also changes what
 * every group containing it is expected to accept.
 */
const f = family;
const groups = {
  isItem: union(f.isRocket, f.isBomb, f.isDisco),
  isHinder: union(
    f.isBalloon, f.isLight, f.isDuck, f.isCrate, f.isMagicHat, f.isRainbowBalloon, f.isPinata,
    f.isRainbowCrate, f.isJelly, f.isEgg, f.isGiantPinata, f.isOyster, f.isCanToss, f.isCan,
    f.isFrame, f.isBigDuck, f.isColorEgg, f.isCandyBox, f.isCandy, f.isCherry, f.isChain,
    f.isMetalBox, f.isBubbleGun, f.isJam, f.isJamJar, f.isBirdHouse, f.isLightWall,
    f.isBalloonGun, f.isSoap, f.isMarmot, f.isPenguin, f.isBird, f.isPotion, f.isBarrel, f.isUFO,
    f.isHanoi, f.isCrystalBall, f.isCrystalBox, f.isCoconut, f.isVase, f.isWashingMachine,
    f.isWood, f.isPotted, f.isSafe,
  ),
  isFixedHinder: union(
    f.isCrate, f.isRainbowCrate, f.isJelly, f.isGiantPinata, f.isCanToss, f.isFrame,
    f.isCandyBox, f.isChain, f.isMetalBox, f.isJam, f.isLightWall, f.isMarmot, f.isBird,
    f.isMagicHat, f.isHanoi, f.isCrystalBox, f.isWashingMachine, f.isWood, f.isPotted, f.isSafe,
  ),
  isUncrushHinder: union(
    f.isDuck, f.isBigDuck, f.isMagicHat, f.isBubbleGun, f.isBalloonGun, f.isUFO,
  ),
};

type Expectation = (code: number) => boolean;
const inRanges = (ranges: Ranges): Expectation => (code) => accepts(ranges, code);
/**
 * Narrows a family to the codes with a given last digit, which tells the Real cells (0) from the
 * Unreal ones (1) of a large piece. With isSafe's codes, 2130 passes for units 0 and 2131 for
 * units 1.
 */
const withUnits = (ranges: Ranges, units: number): Expectation => (code) =>
  accepts(ranges, code) && code % 10 === units;

/**
 * Keys must match the member names of CubeController letter for letter, including the spelling
 * isCantossUnreal, because they are used to look the predicates up.
 */
const expectations: Record<string, Expectation> = {
  ...Object.fromEntries(
    Object.entries({ ...family, ...groups }).map(([name, ranges]) => [name, inRanges(ranges)]),
  ),
  isBigDuckReal: withUnits(f.isBigDuck, 0),
  isBigDuckUnreal: withUnits(f.isBigDuck, 1),
  isGiantPinataReal: withUnits(f.isGiantPinata, 0),
  isGiantPinataUnreal: withUnits(f.isGiantPinata, 1),
  isCanTossReal: withUnits(f.isCanToss, 0),
  isCantossUnreal: withUnits(f.isCanToss, 1),
  isCandyBoxReal: withUnits(f.isCandyBox, 0),
  isCandyBoxUnreal: withUnits(f.isCandyBox, 1),
  isWashingMachineReal: withUnits(f.isWashingMachine, 0),
  isWashingMachineUnreal: withUnits(f.isWashingMachine, 1),
  isBigHinderReal: withUnits(f.isBigHinder, 0),
  isBigHinderUnreal: withUnits(f.isBigHinder, 1),
};

// Every integer from below the hole code to past the last layer, so each family's first and last
// code and the codes just outside it are all visited.
const codeSpace = Array.from({ length: 70_100 }, (_, i) => i - 20);

type Predicate = (code: number) => boolean;
/**
 * The cast allows lookup by a name held in a string. It also covers tileTypeScore, which is no
 * predicate and is not called through this record.
 */
const predicates = CubeController as unknown as Record<string, Predicate>;

describe('CubeController', () => {
  it('offers exactly the tested predicates and the score mapping', () => {
    // Fails when a member is added to or removed from CubeController without the same change in
    // the tables, so no predicate can go untested.
    expect(Object.keys(CubeController).sort()).toEqual(
      [...Object.keys(expectations), 'tileTypeScore'].sort(),
    );
  });

  it.each(Object.keys(expectations))(
    '%s accepts exactly its codes over the whole code space',
    (name) => {
      // Taken off its object and called as a plain function, so a predicate must not depend on
      // `this`.
      const predicate = predicates[name]!;
      const expected = expectations[name]!;
      // The strict comparison demands a real boolean: a predicate that returned undefined for a
      // code outside its range would be listed as wrong.
      const wrong = codeSpace.filter((code) => predicate(code) !== expected(code));
      // Up to ten wrong codes are shown, which keeps a failure readable when a whole range of the
      // 70,100 codes is off.
      expect(wrong.slice(0, 10)).toEqual([]);
    },
  );

  it('never takes the safe gold piece for a 2 by 2 cell', () => {
    // The neighbours 2139 and 2141 show that the gap is exactly one code wide.
    expect([2140, 2139, 2141].map(CubeController.isBigHinder)).toEqual([false, true, true]);
    // 2140 ends in 0, so a test of the last digit alone would take it for a Real cell; 2130 also
    // ends in 0 and is one.
    expect(CubeController.isBigHinderReal(2140)).toBe(false);
    expect(CubeController.isBigHinderReal(2130)).toBe(true);
  });

  // Score kinds by number, as the score table's row ids.
  const scoreKinds: ReadonlyArray<readonly [Ranges, number]> = [
    [[[0, 5]], 1],
    [[[11, 12], [15, 15]], 2],
    [at(13), 3],
    [[[20, 30]], 4],
    [at(1001), 6],
    [[[1002, 1003]], 14],
    [at(1004), 7],
    [at(2010, 2011), 8],
    [[[1011, 1013]], 10],
    [at(1021), 11],
    [at(1041), 17],
    [at(1030), 13],
    [at(1050), 16],
    [at(1061), 15],
    [[[1070, 1077]], 19],
    [at(2020, 2021, 2030, 2031, 2040, 2041), 21],
    [[[1081, 1083]], 22],
    [at(2050, 2051), 18],
    [at(2060, 2061), 23],
    [[[1111, 1113]], 24],
    [at(1121), 25],
    [[[1131, 1133]], 26],
    [[[1141, 1142]], 27],
    [[[1151, 1152]], 28],
    [[[1161, 1162]], 29],
    [[[1171, 1172]], 31],
    [at(1181), 33],
    [[[1191, 1193]], 34],
    [[[1201, 1205]], 35],
    [[[1211, 1212]], 36],
    [[[1221, 1225]], 37],
    [[[1231, 1233], [1241, 1243]], 38],
    [at(1251), 39],
    [[[1261, 1264]], 40],
    [[[1271, 1272]], 41],
    [[[1281, 1282]], 42],
    [[[1291, 1295], [1297, 1297]], 43],
    [at(2070, 2071, 2080, 2081, 2090, 2091, 2100, 2101, 2110, 2111), 44],
    [at(1310), 47],
    [at(2120, 2121, 2130, 2131), 48],
  ];
  // Looks up the row that holds the code: 13 gives 3 and 1142 gives 27. A code in no row, such as
  // 1101, gives undefined, and tileTypeScore must then return undefined as well.
  const expectedKind = (code: number) => scoreKinds.find(([ranges]) => accepts(ranges, code))?.[1];

  it('gives every code its score kind, and none to codes never scored by their code', () => {
    // Each mismatch is reported as code, kind returned, kind expected.
    const wrong = codeSpace
      .filter((code) => CubeController.tileTypeScore(code) !== expectedKind(code))
      .map((code) => [code, CubeController.tileTypeScore(code), expectedKind(code)]);
    expect(wrong.slice(0, 10)).toEqual([]);
  });
});
