import { CubeController } from './CubeController.ts';
import type { Vec2 } from '../engine/math/Vec2.ts';
import { ConfigEntity } from './ConfigEntity.ts';
import { CubeType } from './CubeType.ts';
import { DefineModel } from './DefineModel.ts';
import { EventController } from './EventController.ts';
import type { GameBoardFields } from './GameBoardFields.ts';
import { GlobalDefine } from './GlobalDefine.ts';
import { parseMapRows } from './levelMapText.ts';
import { openGameBoard } from './openGameBoard.ts';
import type { LevelTables } from './LevelTables.ts';
import type { StageConfigRow } from './levelTableRows.ts';
import { levelRowsInUse } from './levelRowsInUse.ts';
import { PLAYER_DATA, type PlayerData } from './PlayerData.ts';
import { colorRanges, dropRanges, goalCounts, starScores, toNumber, type HinderDrop } from './stageCells.ts';
import { layOutStarGauge } from './starGaugeLayout.ts';
import { TileTypeScore } from './TileTypeScore.ts';
import { tileOffset } from './tileOffset.ts';
import { inRange, type WeightRange } from './WeightRange.ts';

const { ROW, COL } = DefineModel;
/** Moves a bought or given refill of moves sets, when no count is given. */
const DEFAULT_ADDED_MOVES = 5;
/** Extra moves of the early-levels test while the level is below its bound. */
const BEFORE_20_TEST_MOVES = 5;

/** Where the level state finds its tables, the player record and the open board. */
export interface GameRoundSources {
  tables?: LevelTables;
  player?: PlayerData;
  board?: () => GameBoardFields | null;
}

const EMPTY_STAGE: StageConfigRow = {
  id: '',
  score: '',
  move: '',
  color_num: '',
  color_weight: '',
  goal: '',
  drop: '',
  goal_weight: '',
  fail_num: '',
  add_point: '',
  cut_point: '',
  guide: '',
  guide_word: '',
};

const openBoard = (): GameBoardFields | null => openGameBoard<GameBoardFields>();

function emptyGrid(): number[][] {
  return Array.from({ length: ROW }, () => new Array<number>(COL).fill(CubeType.Default));
}

/**
 * The state of the level being played, apart from the board's pieces: starting grid, refill
 * queues, colour and drop weights, goals left, moves, score and star thresholds. `reset` builds
 * it from the level tables; the board then takes cells, draws codes, counts goals and scores.
 */
export class GameRoundData {
  private static instance: GameRoundData | null = null;

  score = 0;
  scoreFirst = 0;
  scoreSecond = 0;
  maxScore = 0;
  taskLevelMaxNum = 1;
  taskTileMaxType = 4;
  /** Colour ranges of the weighted draw; a colour of weight 0 has none. */
  colorWeightMap = new Map<number, WeightRange>();
  colorWeightTotal = 0;
  /** Ranges of the drop draw by goal-weight entry; entry 0 means nothing drops. */
  hinderWeightMap: WeightRange[] = [];
  hinderWeightTotal = 0;
  hinderMap: HinderDrop[] = [];
  /** The parsed map, indexed by board row (row 0 at the bottom). */
  mapDefaultTileData: number[][] = [];
  /** The code the board is to create in each cell, [row][column]; a taken cell is back to -1. */
  mapFixedTileData: number[][] = emptyGrid();
  /** Refill queues: row 0 holds the next code of each column. */
  extraMapDefaultTileData: number[][] = [];
  /** Goals left by family code, in ascending code order. */
  taskGoalMap = new Map<number, number>();
  taskMovesNum = 0;
  taskMovesUse = 0;
  /** Start pieces to place at the level's start, index = `ItemType` − 1. */
  initialBoosters: number[] = new Array<number>(GlobalDefine.ITEM_TYPE_EXTRA_NUM).fill(0);

  private readonly tables: LevelTables;
  private readonly player: PlayerData;
  private readonly board: () => GameBoardFields | null;

  constructor(sources: GameRoundSources = {}) {
    this.tables = sources.tables ?? ConfigEntity;
    this.player = sources.player ?? PLAYER_DATA;
    this.board = sources.board ?? openBoard;
  }

  static getInstance(): GameRoundData {
    return (GameRoundData.instance ??= new GameRoundData());
  }

  /** Every field as a freshly made instance has it (unlike `reset`, which lays a level). */
  resetState(): void {
    Object.assign(this, new GameRoundData({ tables: this.tables, player: this.player, board: this.board }));
  }

  // ---- level set-up ----

  /** Builds the state of `level`, or of the player's current level when it is not a level of the tables. */
  reset(level = 0): void {
    const player = this.player;
    const rows = levelRowsInUse(this.tables, player.getMapTest());
    this.score = 0;
    this.taskLevelMaxNum = rows.stages.size;
    let buildLevel = player.taskLevel;
    if (level >= 1 && level <= this.taskLevelMaxNum) {
      buildLevel = level;
      // While replaying, the stored level is the regular progress: a replayed level must not lower it.
      if (player._taskLevel < player.maxLevel) player.taskLevel = level;
    }
    // A level without a stage row builds as an empty level (no goals) rather than failing.
    const stage = rows.stage(buildLevel) ?? EMPTY_STAGE;
    this.taskTileMaxType = toNumber(stage.color_num);
    // Weights and drops follow the record's current level, which is the replay level while replaying.
    const current = rows.stage(player.taskLevel) ?? EMPTY_STAGE;
    const colours = colorRanges(current.color_weight, this.taskTileMaxType);
    this.colorWeightMap = colours.ranges;
    this.colorWeightTotal = colours.total;
    const drops = dropRanges(current.goal_weight, current.drop);
    this.hinderWeightMap = drops.ranges;
    this.hinderWeightTotal = drops.total;
    this.hinderMap = drops.drops;
    this.readMap(rows.map(buildLevel)?.map ?? '');
    // The last row written enters the board first.
    this.extraMapDefaultTileData = parseMapRows(rows.extraMap(buildLevel)?.extraMap ?? '').reverse();
    this.taskGoalMap.clear();
    for (const [code, count] of goalCounts(stage.goal)) this.taskGoalMap.set(code, count);
    const earlyBonus = player.before20Test && player.taskLevel < player.newPayStage ? BEFORE_20_TEST_MOVES : 0;
    this.taskMovesNum = toNumber(stage.move) + earlyBonus;
    this.taskMovesUse = 0;
    [this.scoreFirst, this.scoreSecond, this.maxScore] = starScores(stage.score);
    const board = this.board();
    if (board) layOutStarGauge(board, this.scoreFirst, this.scoreSecond, this.maxScore);
    // Raised last, so the moves label and goal panels find the thresholds set too.
    EventController.dispatchEvent('UpdateGameRoundData', this);
  }

  getTaskLevelMaxNum(): number {
    return this.taskLevelMaxNum;
  }

  getTaskTileMaxType(): number {
    return this.taskTileMaxType;
  }

  // ---- starting grid and refill ----

  getFixedTileData(row: number, col: number): number {
    return this.mapFixedTileData[row]?.[col] ?? CubeType.Default;
  }

  /** From now on the cell refills like any other. */
  clearFixedTileData(row: number, col: number): void {
    const cells = this.mapFixedTileData[row];
    if (cells && col >= 0 && col < COL) cells[col] = CubeType.Default;
  }

  /** The next refill code of a column; a level without refill queues draws a colour each time. */
  getExtraFixedTileData(col: number): number {
    if (this.extraMapDefaultTileData.length === 0) return this.produceTileTypeByWeight();
    return this.extraMapDefaultTileData[0]![col] ?? CubeType.Default;
  }

  /** Moves a column's queue on by one; the last row takes a fresh colour, so it never runs dry. */
  clearExtraFixedTileData(col: number): void {
    const queue = this.extraMapDefaultTileData;
    if (queue.length === 0 || col < 0 || col >= COL) return;
    for (let i = 0; i < queue.length - 1; i++) queue[i]![col] = queue[i + 1]![col]!;
    queue[queue.length - 1]![col] = this.produceTileTypeByWeight();
  }

  /** A colour by the level's weights; with `withDrop`, a second draw may turn it into a drop obstacle. */
  produceTileTypeByWeight(withDrop = false): number {
    let result: number = CubeType.Normal_Yellow;
    if (this.colorWeightTotal > 0) {
      const r = EventController.getRangeRandom(0, this.colorWeightTotal - 1);
      for (const [colour, range] of this.colorWeightMap) {
        if (!inRange(range, r)) continue;
        result = colour;
        break;
      }
    } else if (this.taskTileMaxType > 0) {
      result = EventController.getRangeRandom(0, this.taskTileMaxType - 1);
    }
    if (withDrop && this.hinderWeightTotal > 0) {
      const n = EventController.getRangeRandom(0, this.hinderWeightTotal - 1);
      const entry = this.hinderWeightMap.findIndex((range) => inRange(range, n));
      // Entry 0 keeps the colour; a weight entry without a drop entry keeps it too.
      const drop = entry >= 1 ? this.hinderMap[entry - 1] : undefined;
      if (drop && drop.number > 0) {
        result = drop.tileType;
        drop.number -= 1;
      }
    }
    return result;
  }

  // ---- goals ----

  getTaskGoalMap(): Map<number, number> {
    return this.taskGoalMap;
  }

  checkTaskGoalTile(code: number): boolean {
    return (this.taskGoalMap.get(code) ?? 0) > 0;
  }

  crushTaskGoalTile(code: number): boolean {
    const left = this.taskGoalMap.get(code) ?? 0;
    if (left <= 0) return false;
    this.taskGoalMap.set(code, left - 1);
    return true;
  }

  addTaskGoalTile(code: number): boolean {
    const left = this.taskGoalMap.get(code);
    if (left === undefined || left < 0) return false;
    this.taskGoalMap.set(code, left + 1);
    return true;
  }

  getTaskGoalTileNum(code: number): number {
    return this.taskGoalMap.get(code) ?? 0;
  }

  /** -1 no goals, 1 won (every goal done, whatever the moves), 2 lost (out of moves), 0 playing. */
  checkTaskFinishState(): -1 | 0 | 1 | 2 {
    if (this.taskGoalMap.size === 0) return -1;
    if ([...this.taskGoalMap.values()].every((left) => left <= 0)) return 1;
    return this.taskMovesNum <= 0 ? 2 : 0;
  }

  // ---- moves ----

  getTaskMovesNum(): number {
    return this.taskMovesNum;
  }

  reduceTaskMovesNum(): void {
    if (this.taskMovesNum <= 0) return;
    this.taskMovesNum -= 1;
    this.taskMovesUse += 1;
  }

  /** Adds `count` moves, or sets the moves to 5 without a count; the board takes touches again. */
  addTaskMovesNum(count = 0): void {
    if (count > 0) this.taskMovesNum += count;
    else this.taskMovesNum = DEFAULT_ADDED_MOVES;
    const board = this.board();
    if (board) board.touchenable = true;
  }

  // ---- score and stars ----

  /** Scores a removed piece by its family code; codes without a score kind add nothing. */
  addCrushScore(code: number): void {
    if (CubeController.isWood(code)) return;
    const scored = code === CubeType.Rocket_Score ? CubeType.Rocket_Horizontal
      : code === CubeType.Disco_Score ? CubeType.Disco_Yellow
      : code;
    const kind = CubeController.tileTypeScore(scored);
    if (kind !== undefined) this.score += this.pointScore(kind, 'totol_score');
  }

  addItemExtraScore(rockets: number, bombs: number, discos: number): void {
    this.score += discos * this.pointScore(TileTypeScore.Disco, 'totol_score')
      + bombs * this.pointScore(TileTypeScore.Bomb, 'totol_score')
      + rockets * this.pointScore(TileTypeScore.Rocket, 'totol_score');
  }

  addFinishRocketScore(): void {
    this.score += this.pointScore(TileTypeScore.FinishRocket, 'totol_score');
  }

  addDuckScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Duck, 'totol_score');
  }

  addBigDuckScore(): void {
    this.score += this.pointScore(TileTypeScore.BigHinder_Duck, 'totol_score');
  }

  addBubbleScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Bubble, 'totol_score');
  }

  addFrameScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Frame, 'totol_score');
  }

  addUFOScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_UFO, 'totol_score');
  }

  addGrassScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Grass, 'totol_score');
  }

  addCanScore(): void {
    this.score += this.pointScore(TileTypeScore.BigHinder_CanToss, 'part_score');
  }

  addCandyScore(): void {
    this.score += this.pointScore(TileTypeScore.BigHinder_CandyBox, 'part_score');
  }

  addLightWallScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Light_Wall, 'part_score');
  }

  addBirdScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Bird, 'part_score');
  }

  addWoodScore(): void {
    this.score += this.pointScore(TileTypeScore.Hinder_Wood, 'part_score');
  }

  addGoldScore(): void {
    this.score += this.pointScore(TileTypeScore.BigHinder_Safe, 'part_score');
  }

  getScore(): number {
    return this.score;
  }

  resetScore(): void {
    this.score = 0;
  }

  getFirstScore(): number {
    return this.scoreFirst;
  }

  getSecondScore(): number {
    return this.scoreSecond;
  }

  getMaxScore(): number {
    return this.maxScore;
  }

  getStarNum(): 0 | 1 | 2 | 3 {
    if (this.score >= this.maxScore) return 3;
    if (this.score >= this.scoreSecond) return 2;
    if (this.score >= this.scoreFirst) return 1;
    return 0;
  }

  // ---- board layout ----

  /** The shift, in cells, that centres the cells in use; the board multiplies it by the cell pitch. */
  getTileOffset(): Vec2 {
    return tileOffset(this.mapFixedTileData);
  }

  // ---- private helpers ----

  /** The first row written is the top row; rows beyond the ninth are ignored. */
  private readMap(text: string): void {
    this.mapDefaultTileData = [];
    parseMapRows(text)
      .slice(0, ROW)
      .forEach((codes, written) => {
        this.mapDefaultTileData[ROW - 1 - written] = codes;
      });
    this.mapFixedTileData = emptyGrid();
    for (let row = 0; row < ROW; row++) {
      for (let col = 0; col < COL; col++) {
        this.mapFixedTileData[row]![col] = this.mapDefaultTileData[row]?.[col] ?? CubeType.Default;
      }
    }
  }

  private pointScore(kind: number, column: 'totol_score' | 'part_score'): number {
    return toNumber(this.tables.getPointConfigItemByLevel(kind)?.[column]);
  }
}

/** The level state of the run. */
export const GAME_ROUND_DATA = GameRoundData.getInstance();
