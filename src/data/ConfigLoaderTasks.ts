/*
 * Turns parsed CSV rows into the records of the level tables and hands them to a store. Each row
 * handler walks its rows in file order, reads the named columns through `cell`, and passes one
 * record per row to its table's setter. The handlers keep no state and return nothing, so the
 * store is all they affect; `CSVLoader` passes only the rows, which selects the shared
 * `ConfigEntity`. Values stay text unless a handler converts them, and the splitting helpers leave
 * list-valued text to whoever needs it.
 */
import type { CsvRecord } from '../framework/utils/QORCSV.ts';
import { ConfigEntity } from './ConfigEntity.ts';
import type { LevelTables } from './LevelTables.ts';
import type { SocialConfigRow, StageConfigRow } from './levelTableRows.ts';

/** Stores parsed rows into a store (the run's `ConfigEntity` unless another is given). */
export type ConfigRowHandler = (rows: readonly CsvRecord[], tables?: LevelTables) => void;

/** A cell as text; a row shorter than its header lacks the remaining cells, which read as empty. */
function cell(row: CsvRecord, name: string): string {
  // A column name that matches no header also ends up as empty text here, with no error to point
  // at the mismatch.
  const value = row[name];
  // Tests for undefined and null rather than falsiness, so a numeric 0 becomes '0' and not empty
  // text.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Cuts toward zero: '3.9' gives 3 and '-3.9' gives -3, while an empty or missing cell gives 0.
 */
function integerCell(row: CsvRecord, name: string): number {
  // `Number` rejects text with trailing letters, so '12abc' is NaN, which `|| 0` turns into 0.
  return Math.trunc(Number(cell(row, name))) || 0;
}

/**
 * Shared by both stage handlers, so their records have the same shape. Columns not listed here are
 * dropped, so a new one must be added here as well as to the row type.
 */
function stageRow(row: CsvRecord): StageConfigRow {
  return {
    id: cell(row, 'id'),
    score: cell(row, 'score'),
    move: cell(row, 'move'),
    color_num: cell(row, 'color_num'),
    color_weight: cell(row, 'color_weight'),
    goal: cell(row, 'goal'),
    drop: cell(row, 'drop'),
    goal_weight: cell(row, 'goal_weight'),
    fail_num: cell(row, 'fail_num'),
    add_point: cell(row, 'add_point'),
    cut_point: cell(row, 'cut_point'),
    guide: cell(row, 'guide'),
    guide_word: cell(row, 'guide_word'),
  };
}

function StageConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  // Rows are stored one at a time, so if a later row throws, the earlier ones remain in the store.
  for (const row of rows) tables.setStageConfigItem(cell(row, 'id'), stageRow(row));
}

function NewStageConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) tables.setNewStageConfigItem(cell(row, 'id'), stageRow(row));
}

function MapConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) tables.setMapConfigItem(cell(row, 'id'), { id: cell(row, 'id'), map: cell(row, 'map') });
}

function NewMapConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) tables.setNewMapConfigItem(cell(row, 'id'), { id: cell(row, 'id'), map: cell(row, 'map') });
}

function ExtraMapConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    tables.setExtraMapConfigItem(cell(row, 'id'), { id: cell(row, 'id'), extraMap: cell(row, 'extraMap') });
  }
}

function NewExtraMapConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    tables.setNewExtraMapConfigItem(cell(row, 'id'), { id: cell(row, 'id'), extraMap: cell(row, 'extraMap') });
  }
}

function PointConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    tables.setPointConfigItem(cell(row, 'id'), {
      id: cell(row, 'id'),
      name: cell(row, 'name'),
      totol_score: cell(row, 'totol_score'),
      part_score: cell(row, 'part_score'),
    });
  }
}

function StageItemConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    // The numeric id serves as both key and field, so the two agree. Unlike `integerCell`, this
    // keeps fractions and lets non-numeric text through as NaN; an empty id becomes 0.
    const id = Number(cell(row, 'id'));
    tables.setStageItemConfigItem(id, {
      id,
      name: cell(row, 'name'),
      content: cell(row, 'content'),
      guide: cell(row, 'guide'),
    });
  }
}

function ItemInfoConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    const id = Number(cell(row, 'id'));
    tables.setItemInfoConfigItem(id, {
      id,
      name: cell(row, 'name'),
      content: cell(row, 'content'),
      num: cell(row, 'num'),
      price: cell(row, 'price'),
      videonum: cell(row, 'videonum'),
    });
  }
}

function ChapterConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    tables.setChapterConfigItem(cell(row, 'id'), {
      id: cell(row, 'id'),
      name: cell(row, 'name'),
      stage: cell(row, 'stage'),
      back_pic: cell(row, 'back_pic'),
      game_pic: cell(row, 'game_pic'),
    });
  }
}

function DataConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    // A row that stops after k3 still yields a full record, with k4 to k10 as empty text.
    tables.setDataConfigItem(cell(row, 'id'), {
      id: cell(row, 'id'),
      k1: cell(row, 'k1'),
      k2: cell(row, 'k2'),
      k3: cell(row, 'k3'),
      k4: cell(row, 'k4'),
      k5: cell(row, 'k5'),
      k6: cell(row, 'k6'),
      k7: cell(row, 'k7'),
      k8: cell(row, 'k8'),
      k9: cell(row, 'k9'),
      k10: cell(row, 'k10'),
    });
  }
}

function SocialConfigLoaderHandler(rows: readonly CsvRecord[], tables: LevelTables = ConfigEntity): void {
  for (const row of rows) {
    const social: SocialConfigRow = {
      id: cell(row, 'id'),
      reward: cell(row, 'reward'),
      dialog: cell(row, 'dialog'),
      img: cell(row, 'img'),
      type: integerCell(row, 'type'),
      time: integerCell(row, 'time'),
      new_reward: cell(row, 'new_reward'),
    };
    // Keyed by the numeric type, not by id: two rows of type 2 are both passed under key 2, in row
    // order, and an unreadable type lands under 0.
    tables.setSocialConfigItem(social.type, social);
  }
}

/** Splits a text and reads each piece as a decimal number. */
function parseCsvNumberArray(text: string, separator = ';'): number[] {
  // '3;4.5;x' gives 3, 4.5 and NaN. Empty text gives one NaN rather than an empty list, and a
  // trailing separator adds another.
  return text.split(separator).map((piece) => parseFloat(piece));
}

function parseCsvStringArray(text: string, separator = ';'): string[] {
  // Pieces are neither trimmed nor filtered: 'a;;b' gives three pieces with an empty middle one,
  // and empty text gives a single empty piece.
  return text.split(separator);
}

/** The row handlers of the level tables, one per table, and two splitting helpers. */
export const ConfigLoaderTasks = {
  StageConfigLoaderHandler,
  NewStageConfigLoaderHandler,
  MapConfigLoaderHandler,
  NewMapConfigLoaderHandler,
  ExtraMapConfigLoaderHandler,
  NewExtraMapConfigLoaderHandler,
  PointConfigLoaderHandler,
  StageItemConfigLoaderHandler,
  ItemInfoConfigLoaderHandler,
  ChapterConfigLoaderHandler,
  DataConfigLoaderHandler,
  SocialConfigLoaderHandler,
  parseCsvNumberArray,
  parseCsvStringArray,
};
