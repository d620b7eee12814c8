import type { LevelTables } from './LevelTables.ts';
import type { ExtraMapConfigRow, MapConfigRow, StageConfigRow } from './levelTableRows.ts';

/** The stage, map and refill rows of the tables in force: the "new" A/B tables while the map test is on. */
export interface LevelRowsInUse {
  stages: ReadonlyMap<string, StageConfigRow>;
  stage(level: number): StageConfigRow | null;
  map(level: number): MapConfigRow | null;
  extraMap(level: number): ExtraMapConfigRow | null;
}

export function levelRowsInUse(tables: LevelTables, mapTest: boolean): LevelRowsInUse {
  return mapTest
    ? {
        stages: tables.getNewStageConfig(),
        stage: (level) => tables.getNewStageConfigByLevel(level),
        map: (level) => tables.getNewMapConfigByLevel(level),
        extraMap: (level) => tables.getNewExtraMapConfigByLevel(level),
      }
    : {
        stages: tables.getStageConfig(),
        stage: (level) => tables.getStageConfigByLevel(level),
        map: (level) => tables.getMapConfigByLevel(level),
        extraMap: (level) => tables.getExtraMapConfigByLevel(level),
      };
}
