import type { LevelTables } from '../../../src/data/LevelTables.ts';
import { LoadCSVData } from '../../../src/data/LoadCSVData.ts';
import { parseLevelTables } from '../../../src/data/levelTableLoading.ts';
import { parseMapRows } from '../../../src/data/levelMapText.ts';
import { levelProblem, type LevelProblem } from './LevelProblem.ts';

/** The A/B variants: the tables the level readers take together. */
export interface LevelTableSet {
  stage: 'stage' | 'newstage';
  map: 'map' | 'newmap';
  extramap: 'extramap' | 'newextramap';
}

/** The levels that the client also carries built in, for a new player's first run. */
const BUILT_IN_LEVELS = [1, 2];
const ROWS = 9;

function stageRow(tables: LevelTables, set: LevelTableSet, level: number) {
  return set.stage === 'stage' ? tables.getStageConfigByLevel(level) : tables.getNewStageConfigByLevel(level);
}

function mapText(tables: LevelTables, set: LevelTableSet, level: number): string {
  return (set.map === 'map' ? tables.getMapConfigByLevel(level) : tables.getNewMapConfigByLevel(level))?.map ?? '';
}

function refillText(tables: LevelTables, set: LevelTableSet, level: number): string {
  const row = set.extramap === 'extramap' ? tables.getExtraMapConfigByLevel(level) : tables.getNewExtraMapConfigByLevel(level);
  return row?.extraMap ?? '';
}

/** The built-in texts read by the same loaders, without the tasks that need a running client. */
function builtInTables(): LevelTables {
  const lines = (text: string) => text.split('\n');
  const { loadingstage, loadingmap, loadingextramap } = LoadCSVData;
  return parseLevelTables({
    stage: lines(loadingstage),
    newstage: lines(loadingstage),
    map: lines(loadingmap),
    newmap: lines(loadingmap),
    extramap: lines(loadingextramap),
    newextramap: lines(loadingextramap),
  });
}

function sameGrid(a: string, b: string, rows?: number): boolean {
  return JSON.stringify(parseMapRows(a).slice(0, rows)) === JSON.stringify(parseMapRows(b).slice(0, rows));
}

/**
 * The packaged rows of the built-in levels replace the built-in ones once the main frame opens, so
 * a player would see the same level change between two runs unless they agree, as the board reads
 * them.
 */
export function checkBuiltInLevels(tables: LevelTables, set: LevelTableSet): LevelProblem[] {
  const builtIn = builtInTables();
  const problems: LevelProblem[] = [];
  for (const level of BUILT_IN_LEVELS) {
    const packaged = stageRow(tables, set, level);
    const expected = builtIn.getStageConfigByLevel(level)!;
    if (packaged) {
      for (const column of Object.keys(expected) as Array<keyof typeof expected>) {
        if (packaged[column] !== expected[column]) {
          problems.push(levelProblem(level, set.stage, `${column} "${packaged[column]}" differs from the built-in "${expected[column]}"`));
        }
      }
    }
    if (!sameGrid(mapText(tables, set, level), mapText(builtIn, set, level), ROWS)) {
      problems.push(levelProblem(level, set.map, 'the map differs from the built-in map'));
    }
    if (!sameGrid(refillText(tables, set, level), refillText(builtIn, set, level))) {
      problems.push(levelProblem(level, set.extramap, 'the refill queues differ from the built-in ones'));
    }
  }
  return problems;
}
