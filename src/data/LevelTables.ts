/*
 * Keeps the configuration rows of the levels in memory and hands them out by id, by social type or
 * as whole tables. Eleven of the tables are `IdTable`s, where a setter stores a row under its id
 * and the matching getter answers that row or null. The social rows are grouped in lists by type
 * instead, with a cursor beside each list. Setters must run before the lookups that depend on
 * them, since a lookup never loads anything itself.
 */
import { IdTable } from './IdTable.ts';
import type {
  ChapterConfigRow,
  DataConfigRow,
  ExtraMapConfigRow,
  ItemInfoConfigRow,
  MapConfigRow,
  PointConfigRow,
  SocialConfigRow,
  StageConfigRow,
  StageItemConfigRow,
  TableId,
} from './levelTableRows.ts';

/**
 * The in-memory store of the level tables: each table maps an id to a row and starts empty. Loads
 * only add or replace rows; nothing empties a table.
 */
export class LevelTables {
  private readonly stage = new IdTable<StageConfigRow>();
  /**
   * Kept apart from `stage`: a row stored under id 12 here is not found there, and neither getter
   * falls back to the other table. The map and extra map pairs work the same way.
   */
  private readonly newStage = new IdTable<StageConfigRow>();
  private readonly map = new IdTable<MapConfigRow>();
  private readonly newMap = new IdTable<MapConfigRow>();
  private readonly extraMap = new IdTable<ExtraMapConfigRow>();
  private readonly newExtraMap = new IdTable<ExtraMapConfigRow>();
  private readonly point = new IdTable<PointConfigRow>();
  private readonly stageItem = new IdTable<StageItemConfigRow>();
  /**
   * Readable only by id, as is `data`; neither has a getter for the whole table.
   */
  private readonly itemInfo = new IdTable<ItemInfoConfigRow>();
  private readonly chapter = new IdTable<ChapterConfigRow>();
  private readonly data = new IdTable<DataConfigRow>();
  /** One list per social type, each with the cursor of its cyclic lookup. */
  private readonly social = new Map<number, SocialConfigRow[]>();
  /**
   * Keyed by the type as a number, without the text conversion of `IdTable`, so 1 and "1" would be
   * different keys.
   */
  private readonly socialCursor = new Map<number, number>();

  /** Empty tables, as before the level tables were loaded. */
  resetState(): void {
    // The tables are ordinary properties, so the assignment swaps in the new instance's empty ones
    // while every holder of this object keeps its reference. `#` private fields would not be
    // copied this way. A map fetched earlier still shows the old rows.
    Object.assign(this, new LevelTables());
  }

  setStageConfigItem(id: TableId, row: StageConfigRow): void {
    this.stage.set(id, row);
  }

  getStageConfigByLevel(id: TableId): StageConfigRow | null {
    return this.stage.get(id);
  }

  /**
   * The live map, not a copy: rows stored later appear in it, until `resetState` puts another
   * table in its place.
   */
  getStageConfig(): ReadonlyMap<string, StageConfigRow> {
    return this.stage.all();
  }

  setNewStageConfigItem(id: TableId, row: StageConfigRow): void {
    this.newStage.set(id, row);
  }

  getNewStageConfigByLevel(id: TableId): StageConfigRow | null {
    return this.newStage.get(id);
  }

  getNewStageConfig(): ReadonlyMap<string, StageConfigRow> {
    return this.newStage.all();
  }

  setMapConfigItem(id: TableId, row: MapConfigRow): void {
    this.map.set(id, row);
  }

  getMapConfigByLevel(id: TableId): MapConfigRow | null {
    return this.map.get(id);
  }

  getMapConfig(): ReadonlyMap<string, MapConfigRow> {
    return this.map.all();
  }

  setNewMapConfigItem(id: TableId, row: MapConfigRow): void {
    this.newMap.set(id, row);
  }

  getNewMapConfigByLevel(id: TableId): MapConfigRow | null {
    return this.newMap.get(id);
  }

  getNewMapConfig(): ReadonlyMap<string, MapConfigRow> {
    return this.newMap.all();
  }

  setExtraMapConfigItem(id: TableId, row: ExtraMapConfigRow): void {
    this.extraMap.set(id, row);
  }

  getExtraMapConfigByLevel(id: TableId): ExtraMapConfigRow | null {
    return this.extraMap.get(id);
  }

  getExtraMapConfig(): ReadonlyMap<string, ExtraMapConfigRow> {
    return this.extraMap.all();
  }

  setNewExtraMapConfigItem(id: TableId, row: ExtraMapConfigRow): void {
    this.newExtraMap.set(id, row);
  }

  getNewExtraMapConfigByLevel(id: TableId): ExtraMapConfigRow | null {
    return this.newExtraMap.get(id);
  }

  getNewExtraMapConfig(): ReadonlyMap<string, ExtraMapConfigRow> {
    return this.newExtraMap.all();
  }

  setPointConfigItem(id: TableId, row: PointConfigRow): void {
    this.point.set(id, row);
  }

  /**
   * The key is whatever id the row was stored under; nothing here relates it to a level.
   */
  getPointConfigItemByLevel(id: TableId): PointConfigRow | null {
    return this.point.get(id);
  }

  getPointConfig(): ReadonlyMap<string, PointConfigRow> {
    return this.point.all();
  }

  setStageItemConfigItem(id: TableId, row: StageItemConfigRow): void {
    this.stageItem.set(id, row);
  }

  getStageItemConfigByLevel(id: TableId): StageItemConfigRow | null {
    return this.stageItem.get(id);
  }

  getStageItemConfig(): ReadonlyMap<string, StageItemConfigRow> {
    return this.stageItem.all();
  }

  setItemInfoConfigItem(id: TableId, row: ItemInfoConfigRow): void {
    this.itemInfo.set(id, row);
  }

  getItemInfoConfigByLevel(id: TableId): ItemInfoConfigRow | null {
    return this.itemInfo.get(id);
  }

  setChapterConfigItem(id: TableId, row: ChapterConfigRow): void {
    this.chapter.set(id, row);
  }

  getChapterConfigItemByLevel(id: TableId): ChapterConfigRow | null {
    return this.chapter.get(id);
  }

  getChapterConfig(): ReadonlyMap<string, ChapterConfigRow> {
    return this.chapter.all();
  }

  setDataConfigItem(id: TableId, row: DataConfigRow): void {
    this.data.set(id, row);
  }

  getDataConfigItem(id: TableId): DataConfigRow | null {
    return this.data.get(id);
  }

  /** Appends the row to its type's list and starts that list's cyclic lookup over. */
  setSocialConfigItem(type: number, row: SocialConfigRow): void {
    // Unlike the id tables nothing is replaced here: storing the same row twice leaves it in the
    // list twice, and the cyclic lookup then answers it twice per round.
    const list = this.social.get(type);
    if (list) list.push(row);
    else this.social.set(type, [row]);
    this.socialCursor.set(type, 0);
  }

  getSocialConfig(): ReadonlyMap<number, readonly SocialConfigRow[]> {
    return this.social;
  }

  getSocialConfigByType(type: number): readonly SocialConfigRow[] | null {
    return this.social.get(type) ?? null;
  }

  /** The row at the type's cursor, going round the list one step per call. */
  getSocialConfigByTypeCnt(type: number): SocialConfigRow | null {
    const list = this.social.get(type);
    if (!list) return null;
    const cursor = this.socialCursor.get(type) ?? 0;
    // The cursor itself keeps growing and is wrapped only when read. With three rows, the calls
    // answer indices 0, 1, 2 and then 0 again.
    this.socialCursor.set(type, cursor + 1);
    // The list has at least one row, because it is created together with its first one, so the
    // remainder is a valid index.
    return list[cursor % list.length]!;
  }

  /** The first row with that id over all lists. */
  getSocialConfigById(id: TableId): SocialConfigRow | null {
    for (const list of this.social.values()) {
      // The id is turned into text before the strict comparison, so 7 finds a row whose id is "7".
      // If several rows share the id, the type stored first wins, then the earlier row in its
      // list.
      const found = list.find((row) => row.id === String(id));
      if (found) return found;
    }
    return null;
  }
}
