import { instantiate } from '../engine/assets/instantiate.ts';
import { NodePool } from '../engine/assets/NodePool.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import type { Node } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import type { Label } from '../engine/ui/Label.ts';
import type { Sprite } from '../engine/ui/Sprite.ts';
import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { ShareModel } from '../net/ShareModel.ts';
import { Platform } from '../platform/Platform.ts';
import { BIV } from '../services/BIManagerV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { QORComponent } from '../shell/QORComponent.ts';
import { chatConnection } from './chatConnection.ts';
import { BoardEffects } from './BoardEffects.ts';
import type { BoardView } from './BoardView.ts';
import { createCubeFrame, createLightWallBack, createLightWallBg } from './boardFrame.ts';
import { BoardPools } from './boardPools.ts';
import { CubeController } from '../data/CubeController.ts';
import { warmEffectPools } from './effectPoolWarming.ts';
import { warmBoardPictures } from './pictureWarming.ts';
import { onTeamWeekCardPush, onUseStartItemReply, type TeamWeekCardPush, type UseStartItemReply } from './gamePanelMessages.ts';
import { applyGamePanelParts } from './gamePanelParts.ts';
import { lightScoreStar, settleLayout, showFiveAlarm, updateBG, updateScoreGauge } from './gamePanelView.ts';
import { collectAtBottom, collectBigDuck, fallAndCreate, onTileFallCallback } from './falling.ts';
import { HostShowHandler } from './HostShowHandler.ts';
import { installObstacleRules, type ObstacleRules } from './obstacles/installObstacleRules.ts';
import { installBoosterRules, type BoosterRules } from './boosters/installBoosterRules.ts';
import type { HintRules } from './hints/HintBoard.ts';
import { countIdleSecond } from './hints/idleHint.ts';
import { installHintRules } from './hints/installHintRules.ts';
import { LevelTimers } from './LevelTimers.ts';
import { forEachTile } from './boardTiles.ts';
import { createIdleTiles, createTiles } from './levelGrid.ts';
import { enterFirstLevels, loadLevelTables, reportHoldings, startLevel, syncUserLevelData } from './levelStart.ts';
import { PendingPopups } from './PendingPopups.ts';
import { crushBigHinder, crushTile } from './removal.ts';
import { TileItemComponent, type TileFallData } from './TileItemComponent.ts';
import { placeMoneyMoveSpecial } from './startItems/moneyMoveSpecial.ts';
import { newStartchangeItem, startchangeItem } from './startItems/placementOfSpecials.ts';
import { startItemChange } from './startItems/startItemChange.ts';
import { BoardActivity } from './core/BoardActivity.ts';
import { createBoardState, grid, resetGrids, type BoardState } from './core/BoardState.ts';
import { cellKey, keyCell } from './core/cellKeys.ts';
import { levelStartFlags, type LevelFlags } from './core/LevelFlags.ts';
import { forwardFields } from './forwardFields.ts';
import { bomb, crushBombRecursively } from './core/specials/bomb.ts';
import { combineSpecials } from './core/specials/combinations.ts';
import type { SpecialCounts } from './core/comboPieceCounts.ts';
import { discoBall } from './core/specials/discoBall.ts';
import { itemBlast } from './core/specials/itemBlast.ts';
import type { BlastOptions, BombOptions, RocketOptions } from './core/specials/specialOptions.ts';
import { EffectPlayer } from './EffectPlayer.ts';
import { hammerAnim } from './blasts/boardShake.ts';
import { colRocket, rowRocket, totalColRocket, totalRowRocket } from './core/specials/rockets.ts';
import { placeNewSpecial } from './taps/newSpecialTile.ts';
import { showStage } from './obstacles/obstacleStage.ts';
import { crashFinishTime } from './settle/crashFinishTime.ts';
import { runEndCheckTrigger } from './core/settle/endCheckTrigger.ts';
import { flyLightAnim, jieSuanAnim } from './settle/flyingLight.ts';
import { passFinshAnim } from './settle/levelEnd.ts';
import { shufflingTiles } from './settle/shuffle.ts';
import { hasMovingTile } from './settle/movingTiles.ts';
import { taskFinishCheck } from './core/settle/endCheck.ts';
import { changeItemAnim, changeTilesModel } from './taps/groupHints.ts';
import { getLightWallLinkTiles, getLinkTiles, hasColourGroup, type GroupMap } from './core/linkTiles.ts';
import { touchTileItemEvt } from './taps/touchTileItem.ts';
import { levelWon } from './core/levelVerdict.ts';

const { COL } = DefineModel;
const TILES_WARMED_AT_START = 20;
const EXTRA_LAYER_ORDER = 75;
const FREE_TIMER_STEP_MS = 1000;

/** Where the goal bar's icon of a goal kind sits, in the bar's own space; the level flow supplies it. */
export interface GoalIconLocator {
  getTilePos(kind: number): Vec2;
}

/** The fields of the board state that the rest of the game reads and writes on the board panel, under their names there. */
const STATE_FRONT = [
  'mapDynData', 'mapDynTileFallAry', 'hinderMap', 'changeItemMap', 'startItemAry', 'newStartItemAry', 'useItemState',
  'isGameGoing', 'haveAutoCreate', 'jerryCrush', 'isResetOyster', 'isResetMarmot', 'pointOut', 'messages', 'isShowMessage',
  'jieSuanAry', 'isFirst',
] as const satisfies ReadonlyArray<keyof BoardState>;

/** The board state under the panel's own field names: each reads and writes `state`, the level flags `state.level`. */
type StateFront = Pick<BoardState, (typeof STATE_FRONT)[number]> & LevelFlags;

/** The state's fields under their names here, the rule families and the hooks of the rules still to come, installed below the class. */
export interface GameComponent extends StateFront, ObstacleRules, BoosterRules, HintRules {}

/**
 * The board panel (`GAME_PANEL_PATH`): one instance for the run, on which every level is started again.
 * It holds the board's state, publishes the state's fields under the names the rest of the game
 * uses, and gives the rules their `BoardView`; the rules themselves live in the small modules it
 * delegates to, so this class reads as the board's views and its life.
 */
export class GameComponent extends QORComponent implements BoardView {
  // ---- class-wide ----

  /** The tile template; the loading scene stores "prefab/TileItem" here before the game scene opens. */
  static cubePrefab: Prefab | null = null;
  static readonly tileItemPrefabPool = new NodePool(TileItemComponent);
  static readonly goldPrefabPool = BoardPools.goldPrefabPool;
  static readonly jihuoPrefabPool = BoardPools.jihuoPrefabPool;
  static readonly baiyanPrefabPool = BoardPools.baiyanPrefabPool;
  static readonly suikuaiPrefabPool = BoardPools.suikuaiPrefabPool;
  static readonly starPrefabePool = BoardPools.starPrefabePool;
  static readonly bombEffectPrefabPool2 = BoardPools.bombEffectPrefabPool2;
  static readonly bigDiscoEffectPrefabPool = BoardPools.bigDiscoEffectPrefabPool;
  static readonly encourageLabel1 = BoardPools.encourageLabel1;
  static readonly lianxianPrefabPool = BoardPools.lianxianPrefabPool;
  static readonly jieSuanPrefabPool = BoardPools.jieSuanPrefabPool;
  static readonly rocketPrefabePool = BoardPools.rocketPrefabePool;
  static readonly bombEffectPrefabPool1 = BoardPools.bombEffectPrefabPool1;
  static readonly suikuaiNewPrefabPool = BoardPools.suikuaiNewPrefabPool;

  // ---- template references ----

  mainBG: Sprite | null = null;
  tileItemPrefab: Prefab | null = null;
  cubeFrameNode: Node | null = null;
  tileRootNode: Node | null = null;
  tileExtraNode: Node | null = null;
  tileAnimNode: Node | null = null;
  taskNode: Node | null = null;
  taskTilePanel: Node | null = null;
  taskTileNode: Node | null = null;
  bonusTimeNode: Node | null = null;
  maskNode: Node | null = null;
  moveStep: Node | null = null;
  starScoreNode: Node | null = null;
  starFirstNode: Node | null = null;
  starSecondNode: Node | null = null;
  starThirdNode: Node | null = null;
  guideNode: Node | null = null;
  fingerNode: Node | null = null;
  arrowNode: Node | null = null;
  guideBgNode: Node | null = null;
  guideLabel: Label | null = null;
  guideButton: Node | null = null;
  headMask: Node | null = null;
  moveMask: Node | null = null;
  DuckArrowFirst: Node | null = null;
  DuckArrowSecond: Node | null = null;
  DuckArrowThird: Node | null = null;
  itemGuide: Node | null = null;
  headNode: Node | null = null;
  moveNode: Node | null = null;
  girlNode: Node | null = null;
  Girl: Node | null = null;
  TipsFinger: Node | null = null;
  NodeTips: Node | null = null;
  fiveAlarmNode: Node | null = null;
  hammer: Node | null = null;
  gameNode: Node | null = null;
  finishPass: Node | null = null;
  itemBoxingGloveAnimPrefab: Prefab | null = null;
  FPS: Label | null = null;
  /** The goal bar's icon positions, attached with the bar by the level flow. */
  goalIcons: GoalIconLocator | null = null;

  // ---- the board's state and its views ----

  /** What the rules read and write; its fields are published under their names here (`StateFront`). */
  readonly state: BoardState = createBoardState();
  readonly round = GAME_ROUND_DATA;
  /** The tile of each cell, [row][column], row 0 at the bottom. */
  mapDynTileNodeAry: (Node | null)[][] = [];
  /** The bubble or grass drawn over each cell. */
  mapDynTileExtraAry: (Node | null)[][] = [];
  pointOutCube: Node | null = null;
  tileRootOffset = new Vec2(0, 0);
  itemBoxingGloveAnim: Node | false = false;
  /** The sync offer has been opened in this run. */
  showSyncPanel = false;
  prevDt = 0;

  /** Every delayed step of a level; a level start cancels those an earlier level left. */
  readonly levelTimers = new LevelTimers(this);
  readonly effects = new BoardEffects(this, this);
  readonly fx = new EffectPlayer(this);
  /** The specials' steps and effects still under way; the end check waits until it is quiet. */
  readonly pendingActions = new BoardActivity();
  /** Pieces on their way to the goal bar. */
  readonly goalFliers = new Set<Node>();
  private readonly pendingPopups = new PendingPopups();
  private readonly hostShow = new HostShowHandler();

  // ---- lifecycle ----

  override onLoad(): void {
    super.onLoad();
    applyGamePanelParts(this);
    if (QOREnv.TEST) PLAYER_DATA.getLevelFromLocal();
    loadLevelTables();
    this.updateBG();
    this.reset();
    if (this.tileExtraNode) this.tileExtraNode.zIndex = EXTRA_LAYER_ORDER;
    EventController.on('UpdatePlayerData', this.onUpdatePlayerData, this);
    EventController.on('InGameMessagePush', this.inGameMessageShow, this);
    Platform.getInstance().openDataPostMessage({ message: { key: 'ChangeScene' } });
    warmEffectPools(this);
    warmBoardPictures(this, this);
    if (PLAYER_DATA.taskLevel > 2) {
      PANEL.showMainUI('UI/MainUI');
      Platform.getInstance().triggerGC();
    }
    this.hostShow.listen();
    this.mvcDelegate.connect();
    if (this.itemBoxingGloveAnimPrefab) this.itemBoxingGloveAnim = instantiate(this.itemBoxingGloveAnimPrefab);
    PANEL.showSingleTop('UI/HeadTips');
    reportHoldings();
  }

  override start(): void {
    settleLayout(this);
    const template = this.tileTemplate();
    if (template) for (let i = 0; i < TILES_WARMED_AT_START; i++) GameComponent.tileItemPrefabPool.put(instantiate(template));
    enterFirstLevels(this);
    if (this.maskNode) this.maskNode.active = false;
    EventController.on('TouchTileItem', this.touchTileItemEvt, this);
    EventController.on('TouchItemButton', this.TouchItemButtonEvt, this);
    EventController.on('TouchMissionButton', this.TouchMissionButtonEvt, this);
    EventController.on('TileFallCallback', this.onTileFallCallback, this);
    EventController.on('ResetCheckFinish', this.resetCheckFinish, this);
    EventController.on('RefreshGuideZIndex', this.refreshGuideZIndex, this);
    this.finishPass?.on('click', this.passFinshAnim, this);
    this.updatePerSecond();
    this.schedule(this.updatePerSecond, 1);
    chatConnection.connect();
    ShareModel.getInstance().getRedEnvelopeData();
  }

  override update(dt: number): void {
    this.prevDt = dt;
    this.pendingPopups.show();
    if (PLAYER_DATA.videoCD1 > 0) PLAYER_DATA.videoCD1 = Math.max(0, PLAYER_DATA.videoCD1 - dt);
    if (PLAYER_DATA.videoCD2 > 0) PLAYER_DATA.videoCD2 = Math.max(0, PLAYER_DATA.videoCD2 - dt);
    if (levelWon(GAME_ROUND_DATA)) this.touchenable = false;
    updateScoreGauge(this);
    runEndCheckTrigger(this);
  }

  /** Builds the grids: every cell empty, no tiles, overlays or spawn slots taken. */
  reset(): void {
    resetGrids(this.state);
    this.mapDynTileNodeAry = grid<Node | null>(null);
    this.mapDynTileExtraAry = grid<Node | null>(null);
  }

  // ---- level start ----

  /** Starts the current level on the board; the caller has run `reset(level)` of `GAME_ROUND_DATA`. */
  TouchMissionButtonEvt(): void {
    startLevel(this);
  }

  syncUserLevelData(): void {
    syncUserLevelData(this);
  }

  /** The level flags start afresh, as one record; the alarm banner and the goal bar hide until the level shows them. */
  resetLevelFlags(): void {
    this.state.level = levelStartFlags();
    if (this.fiveAlarmNode) this.fiveAlarmNode.active = false;
    if (this.taskTilePanel) this.taskTilePanel.active = false;
  }

  /** What an earlier level left running must not reach the new one: its pending steps and the pieces still flying to the goal bar. */
  clearEarlierLevel(): void {
    this.levelTimers.cancelAll();
    this.pendingActions.clear();
    for (const flier of this.goalFliers) flier.destroy();
    this.goalFliers.clear();
  }

  // ---- named-event handlers ----

  /** Play resumes after moves were added. */
  resetCheckFinish(): void {
    this.isCheckFinish = false;
    this.touchenable = true;
  }

  refreshGuideZIndex(): void {
    forEachTile(this, (tile, row) => {
      tile.node.zIndex = row;
    });
  }

  onTileFallCallback(_name: string, data: TileFallData): void {
    onTileFallCallback(this, data);
  }

  // ---- server messages ----

  // The router finds a handler by its name on the class, so these stay methods of the board.

  onFMessage_onWSCmdUseStartItem(message: UseStartItemReply): boolean | undefined {
    return onUseStartItemReply(this, message);
  }

  onFMessage_onPushCmdTeamWeekCard(message: TeamWeekCardPush): boolean {
    return onTeamWeekCardPush(message);
  }

  // ---- view: score stars, the five-moves banner, the background ----

  lightScoreStar(starNode: Node | null): void {
    lightScoreStar(this, starNode);
  }

  showFiveAlarm(): void {
    showFiveAlarm(this);
  }

  updateBG(): void {
    updateBG(this);
  }

  // ---- per second ----

  updatePerSecond(): void {
    countIdleSecond(this);
    const timers: ReadonlyArray<readonly [() => number, (ms: number) => void]> = [
      [() => PLAYER_DATA.getRocketFreeTime(), (ms) => PLAYER_DATA.setRocketFreeTime(ms)],
      [() => PLAYER_DATA.getBombFreeTime(), (ms) => PLAYER_DATA.setBombFreeTime(ms)],
      [() => PLAYER_DATA.getDiscoFreeTime(), (ms) => PLAYER_DATA.setDiscoFreeTime(ms)],
    ];
    for (const [get, set] of timers) if (get() > 0) set(get() - FREE_TIMER_STEP_MS);
  }

  // ---- grid set-up, removal and falling ----

  createTiles(): void {
    createTiles(this);
  }

  createIdleTiles(levelStart = false): void {
    createIdleTiles(this, levelStart);
  }

  crushTile(row: number, col: number, silent = false, animate = true, countGoal = true, flyToGoal = true, flyIndex = 0, rowOffset = 0, keepOverlay = false, forceOverlay = false): void {
    crushTile(this, row, col, { silent, animate, countGoal, flyToGoal, flyIndex, rowOffset, keepOverlay, forceOverlay });
  }

  crushBigHinder1(row: number, col: number): void {
    crushBigHinder(this, 1, row, col);
  }

  crushBigHinder2(row: number, col: number): void {
    crushBigHinder(this, 2, row, col);
  }

  crushBigHinder3(row: number, col: number): void {
    crushBigHinder(this, 3, row, col);
  }

  crushBigHinder4(row: number, col: number): void {
    crushBigHinder(this, 4, row, col);
  }

  fallAndCreate(): void {
    fallAndCreate(this);
  }

  crushDuck(row: number, col: number): void {
    collectAtBottom(this, row, col, 'duck');
  }

  crushUFO(row: number, col: number): void {
    collectAtBottom(this, row, col, 'ufo');
  }

  crushBigDuck(row: number, col: number): void {
    collectBigDuck(this, row, col);
  }

  checkCube(row: number, col: number, dRow: number, dCol: number): boolean {
    const code = this.state.mapDynData[row + dRow]?.[col + dCol];
    return code !== undefined && code !== CubeType.Invalid;
  }

  checkLightWallCube(row: number, col: number, dRow: number, dCol: number): boolean {
    const code = this.state.mapDynData[row + dRow]?.[col + dCol];
    return code !== undefined && CubeController.isLightWall(code);
  }

  createCubeFrame(parent: Node, position: Vec2, pieceNumber: number, angle: number): Node {
    return createCubeFrame(parent, position, pieceNumber, angle);
  }

  createLightWallBack(): void {
    createLightWallBack(this);
  }

  createLightWallBg(parent: Node, frameName: string, anchorX: number, anchorY: number, scaleX: number, scaleY: number): Node {
    return createLightWallBg(parent, frameName, anchorX, anchorY, scaleX, scaleY);
  }

  /** Marks a cell, its left and right neighbours and the three cells below them for the hint refresh. */
  setChangeItemMap(row: number, col: number): void {
    for (let r = Math.max(row - 1, 0); r <= row; r++) {
      for (let c = Math.max(col - 1, 0); c <= Math.min(col + 1, COL - 1); c++) this.state.changeItemMap.set(cellKey(r, c), 1);
    }
  }

  /** The refresh pass over the marked cells; a mark on an empty cell waits for a later pass. */
  changeItem(): void {
    for (const [key, mark] of this.state.changeItemMap) {
      if (mark !== 1) continue;
      const [row, col] = keyCell(key);
      this.changeTilesModel(row, col);
      this.changeItemAnim(row, col);
      if (this.mapDynTileNodeAry[row]?.[col]) this.state.changeItemMap.set(key, 0);
    }
  }

  showStage(row: number, col: number, code: number): boolean {
    return showStage(this, row, col, code);
  }

  tilesAtRest(): boolean {
    return !hasMovingTile(this);
  }

  removeOverlay(row: number, col: number): void {
    this.mapDynTileExtraAry[row]![col]?.destroy();
    this.mapDynTileExtraAry[row]![col] = null;
  }

  placeSpecial(row: number, col: number, code: number, { autoCreated }: { readonly autoCreated: boolean }): void {
    placeNewSpecial(this, row, col, code, autoCreated);
  }

  /** Where the goal bar shows the icon of a goal kind, in the bar's space; its origin without one. */
  goalIconPosition(kind: number): Vec2 {
    return this.goalIcons?.getTilePos(kind) ?? new Vec2(0, 0);
  }

  // ---- tiles and effects ----

  takePooledTile(): Node | null {
    return GameComponent.tileItemPrefabPool.get();
  }

  recycleTile(node: Node): void {
    GameComponent.tileItemPrefabPool.put(node);
  }

  playJiHuoEffect(tile: Node, delayMs = 0): void {
    this.levelTimers.after(delayMs, () => this.effects.playJiHuo(tile));
  }

  playBaiYanEffect(position: { x: number; y: number }): void {
    this.effects.playBaiYan(position);
  }

  playSuiKuaiEffect(position: { x: number; y: number }, colour: number): void {
    this.effects.playSuiKuai(position, colour);
  }

  starEffect(node: Node): void {
    this.effects.playStar(node);
  }

  // ---- special pieces and their combinations ----

  itemBlast(row: number, col: number, options?: BlastOptions): boolean {
    return itemBlast(this, row, col, options);
  }

  rowRocket(row: number, col: number, options?: RocketOptions): void {
    rowRocket(this, row, col, options);
  }

  colRocket(row: number, col: number, options?: RocketOptions): void {
    colRocket(this, row, col, options);
  }

  bomb(row: number, col: number, options?: BombOptions): void {
    bomb(this, row, col, options);
  }

  /** Fires the next bomb left on the board. */
  crushBombRecursively(): void {
    crushBombRecursively(this);
  }

  discoBall(row: number, col: number, code: number): void {
    discoBall(this, row, col, code);
  }

  totalRowRocket(row: number, refillDelay = 0): void {
    totalRowRocket(this, row, refillDelay);
  }

  totalColRocket(col: number): void {
    totalColRocket(this, col);
  }

  /** The combination of a tapped group of touching specials, 400 ms after the tap. */
  combineSpecials(row: number, col: number, size: number, counts: SpecialCounts): void {
    combineSpecials(this, row, col, size, counts);
  }

  /** The board shake of big blasts and booster impacts. */
  hammerAnim(): void {
    hammerAnim(this);
  }

  // ---- start items and paid-move specials ----

  /** Places what is due (start items, the paired offer, start pieces, crown rush) 400 ms apart, then opens touch. */
  startItemChange(): void {
    startItemChange(this);
  }

  /** One special of a code drawn from the range, on a colour cell drawn from the list. */
  startchangeItem(list: string[], lowest: number, highest: number): void {
    startchangeItem(this, list, lowest, highest);
  }

  /** A pair of touching specials (or one, when `second` is 0) on colour cells drawn from the list. */
  newStartchangeItem(list: string[], first: number, second: number): void {
    newStartchangeItem(this, list, first, second);
  }

  /** The paid-move special of an end check that lets play go on. */
  placeMoneyMoveSpecial(): void {
    placeMoneyMoveSpecial(this);
  }

  // ---- taps, group search, the end check and the end of a level ----

  /** A tap on a tile. */
  touchTileItemEvt(_name: string, tile: Node): void {
    touchTileItemEvt(this, tile);
  }

  getLinkTiles(row: number, col: number): GroupMap {
    return getLinkTiles(this.state, row, col);
  }

  getLightWallLinkTiles(row: number, col: number): GroupMap {
    return getLightWallLinkTiles(this.state, row, col);
  }

  /** Refreshes the hint skin of a big colour group. */
  changeTilesModel(row: number, col: number): void {
    changeTilesModel(this, row, col);
  }

  /** Refreshes the glow of touching specials. */
  changeItemAnim(row: number, col: number): void {
    changeItemAnim(this, row, col);
  }

  /** The end check; it marks itself pending at once, so the per-frame trigger runs it once per action. */
  taskFinishCheck(): void {
    taskFinishCheck(this);
  }

  /** Whether some colour cell has a group of two or more. */
  checkValidity(): boolean {
    return hasColourGroup(this.state);
  }

  /** Reshuffles the colour cubes; after a move it may instead open touch for a special. */
  shufflingTiles(afterMove = false): void {
    shufflingTiles(this, afterMove);
  }

  /** After a win, fires every special left, then opens the level-won panel. */
  crashFinishTime(): void {
    crashFinishTime(this);
  }

  jieSuanAnim(row: number, col: number): void {
    jieSuanAnim(this, row, col);
  }

  flyLightAnim(from: Vec2, to: Vec2): void {
    flyLightAnim(this, from, to);
  }

  /** The bonus sweep's skip button. */
  passFinshAnim(): void {
    passFinshAnim(this);
  }

  /** A tile node from the pool, or one made from the template when the pool is empty (reported). */
  takeTileNode(): Node {
    const pooled = this.takePooledTile();
    if (pooled) return pooled;
    BIV.send('tileItemPrefabPoolEmpty');
    return instantiate(this.tileTemplate()!);
  }

  // ---- private helpers ----

  /** The tile template the loading scene stored, else the panel's own. */
  private tileTemplate(): Prefab | null {
    return GameComponent.cubePrefab ?? this.tileItemPrefab;
  }

  private onUpdatePlayerData(): void {
    this.updateBG();
  }

}

installObstacleRules(GameComponent.prototype);
installBoosterRules(GameComponent.prototype);
installHintRules(GameComponent.prototype);
forwardFields(GameComponent, (board) => board.state, STATE_FRONT);
forwardFields(GameComponent, (board) => board.state.level, Object.keys(levelStartFlags()) as Array<keyof LevelFlags>);
