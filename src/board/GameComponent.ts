import { instantiate } from '../engine/assets/instantiate.ts';
import { NodePool } from '../engine/assets/NodePool.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import type { Node } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { random, randomInt } from '../engine/time/Random.ts';
import { runOverFrames } from '../engine/time/frameSteps.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { shareModelCode } from '../net/shareModelCode.ts';
import { Platform } from '../platform/Platform.ts';
import { BIV } from '../services/BIManagerV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { QORComponent } from '../shell/QORComponent.ts';
import { chatConnection } from './chatConnection.ts';
import { BoardEffects } from './BoardEffects.ts';
import type { BoardView } from './BoardView.ts';
import { createCubeFrame, createLightWallBg } from './boardFrame.ts';
import { BoardPools } from './boardPools.ts';
import { createBoardRules } from './boardRules.ts';
import type { PanelRules } from './PanelRules.ts';
import { AnvilAnim, BoxingGloveAnim } from './boosters/boardShakes.ts';
import { EffectPlayer } from './EffectPlayer.ts';
import { warmEffectPools } from './effectPoolWarming.ts';
import { warmBoardPictures } from './pictureWarming.ts';
import { onTeamWeekCardPush, onUseStartItemReply, type TeamWeekCardPush, type UseStartItemReply } from './gamePanelMessages.ts';
import { gamePanelPartSteps } from './gamePanelParts.ts';
import type { GamePanelSlots, GoalIconLocator } from './GamePanelSlots.ts';
import { lightScoreStar, settleLayout, updateBG, updateScoreGauge } from './gamePanelView.ts';
import { pieceLanded } from './core/obstacles/bottomCollect.ts';
import { HostShowHandler } from './HostShowHandler.ts';
import { countIdleSecond } from './hints/idleHint.ts';
import { LevelTimers } from './LevelTimers.ts';
import { forEachTile } from './boardTiles.ts';
import { enterFirstLevels, loadLevelTables, reportHoldings, startLevel, syncUserLevelData } from './levelStart.ts';
import { PanelViewPort } from './PanelViewPort.ts';
import { PendingPopups } from './PendingPopups.ts';
import { TileItemComponent, type TileFallData } from './TileItemComponent.ts';
import { BoardActivity } from './core/BoardActivity.ts';
import { createBoardState, grid, resetGrids, type BoardState } from './core/BoardState.ts';
import { levelStartFlags } from './core/LevelFlags.ts';
import { levelWon } from './core/levelVerdict.ts';
import type { GroupMap } from './core/linkTiles.ts';
import { runEndCheckTrigger } from './core/settle/endCheckTrigger.ts';

const TILES_WARMED_AT_START = 20;
const TILES_WARMED_A_STEP = 5;
const EXTRA_LAYER_ORDER = 75;
const FREE_TIMER_STEP_MS = 1000;

/**
 * The board panel (`GAME_PANEL_PATH`): one instance for the run, on which every level is started again.
 * It holds the board's state and its rules object (`rules`, built from the families' tables), and
 * gives the rules their `BoardView`; its own methods are its life, its layout and views, and the
 * operations and fields that other screens and the board's specification name on it.
 */
export class GameComponent extends QORComponent implements BoardView, GamePanelSlots {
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
  /** Labels of the template and the known texts they take in the first load step (see `gamePanelTemplate`). */
  readonly fixedTexts: Array<[Label, string]> = [];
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
  readonly draw = randomInt;
  readonly chance = random;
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
  /** Every rule of the board, bound to this board. */
  readonly rules: PanelRules = createBoardRules(this);
  /** What the rules ask the board's nodes to show. */
  readonly view = new PanelViewPort(this);
  /** The specials' steps and effects still under way; the end check waits until it is quiet. */
  readonly pendingActions = new BoardActivity();
  /** Pieces on their way to the goal bar. */
  readonly goalFliers = new Set<Node>();
  private readonly pendingPopups = new PendingPopups();
  private loadStepsDone = false;
  private readonly hostShow = new HostShowHandler();

  // ---- lifecycle ----

  override onLoad(): void {
    super.onLoad();
    // The panel comes in the frame that switches scenes, its known texts, bars, level tables and lobby
    // in the next few: one frame building all of them missed several. The canvas keeps the last picture meanwhile.
    this.overFrames([
      () => {
        for (const [label, text] of this.fixedTexts) label.string = text;
      },
      ...gamePanelPartSteps(this),
      () => {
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
      },
      () => {
        if (PLAYER_DATA.taskLevel > 2) {
          PANEL.showMainUI('UI/MainUI');
          Platform.getInstance().triggerGC();
        }
      },
      () => {
        this.hostShow.listen();
        this.mvcDelegate.connect();
        if (this.itemBoxingGloveAnimPrefab) this.itemBoxingGloveAnim = instantiate(this.itemBoxingGloveAnimPrefab);
        PANEL.showSingleTop('UI/HeadTips');
        reportHoldings();
      },
    ]);
  }

  override start(): void {
    // After the load's steps: the first level needs its tables and the panel's parts.
    this.overFrames([
      () => {
        settleLayout(this);
        const template = this.tileTemplate();
        // Made a few a frame, ahead of the level start's steps that take them.
        if (template) runOverFrames(Array.from({ length: TILES_WARMED_AT_START / TILES_WARMED_A_STEP }, () => () => {
          for (let i = 0; i < TILES_WARMED_A_STEP; i++) GameComponent.tileItemPrefabPool.put(instantiate(template));
        }));
        enterFirstLevels(this);
        if (this.maskNode) this.maskNode.active = false;
      },
      () => {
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
        shareModelCode.use(({ ShareModel }) => ShareModel.getInstance().getRedEnvelopeData(), () => {});
        this.loadStepsDone = true;
      },
    ]);
  }

  /** The last of `onLoad`'s and `start`'s frame steps has run: the panel's listeners are on and its first level is under way. */
  get loaded(): boolean {
    return this.loadStepsDone;
  }

  /** Runs the steps a frame each where there are frames (at once headless), none once the panel is gone. */
  private overFrames(steps: ReadonlyArray<() => void>): void {
    runOverFrames(steps.map((step) => () => {
      if (this.node.isValid) step();
    }));
  }

  override update(dt: number): void {
    // Frames can come between the load's steps: the popups, the gauge and the end check wait for all of them.
    if (!this.loadStepsDone) return;
    this.prevDt = dt;
    this.pendingPopups.show();
    if (PLAYER_DATA.videoCD1 > 0) PLAYER_DATA.videoCD1 = Math.max(0, PLAYER_DATA.videoCD1 - dt);
    if (PLAYER_DATA.videoCD2 > 0) PLAYER_DATA.videoCD2 = Math.max(0, PLAYER_DATA.videoCD2 - dt);
    if (levelWon(GAME_ROUND_DATA)) this.state.level.touchenable = false;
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
    this.state.level.isCheckFinish = false;
    this.state.level.touchenable = true;
  }

  refreshGuideZIndex(): void {
    forEachTile(this, (tile, row) => {
      tile.node.zIndex = row;
    });
  }

  onTileFallCallback(_name: string, data: TileFallData): void {
    pieceLanded(this, { row: data.layRow, col: data.layCol, code: data.tileType });
  }

  // ---- server messages ----

  // The router finds a handler by its name on the class, so these stay methods of the board.

  onFMessage_onWSCmdUseStartItem(message: UseStartItemReply): boolean | undefined {
    return onUseStartItemReply(this, message);
  }

  onFMessage_onPushCmdTeamWeekCard(message: TeamWeekCardPush): boolean {
    return onTeamWeekCardPush(message);
  }

  // ---- view: score stars, the background ----

  lightScoreStar(starNode: Node | null): void {
    lightScoreStar(this, starNode);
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

  // ---- the operations other screens and the board's specification name on the panel ----

  createIdleTiles(levelStart = false): void {
    this.rules.createIdleTiles(levelStart);
  }

  crushTile(row: number, col: number, silent = false, animate = true, countGoal = true, flyToGoal = true, flyIndex = 0, rowOffset = 0, keepOverlay = false, forceOverlay = false): void {
    this.rules.crushTile(row, col, silent, animate, countGoal, flyToGoal, flyIndex, rowOffset, keepOverlay, forceOverlay);
  }

  /** Every hit on an obstacle enters here, routed by the damage dispatch to its family's handler below. */
  crashHinder(row: number, col: number, isItem = true, colour = -1): void {
    this.rules.crashHinder(row, col, isItem, colour);
  }

  crushBalloon(row: number, col: number): void { this.rules.crushBalloon(row, col); }
  crushLight(row: number, col: number): void { this.rules.crushLight(row, col); }
  crushCrate(row: number, col: number): void { this.rules.crushCrate(row, col); }
  crushMagicHat(row: number, col: number): void { this.rules.crushMagicHat(row, col); }
  crushWood(row: number, col: number): void { this.rules.crushWood(row, col); }
  crushBubbleGun(row: number, col: number): void { this.rules.crushBubbleGun(row, col); }
  crushBalloonGun(row: number, col: number): void { this.rules.crushBalloonGun(row, col); }
  crushVase(row: number, col: number): void { this.rules.crushVase(row, col); }
  crushSoap(row: number, col: number): void { this.rules.crushSoap(row, col); }
  crushCoconut(row: number, col: number, item: boolean): void { this.rules.crushCoconut(row, col, item); }
  crushRainbowBalloon(row: number, col: number): void { this.rules.crushRainbowBalloon(row, col); }
  crushBirdHouse(row: number, col: number): void { this.rules.crushBirdHouse(row, col); }
  crushPotted(row: number, col: number): void { this.rules.crushPotted(row, col); }
  changeEgg(row: number, col: number, colour: number): void { this.rules.changeEgg(row, col, colour); }
  changeCrystalBox(row: number, col: number): void { this.rules.changeCrystalBox(row, col); }
  crushBarrel(row: number, col: number, code: number): void { this.rules.crushBarrel(row, col, code); }
  crushGiantPinata(row: number, col: number, code: number): void { this.rules.crushGiantPinata(row, col, code); }
  crushWashingMachine(row: number, col: number, code: number): void { this.rules.crushWashingMachine(row, col, code); }
  crushSafe(row: number, col: number, code: number, item: boolean): void { this.rules.crushSafe(row, col, code, item); }
  crushLightWall(row: number, col: number): void { this.rules.crushLightWall(row, col); }
  crushOyster(row: number, col: number): void { this.rules.crushOyster(row, col); }
  crushBird(row: number, col: number): void { this.rules.crushBird(row, col); }
  crushMarmot(row: number, col: number): void { this.rules.crushMarmot(row, col); }
  crushFrame(row: number, col: number, code: number): void { this.rules.crushFrame(row, col, code); }
  crushChain(row: number, col: number, code: number): void { this.rules.crushChain(row, col, code); }
  crushCan(row: number, col: number): void { this.rules.crushCan(row, col); }
  crushCandy(row: number, col: number, colour: number, item: boolean): void { this.rules.crushCandy(row, col, colour, item); }
  crushCherry(row: number, col: number): void { this.rules.crushCherry(row, col); }
  crushHanoi(row: number, col: number): void { this.rules.crushHanoi(row, col); }
  crushPenguin(row: number, col: number): void { this.rules.crushPenguin(row, col); }
  crushJamJar(row: number, col: number): void { this.rules.crushJamJar(row, col); }

  /** A tap on a tile, heard as "TouchTileItem". */
  touchTileItemEvt(name: string, tile: Node): void {
    this.rules.touchTileItemEvt(name, tile);
  }

  /** A booster button, heard as "TouchItemButton". */
  TouchItemButtonEvt(name: string, type: number): void {
    this.rules.TouchItemButtonEvt(name, type);
  }

  /** A team message, heard as "InGameMessagePush". */
  inGameMessageShow(name: string, data: unknown): void {
    this.rules.inGameMessageShow(name, data);
  }

  getLinkTiles(row: number, col: number): GroupMap {
    return this.rules.getLinkTiles(row, col);
  }

  getLightWallLinkTiles(row: number, col: number): GroupMap {
    return this.rules.getLightWallLinkTiles(row, col);
  }

  changeItem(): void {
    this.rules.changeItem();
  }

  /** The end check; it marks itself pending at once, so the per-frame trigger runs it once per action. */
  taskFinishCheck(): void {
    this.rules.taskFinishCheck();
  }

  /** The specials that come with added moves. */
  addBoosters(n: number): void {
    this.rules.addBoosters(n);
  }

  /** Places what is due at a level start 400 ms apart, then opens touch. */
  startItemChange(): void {
    this.rules.startItemChange();
  }

  /** The bonus sweep's skip button. */
  passFinshAnim(): void {
    this.rules.passFinshAnim();
  }

  // ---- the state's fields that other screens read and write on the panel ----

  get mapDynData(): number[][] { return this.state.mapDynData; }
  get startItemAry(): number[] { return this.state.startItemAry; }
  set startItemAry(items: number[]) { this.state.startItemAry = items; }
  get newStartItemAry(): number[] { return this.state.newStartItemAry; }
  set newStartItemAry(items: number[]) { this.state.newStartItemAry = items; }
  get useItemState(): number { return this.state.useItemState; }
  set useItemState(type: number) { this.state.useItemState = type; }
  get isGameGoing(): boolean { return this.state.isGameGoing; }
  set isGameGoing(going: boolean) { this.state.isGameGoing = going; }
  get touchenable(): boolean { return this.state.level.touchenable; }
  set touchenable(open: boolean) { this.state.level.touchenable = open; }
  get isUsingItem(): boolean { return this.state.level.isUsingItem; }
  set isUsingItem(using: boolean) { this.state.level.isUsingItem = using; }
  get isCheckFinish(): boolean { return this.state.level.isCheckFinish; }
  get useSpecialItemAry(): number[] { return this.state.level.useSpecialItemAry; }
  set useSpecialItemAry(counts: number[]) { this.state.level.useSpecialItemAry = counts; }
  get totalMakeRocket(): number { return this.state.level.totalMakeRocket; }
  set totalMakeRocket(n: number) { this.state.level.totalMakeRocket = n; }
  get totalMakeBomb(): number { return this.state.level.totalMakeBomb; }
  set totalMakeBomb(n: number) { this.state.level.totalMakeBomb = n; }
  get totalMakeDisco(): number { return this.state.level.totalMakeDisco; }
  set totalMakeDisco(n: number) { this.state.level.totalMakeDisco = n; }
  get totalUseOne(): number { return this.state.level.totalUseOne; }
  set totalUseOne(n: number) { this.state.level.totalUseOne = n; }
  get totalUseTwo(): number { return this.state.level.totalUseTwo; }
  set totalUseTwo(n: number) { this.state.level.totalUseTwo = n; }
  get totalUseThree(): number { return this.state.level.totalUseThree; }
  set totalUseThree(n: number) { this.state.level.totalUseThree = n; }

  // ---- views the rules ask for, by the names other screens call them ----

  hammerAnim(): void {
    this.view.hammerAnim();
  }

  playGirlAnim(mood: number): void {
    this.view.playGirlAnim(mood);
  }

  showFiveAlarm(): void {
    this.view.showFiveAlarm();
  }

  stopTileActions(): void {
    this.view.stopTileActions();
  }

  stopTileLight(): void {
    this.view.stopTileLight();
  }

  createLightWallBack(): void {
    this.view.createLightWallBack();
  }

  BoxingGloveAnim(): void {
    BoxingGloveAnim(this);
  }

  AnvilAnim(): void {
    AnvilAnim(this);
  }

  // ---- tiles and effects ----

  createCubeFrame(parent: Node, position: Vec2, pieceNumber: number, angle: number): Node {
    return createCubeFrame(parent, position, pieceNumber, angle);
  }

  createLightWallBg(parent: Node, frameName: string, anchorX: number, anchorY: number, scaleX: number, scaleY: number): Node {
    return createLightWallBg(parent, frameName, anchorX, anchorY, scaleX, scaleY);
  }

  /** Where the goal bar shows the icon of a goal kind, in the bar's space; its origin without one. */
  goalIconPosition(kind: number): Vec2 {
    return this.goalIcons?.getTilePos(kind) ?? new Vec2(0, 0);
  }

  /** A tile node from the pool, or one made from the template when the pool is empty (reported). */
  takeTileNode(): Node {
    const pooled = GameComponent.tileItemPrefabPool.get();
    if (pooled) return pooled;
    BIV.send('tileItemPrefabPoolEmpty');
    return instantiate(this.tileTemplate()!);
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

  // ---- private helpers ----

  /** The tile template the loading scene stored, else the panel's own. */
  private tileTemplate(): Prefab | null {
    return GameComponent.cubePrefab ?? this.tileItemPrefab;
  }

  private onUpdatePlayerData(): void {
    this.updateBG();
  }

}
