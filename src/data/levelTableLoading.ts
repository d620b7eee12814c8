import { QORCSV } from '../framework/utils/QORCSV.ts';
import { ConfigEntity } from './ConfigEntity.ts';
import { ConfigLoaderTasks, type ConfigRowHandler } from './ConfigLoaderTasks.ts';
import { CSVLoader } from './CSVLoader.ts';
import { LevelTables } from './LevelTables.ts';
import { LoadCSVData } from './LoadCSVData.ts';

/** The resource path of the packaged level tables, a JSON asset. */
export const LEVEL_ASSET_PATH = 'Config/LocalCSVData';

/** The members of the level table asset, one per table, each an array of CSV lines, header first. */
export const LEVEL_TABLE_MEMBERS = [
  'point',
  'stageitem',
  'iteminfo',
  'newstage',
  'newextramap',
  'newmap',
  'extramap',
  'map',
  'stage',
] as const;

export type LevelTableMember = (typeof LEVEL_TABLE_MEMBERS)[number];
export type LevelTableJson = Partial<Record<LevelTableMember, readonly string[]>>;

interface TableLoad {
  text: string;
  mode: '' | 'map';
  handler: ConfigRowHandler;
}

const memberLoads: Record<LevelTableMember, Omit<TableLoad, 'text'>> = {
  point: { mode: '', handler: ConfigLoaderTasks.PointConfigLoaderHandler },
  stageitem: { mode: '', handler: ConfigLoaderTasks.StageItemConfigLoaderHandler },
  iteminfo: { mode: '', handler: ConfigLoaderTasks.ItemInfoConfigLoaderHandler },
  newstage: { mode: '', handler: ConfigLoaderTasks.NewStageConfigLoaderHandler },
  newextramap: { mode: 'map', handler: ConfigLoaderTasks.NewExtraMapConfigLoaderHandler },
  newmap: { mode: 'map', handler: ConfigLoaderTasks.NewMapConfigLoaderHandler },
  extramap: { mode: 'map', handler: ConfigLoaderTasks.ExtraMapConfigLoaderHandler },
  map: { mode: 'map', handler: ConfigLoaderTasks.MapConfigLoaderHandler },
  stage: { mode: '', handler: ConfigLoaderTasks.StageConfigLoaderHandler },
};

/** A member that is missing or not a list of lines loads nothing (its loader gets an empty text). */
function memberText(json: unknown, member: LevelTableMember): string {
  const lines = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[member] : undefined;
  return Array.isArray(lines) ? lines.join('\n') : '';
}

function packagedLoads(json: unknown): TableLoad[] {
  return LEVEL_TABLE_MEMBERS.map((member) => ({ text: memberText(json, member), ...memberLoads[member] }));
}

function builtInLoads(): TableLoad[] {
  const { point, loadingstage, loadingextramap, loadingmap } = LoadCSVData;
  return [
    { text: point, mode: '', handler: ConfigLoaderTasks.PointConfigLoaderHandler },
    { text: loadingstage, mode: '', handler: ConfigLoaderTasks.StageConfigLoaderHandler },
    { text: loadingextramap, mode: 'map', handler: ConfigLoaderTasks.ExtraMapConfigLoaderHandler },
    { text: loadingmap, mode: 'map', handler: ConfigLoaderTasks.MapConfigLoaderHandler },
    { text: loadingstage, mode: '', handler: ConfigLoaderTasks.NewStageConfigLoaderHandler },
    { text: loadingextramap, mode: 'map', handler: ConfigLoaderTasks.NewExtraMapConfigLoaderHandler },
    { text: loadingmap, mode: 'map', handler: ConfigLoaderTasks.NewMapConfigLoaderHandler },
  ];
}

/** One loader per table, in order, without listeners: a table that fails leaves the next to load. */
function runLoads(loads: readonly TableLoad[], tables: LevelTables): void {
  for (const { text, mode, handler } of loads) {
    new CSVLoader(text, (rows) => handler(rows, tables), false, mode).begin();
  }
}

/** Loads the tables of the level table asset's content into the store. */
export function loadTablesFromJson(json: unknown, tables: LevelTables = ConfigEntity): void {
  runLoads(packagedLoads(json), tables);
}

/** Loads the built-in tables of levels 1 and 2, and the score table, into both A/B variants. */
export function loadBuiltInTables(tables: LevelTables = ConfigEntity): void {
  runLoads(builtInLoads(), tables);
}

/**
 * The asset's tables in a fresh store, parsed exactly as the loaders do but without tasks, so
 * tools can check the asset outside the client; a failure throws instead of being reported.
 */
export function parseLevelTables(json: unknown): LevelTables {
  const tables = new LevelTables();
  for (const { text, mode, handler } of packagedLoads(json)) {
    if (text !== '') handler(QORCSV.parse(text, null, mode), tables);
  }
  return tables;
}
