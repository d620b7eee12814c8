/*
 * Finds the obstacle families that no cell of a table set starts with. Each family pairs a display
 * name with a test on a decoded cell, and checkFamilyCoverage strikes families off a set as cells
 * satisfy them; what remains becomes one table-wide problem each.
 */
import { CubeController as Cube } from '../../../src/data/CubeController.ts';
import type { CellContent } from './levelCodes.ts';
import { tableProblem, type LevelProblem } from './LevelProblem.ts';

type Family = readonly [name: string, holds: (content: CellContent) => boolean];
/**
 * Turns a test on a piece code into one on a whole cell, so that pieces and layers fit the same
 * list. The test is called as a bare function, so a method passed here must not rely on `this`.
 */
const piece = (test: (code: number) => boolean) => (content: CellContent): boolean => test(content.piece);

/** Every obstacle family of the cell codes, by the pieces and layers a level may start with. */
const FAMILIES: readonly Family[] = [
  ['balloon', piece(Cube.isBalloon)], ['light bulb', piece(Cube.isLight)], ['duck', piece(Cube.isDuck)],
  ['crate', piece(Cube.isCrate)], ['magic hat', piece(Cube.isMagicHat)], ['rainbow balloon', piece(Cube.isRainbowBalloon)],
  ['pinata', piece(Cube.isPinata)], ['rainbow crate', piece(Cube.isRainbowCrate)], ['jelly', piece(Cube.isJelly)],
  ['egg', piece(Cube.isColorEgg)], ['oyster', piece(Cube.isOyster)], ['cherry', piece(Cube.isCherry)],
  ['metal box', piece(Cube.isMetalBox)], ['bubble gun', piece(Cube.isBubbleGun)],
  ['jam jar', piece((code) => Cube.isJamJar(code) || Cube.isJam(code))], ['bird house', piece(Cube.isBirdHouse)],
  ['light wall', piece(Cube.isLightWall)], ['balloon gun', piece(Cube.isBalloonGun)], ['soap', piece(Cube.isSoap)],
  ['marmot', piece(Cube.isMarmot)], ['penguin', piece(Cube.isPenguin)], ['bird', piece(Cube.isBird)],
  ['potion', piece(Cube.isPotion)], ['barrel', piece(Cube.isBarrel)], ['UFO', piece(Cube.isUFO)], ['hanoi tower', piece(Cube.isHanoi)],
  ['crystal box', piece((code) => Cube.isCrystalBox(code) || Cube.isCrystalBall(code))], ['coconut', piece(Cube.isCoconut)],
  ['vase', piece(Cube.isVase)], ['log and saw', piece(Cube.isWood)], ['potted plant', piece(Cube.isPotted)],
  ['big duck', piece(Cube.isBigDuck)], ['giant pinata', piece(Cube.isGiantPinata)], ['can toss', piece(Cube.isCanToss)],
  ['candy box', piece(Cube.isCandyBox)], ['washing machine', piece(Cube.isWashingMachine)], ['safe', piece(Cube.isSafe)],
  ['bubble', (content) => content.bubble], ['grass', (content) => content.grass], ['frame', (content) => content.frame],
  ['chain', (content) => content.chain],
];

/** Families no level of a table set starts with: every one must be met somewhere in the levels. */
export function checkFamilyCoverage(table: string, contents: Iterable<CellContent>): LevelProblem[] {
  const missing = new Set(FAMILIES);
  // One cell can strike off several families, such as a crate that also lies under a chain.
  // Deleting from a Set while iterating over it is well defined: the remaining entries are still
  // visited.
  for (const content of contents) for (const family of missing) if (family[1](content)) missing.delete(family);
  // A Set keeps insertion order, so problems follow the order of FAMILIES. With no contents at
  // all, every family is reported.
  return [...missing].map(([name]) => tableProblem(table, `no level holds the ${name}: every obstacle family must appear in some level`));
}
