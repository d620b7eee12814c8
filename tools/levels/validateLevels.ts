/*
 * Runs the content checks over a level-table asset and gathers their findings in one list instead
 * of stopping at the first. The form of the raw tables is checked before they are parsed; then the
 * plain and the A/B set go through the same steps: ids, single levels, family coverage, built-in
 * levels. Two collections are filled along the way and read afterwards: the score kinds in use
 * across both sets, and the cell contents met within one set.
 */
import type { LevelTables } from '../../src/data/LevelTables.ts';
import { parseLevelTables } from '../../src/data/levelTableLoading.ts';
import { checkBoard } from './validation/boardChecks.ts';
import { checkBuiltInLevels, type LevelTableSet } from './validation/builtInLevels.ts';
import { checkFamilyCoverage } from './validation/familyCoverage.ts';
import { checkGoals } from './validation/goalChecks.ts';
import { checkItemTables, scoreKindsOf } from './validation/itemTables.ts';
import { levelProblem, tableProblem, type LevelProblem } from './validation/LevelProblem.ts';
import { decodeCell, type CellContent } from './validation/levelCodes.ts';
import { readMap, readRefill, type LevelBoard } from './validation/levelMaps.ts';
import { readStageRules } from './validation/stageRules.ts';
import { checkMembers, isTableObject } from './validation/tableForm.ts';
import { checkTutorial } from './validation/tutorialLevels.ts';

export type { LevelProblem } from './validation/LevelProblem.ts';

/**
 * Problems carry the table names given here, which is how a fault in the A/B tables is told from
 * one in the plain tables.
 */
const TABLE_SETS: readonly LevelTableSet[] = [
  { stage: 'stage', map: 'map', extramap: 'extramap' },
  { stage: 'newstage', map: 'newmap', extramap: 'newextramap' },
];

function rowsOf(tables: LevelTables, set: LevelTableSet) {
  const plain = set.stage === 'stage';
  return {
    stage: plain ? tables.getStageConfig() : tables.getNewStageConfig(),
    map: plain ? tables.getMapConfig() : tables.getNewMapConfig(),
    extramap: plain ? tables.getExtraMapConfig() : tables.getNewExtraMapConfig(),
  };
}

/** Level ids run from 1 with no gap, and every map and refill row belongs to a level. */
function checkIds(tables: LevelTables, set: LevelTableSet): LevelProblem[] {
  const rows = rowsOf(tables, set);
  const ids = [...rows.stage.keys()].map(Number).filter(Number.isInteger);
  if (ids.length === 0) return [tableProblem(set.stage, 'the table holds no level')];
  const problems: LevelProblem[] = [];
  // With ids 1, 2 and 4, `last` is 4 and level 3 is reported. A missing highest level only lowers
  // `last`, but its leftover map row is caught by the second loop.
  const last = Math.max(...ids);
  for (let level = 1; level <= last; level++) {
    if (!rows.stage.has(String(level))) problems.push(levelProblem(level, set.stage, `level ${level} is missing: ids must run from 1 to ${last} without a gap`));
    else if (!rows.map.has(String(level))) problems.push(levelProblem(level, set.map, 'the level has no map row'));
  }
  for (const table of ['map', 'extramap'] as const) {
    for (const id of rows[table].keys()) {
      if (!rows.stage.has(id)) problems.push(levelProblem(Number(id), set[table], 'the row belongs to no level of the stage table'));
    }
  }
  return problems;
}

function addScoreKinds(kinds: Set<number>, board: LevelBoard, refill: readonly number[][], drops: ReadonlyArray<readonly [number, number]>): void {
  // Board cells arrive decoded, while refill and drop codes are decoded here. A null content
  // scores nothing and is skipped.
  const contents = [...board.contents.flat(), ...[...refill.flat(), ...drops.map(([code]) => code)].map(decodeCell)];
  for (const content of contents) if (content) scoreKindsOf(content).forEach((kind) => kinds.add(kind));
}

function checkLevel(tables: LevelTables, set: LevelTableSet, id: string, scoreKinds: Set<number>, met: CellContent[]): LevelProblem[] {
  const rows = rowsOf(tables, set);
  const { rules, problems } = readStageRules(rows.stage.get(id)!, set.stage);
  const mapRow = rows.map.get(id);
  // `checkIds` has reported the missing map row already, so it is not repeated here.
  if (!mapRow) return problems;
  const map = readMap(rules.id, set.map, mapRow.map);
  problems.push(...map.problems);
  const refillRow = rows.extramap.get(id);
  const refill = refillRow ? readRefill(rules.id, set.extramap, refillRow.extraMap) : { rows: [], problems: [] };
  problems.push(...refill.problems);
  if (refillRow && rules.drops.length > 0) {
    problems.push(levelProblem(rules.id, set.extramap, 'the refill queues are never used while the level has drops'));
  }
  // Without a board the remaining checks have nothing to work on, but the problems found so far
  // are kept.
  if (!map.board) return problems;
  // Fills the caller's array, which collects the contents of all the set's levels for the coverage
  // check.
  met.push(...map.board.contents.flat().filter((content): content is CellContent => content !== null));
  // Drops take the place of the queues, so queued pieces must not count towards the goals or the
  // score kinds of such a level.
  const queued = rules.drops.length > 0 ? [] : refill.rows;
  addScoreKinds(scoreKinds, map.board, queued, rules.drops);
  return [
    ...problems,
    ...checkBoard(map.board, rules, set.map),
    ...checkGoals(map.board, queued, rules, set.stage),
    ...checkTutorial(map.board, rules, set.stage),
  ];
}

/**
 * Everything wrong with the content of a level-table asset, read as the client reads it: the
 * tables' form, every level's rules, map and refill queues, whether its goals can be met, what its
 * tutorial points at, that every obstacle family appears in some level, the built-in levels, and
 * the score, item and booster tables.
 */
export function validateLevels(json: unknown): LevelProblem[] {
  if (!isTableObject(json)) return [tableProblem('asset', 'the asset is not an object of tables')];
  const problems = checkMembers(json);
  let tables: LevelTables;
  try {
    tables = parseLevelTables(json);
  } catch (error) {
    // A failed parse often follows from a problem of form, so the findings from `checkMembers` are
    // returned with it.
    return [...problems, tableProblem('asset', `the tables do not parse: ${String(error)}`)];
  }
  // Shared by both sets, as there is one score table for them; `checkItemTables` therefore has to
  // wait until the loop is done. `met` starts empty for each set, so a family found in one does
  // not cover for the other.
  const scoreKinds = new Set<number>();
  for (const set of TABLE_SETS) {
    problems.push(...checkIds(tables, set));
    const met: CellContent[] = [];
    for (const id of rowsOf(tables, set).stage.keys()) problems.push(...checkLevel(tables, set, id, scoreKinds, met));
    problems.push(...checkFamilyCoverage(set.map, met));
    problems.push(...checkBuiltInLevels(tables, set));
  }
  problems.push(...checkItemTables(tables, scoreKinds));
  return problems;
}
