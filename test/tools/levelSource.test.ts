/*
 * Checks the level designs in two ways: the tables built from them must equal the packaged asset,
 * and the order in which they introduce obstacles must hold. For the second, each design's cell
 * codes are decoded and matched against the family table, giving the set of families per level.
 * The last test walks the levels in order, using those sets to find each family's first level and
 * its number of levels.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CubeController as Cube } from '../../src/data/CubeController.ts';
import { CubeType as T } from '../../src/data/CubeType.ts';
import { buildLevelTables, levelTablesText } from '../../tools/levels/buildLevelTables.ts';
import { readRows } from '../../tools/levels/levelDesign.ts';
import { LEVEL_DESIGNS } from '../../tools/levels/levelSource.ts';
import { decodeCell, type CellContent } from '../../tools/levels/validation/levelCodes.ts';

/**
 * `goals` lists alternatives: a level names the family when one of its goals uses any of these
 * codes.
 */
type Family = [name: string, holds: (cell: CellContent) => boolean, goals: readonly number[]];

/**
 * Turns a test on a piece code into a test on a cell. The layer families read the cell's own flags
 * instead, so one cell can count for a piece family and for several layers at once.
 */
const piece = (test: (code: number) => boolean) => (cell: CellContent) => test(cell.piece);

/** The obstacle families and layers, each with the goal codes that name it. */
const FAMILIES: readonly Family[] = [
  ['balloon', piece(Cube.isBalloon), [T.Hinder_Balloon]],
  ['light bulb', piece(Cube.isLight), [T.Hinder_LightOn]],
  ['duck', piece(Cube.isDuck), [T.Hinder_Duck]],
  ['crate', piece(Cube.isCrate), [T.Hinder_Crate_1]],
  ['magic hat', piece(Cube.isMagicHat), [T.Hinder_Carrot]],
  ['coloured balloon', piece(Cube.isRainbowBalloon), [T.Hinder_RainbowBalloon]],
  ['pinata', piece(Cube.isPinata), [T.Hinder_Pinata]],
  ['coloured crate', piece(Cube.isRainbowCrate), [T.Hinder_RainbowCrate]],
  ['jelly', piece(Cube.isJelly), [T.Hinder_Jelly]],
  ['egg', piece(Cube.isColorEgg), [T.Hinder_Egg_C]],
  ['oyster', piece(Cube.isOyster), [T.Hinder_OysterOn_R]],
  ['cherry', piece(Cube.isCherry), [T.Hinder_Cherry]],
  ['metal box', piece(Cube.isMetalBox), [T.Hinder_MetalBox]],
  ['bubble gun', piece(Cube.isBubbleGun), [T.Hinder_Bubble]],
  ['jam', piece((code) => Cube.isJam(code) || Cube.isJamJar(code)), [T.Hinder_JamJar]],
  ['bird house', piece(Cube.isBirdHouse), [T.Hinder_BirdHouse_Open]],
  ['light wall', piece(Cube.isLightWall), [T.Hinder_Light_Wall_Open]],
  ['balloon gun', piece(Cube.isBalloonGun), [T.Hinder_Balloon]],
  ['soap', piece(Cube.isSoap), [T.Hinder_Soap]],
  ['marmot', piece(Cube.isMarmot), [T.Hinder_MarmotOn_R]],
  ['penguin', piece(Cube.isPenguin), [T.Hinder_Penguin_5]],
  ['bird', piece(Cube.isBird), [T.Hinder_Bird]],
  ['potion', piece(Cube.isPotion), [T.Hinder_Potion_C]],
  // A barrel counts for no goal: its level asks for the specials it turns into.
  ['barrel', piece(Cube.isBarrel), [T.Rocket_Score, T.Bomb, T.Disco_Score]],
  ['UFO', piece(Cube.isUFO), [T.Hinder_UFO]],
  ['ring tower', piece(Cube.isHanoi), [T.Hinder_Hanoi_1]],
  ['crystal', piece((code) => Cube.isCrystalBox(code) || Cube.isCrystalBall(code)), [T.Hinder_Crystal_Ball]],
  ['coconut', piece(Cube.isCoconut), [T.Hinder_Coconut_2]],
  ['vase', piece(Cube.isVase), [T.Hinder_Vase_C]],
  ['log and saw', piece(Cube.isWood), [T.Hinder_Wood_Target]],
  ['potted plant', piece(Cube.isPotted), [T.Hinder_Potted]],
  ['big duck', piece(Cube.isBigDuck), [T.BigHinder_Duck]],
  ['giant pinata', piece(Cube.isGiantPinata), [T.BigHinder_Giant_Pinata_1]],
  ['can toss', piece(Cube.isCanToss), [T.Hinder_Can, T.BigHinder_CanToss]],
  ['candy box', piece(Cube.isCandyBox), [T.Hinder_Candy, T.BigHinder_CandyBox]],
  ['washing machine', piece(Cube.isWashingMachine), [T.BigHinder_WashingMachine_1]],
  ['safe', piece(Cube.isSafe), [T.Hinder_Gold, T.BigHinder_Safe_2]],
  ['frame', (cell) => cell.frame, [T.Hinder_Frame]],
  ['chain', (cell) => cell.chain, [T.Hinder_Chain]],
  ['bubble', (cell) => cell.bubble, [T.Hinder_Bubble]],
  ['grass', (cell) => cell.grass, [T.Hinder_Grass]],
];

/** The families each level holds on its map, in its refill queues or among its drops. */
function familiesByLevel(): Map<number, Set<string>> {
  return new Map(
    LEVEL_DESIGNS.map((design) => {
      // A family may appear only in the refill queues or only among the drops, so the map alone
      // would miss it. Both are optional in a design and then add nothing.
      const codes = [
        ...readRows([...design.map, ...(design.refill ?? [])], design.legend).flat(),
        ...(design.drop?.pieces.map(([code]) => code) ?? []),
      ];
      // Codes that decode to null hold no cell content and are left out before the families are
      // matched.
      const cells = codes.map(decodeCell).filter((cell): cell is CellContent => cell !== null);
      const held = FAMILIES.filter(([, holds]) => cells.some(holds)).map(([name]) => name);
      return [design.id, new Set(held)];
    }),
  );
}

describe('the level designs', () => {
  it('are what the packaged asset holds, byte for byte, however often they are written', () => {
    const written = levelTablesText(buildLevelTables(LEVEL_DESIGNS));
    // Builds the text a second time from the same designs; a builder that altered its input or
    // depended on earlier runs would differ here, before the file is even compared.
    expect(levelTablesText(buildLevelTables(LEVEL_DESIGNS))).toBe(written);
    // Compared as text, so a change in key order or whitespace fails too. Whoever edits a design
    // has to write the asset again.
    expect(readFileSync(new URL('../../assets/Config/LocalCSVData.json', import.meta.url), 'utf8')).toBe(written);
  });

  it('number the levels from 1 without a gap', () => {
    // Position and id must agree: ids 1, 2, 4 fail against 1, 2, 3, and so does a repeated or
    // misplaced id.
    expect(LEVEL_DESIGNS.map((design) => design.id)).toEqual(LEVEL_DESIGNS.map((_, index) => index + 1));
  });

  it('bring every family in at least two levels, one new family at a time, its first level naming it in a goal', () => {
    const seen = new Set<string>();
    const byLevel = familiesByLevel();
    const levelsOf = new Map<string, number[]>();
    for (const design of LEVEL_DESIGNS) {
      const held = [...byLevel.get(design.id)!];
      // `held` comes from a set, so a level is listed once per family however many cells hold it,
      // and the list's length counts levels.
      held.forEach((name) => levelsOf.set(name, [...(levelsOf.get(name) ?? []), design.id]));
      const fresh = held.filter((name) => !seen.has(name));
      // A level may bring in no new family, but two at once fail, with both names in the message.
      expect(fresh.length, `level ${design.id} brings in ${fresh.join(', ')}`).toBeLessThanOrEqual(1);
      for (const name of fresh) {
        const goals = FAMILIES.find(([family]) => family === name)![2];
        // Only the level where a family is new has to name it; later levels may hold it without
        // such a goal. For `barrel`, a goal for any one of its three specials is enough.
        expect(design.goals.some(([code]) => goals.includes(code)), `level ${design.id} names ${name} in a goal`).toBe(true);
        seen.add(name);
      }
    }
    // Goes through the table, not the levels, so a family that no level holds is caught as well:
    // it has no entry and counts as 0.
    for (const [name] of FAMILIES) expect(levelsOf.get(name)?.length ?? 0, name).toBeGreaterThanOrEqual(2);
  });
});
