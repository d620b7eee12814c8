/*
 * Checks the score, item and booster tables that accompany the levels, and works out which score
 * kinds a cell brings into play. scoreKindsOf turns one decoded cell into kinds; checkItemTables
 * takes a set of kinds, adds those scored in every level and requires a usable row for each. Every
 * row yields at most one problem, a missing row being reported before its contents are looked at.
 */
import { TileTypeScore } from '../../../src/data/TileTypeScore.ts';
import { CubeController as Cube } from '../../../src/data/CubeController.ts';
import type { LevelTables } from '../../../src/data/LevelTables.ts';
import { tableProblem, type LevelProblem } from './LevelProblem.ts';
import { goalCodeOf, type CellContent } from './levelCodes.ts';

/** Scored in every level: cubes, the three specials and the rockets of moves left over. */
const ALWAYS_SCORED = [
  TileTypeScore.Normal,
  TileTypeScore.Rocket,
  TileTypeScore.Bomb,
  TileTypeScore.Disco,
  TileTypeScore.FinishRocket,
];

/** The score kinds that a cell's piece and layers, and whatever they spread, are scored under. */
export function scoreKindsOf(content: CellContent): number[] {
  const { piece } = content;
  const kinds: number[] = [];
  // A piece that counts for no goal is looked up under its own code. Because `??` replaces only
  // null, goal code 0 for yellow is kept, and the test below likewise keeps a kind of 0.
  const kind = Cube.tileTypeScore(goalCodeOf(piece) ?? piece);
  if (kind !== undefined) kinds.push(kind);
  if (Cube.isWood(piece)) kinds.push(TileTypeScore.Hinder_Wood);
  if (content.bubble || Cube.isSoap(piece) || Cube.isWashingMachine(piece) || Cube.isBubbleGun(piece)) {
    kinds.push(TileTypeScore.Hinder_Bubble);
  }
  if (content.grass || Cube.isPotted(piece)) kinds.push(TileTypeScore.Hinder_Grass);
  if (content.frame || content.chain) kinds.push(TileTypeScore.Hinder_Frame);
  return kinds;
}

/**
 * Digits only: "12" passes, while an empty text, "-1", "1.5", " 3" and an absent value fail.
 */
const isWhole = (text: string | undefined) => text !== undefined && /^\d+$/.test(text);

function checkPoints(tables: LevelTables, usedKinds: ReadonlySet<number>): LevelProblem[] {
  // The Set merges kinds that are both always scored and used. The comparator is needed because
  // the default sort compares as text and would put 10 before 9.
  return [...new Set([...ALWAYS_SCORED, ...usedKinds])]
    .sort((a, b) => a - b)
    .flatMap((kind) => {
      const row = tables.getPointConfigItemByLevel(kind);
      if (!row) return [tableProblem('point', `score kind ${kind} is scored by the levels but has no row`)];
      if (!isWhole(row.totol_score) || !isWhole(row.part_score)) {
        return [tableProblem('point', `row ${kind} has scores "${row.totol_score}" and "${row.part_score}", not whole numbers`)];
      }
      return [];
    });
}

const ITEM_KINDS = [1, 2, 3, 4, 5, 6, 7];
const BOOSTERS = [1, 2, 3, 4];

function checkItemInfo(tables: LevelTables): LevelProblem[] {
  return ITEM_KINDS.flatMap((kind) => {
    const row = tables.getItemInfoConfigByLevel(kind);
    if (!row) return [tableProblem('iteminfo', `item kind ${kind} has no row`)];
    const numbers = [row.num, row.price, row.videonum];
    if (row.name === '' || row.content === '' || !numbers.every(isWhole)) {
      return [tableProblem('iteminfo', `row ${kind} needs a name, a content and whole num, price and videonum`)];
    }
    return [];
  });
}

function checkStageItems(tables: LevelTables): LevelProblem[] {
  return BOOSTERS.flatMap((booster) => {
    const row = tables.getStageItemConfigByLevel(booster);
    if (!row) return [tableProblem('stageitem', `booster ${booster} has no row`)];
    // "a;b" gives the two lines wanted; a trailing ";" as in "a;b;" gives a third, empty one and
    // is reported, and an empty content gives a single line.
    const lines = row.content.split(';');
    if (row.name === '' || row.guide === '' || lines.length !== 2 || lines.some((line) => line === '')) {
      return [tableProblem('stageitem', `row ${booster} needs a name, two lines of content joined by ";" and a guide`)];
    }
    return [];
  });
}

/** The tables beside the levels: scores for every kind the levels score, item texts and booster texts. */
export function checkItemTables(tables: LevelTables, usedKinds: ReadonlySet<number>): LevelProblem[] {
  return [...checkPoints(tables, usedKinds), ...checkItemInfo(tables), ...checkStageItems(tables)];
}
