import { delayTime, hide, moveTo, rotateTo, scaleTo, sequence, show, spawn, callFunc } from '../engine/actions/actionFactories.ts';
import { instantiate } from '../engine/assets/instantiate.ts';
import { NodePool } from '../engine/assets/NodePool.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import { director } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import type { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { Widget } from '../engine/ui/Widget.ts';
import type { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { CubeType } from '../data/CubeType.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { GUIDE_DATA } from '../data/GuideData.ts';
import { loadBuiltInTables } from '../data/levelTableLoading.ts';
import { loadPackagedTables } from '../data/loadPackagedTables.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { BaseInfo } from '../data/serverRecords.ts';
import type { FMessage } from '../framework/mvc/FMessage.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { CommandID } from '../net/CommandID.ts';
import { ShareModel } from '../net/ShareModel.ts';
import { SocketModel } from '../net/SocketModel.ts';
import { hostEnvironment } from '../platform/HostEnvironment.ts';
import { Platform } from '../platform/Platform.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { BIV } from '../services/BIManagerV.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { QORComponent } from '../shell/QORComponent.ts';
import { TextureManager } from '../services/TextureManager.ts';
import { BoardEffects } from './BoardEffects.ts';
import type { BoardView } from './BoardView.ts';
import { createCubeFrame, createLightWallBack, createLightWallBg, drawBorder } from './boardFrame.ts';
import { BoardPools } from './boardPools.ts';
import { CubeController } from '../data/CubeController.ts';
import { warmEffectPools } from './effectPoolWarming.ts';
import { applyGamePanelParts } from './gamePanelParts.ts';
import { collectAtBottom, collectBigDuck, fallAndCreate, onTileFallCallback } from './falling.ts';
import { HostShowHandler } from './HostShowHandler.ts';
import { LevelTimers } from './LevelTimers.ts';
import { forEachTile } from './boardTiles.ts';
import { createIdleTiles, createTiles } from './levelGrid.ts';
import { PendingPopups } from './PendingPopups.ts';
import { crushBigHinder, crushTile } from './removal.ts';
import { nextGaugeFill, starToLight } from './core/scoreGauge.ts';
import { TileItemComponent, type TileFallData } from './TileItemComponent.ts';
import { placeMoneyMoveSpecial } from './startItems/moneyMoveSpecial.ts';
import { newStartchangeItem, startchangeItem } from './startItems/placementOfSpecials.ts';
import { startItemChange } from './startItems/startItemChange.ts';
import { BoardActivity } from './core/BoardActivity.ts';
import { createBoardState, resetGrids, type BoardState } from './core/BoardState.ts';
import { cellKey, keyCell } from './core/cellKeys.ts';
import { levelStartFlags, type LevelFlags } from './core/LevelFlags.ts';
import { forwardFields } from './forwardFields.ts';
import { bomb, crushBombRecursively } from './blasts/bomb.ts';
import { combineSpecials } from './blasts/combineSpecials.ts';
import type { SpecialCounts } from './core/specialCounts.ts';
import { discoBall } from './blasts/discoBall.ts';
import { itemBlast } from './blasts/itemBlast.ts';
import { playEncourageLabel1 } from './blasts/praiseLabel.ts';
import { hammerAnim } from './blasts/blastEffects.ts';
import { colRocket, rowRocket, totalColRocket, totalRowRocket } from './blasts/rockets.ts';
import { crashFinishTime } from './settle/crashFinishTime.ts';
import { runEndCheckTrigger } from './settle/endCheckTrigger.ts';
import { flyLightAnim, jieSuanAnim } from './settle/flyingLight.ts';
import { passFinshAnim } from './settle/levelEnd.ts';
import { checkValidity, shufflingTiles } from './settle/shuffle.ts';
import { taskFinishCheck } from './settle/taskFinishCheck.ts';
import { changeItemAnim, changeTilesModel } from './taps/groupHints.ts';
import { getLightWallLinkTiles, getLinkTiles, type GroupMap } from './core/linkTiles.ts';
import { touchTileItemEvt } from './taps/touchTileItem.ts';

const { ROW, COL } = DefineModel;
const CELL = DefineModel.ItemTileSize.width;
const STAR_ATLAS = 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1';
const LIT_STAR = 'item_star';
const TALL_SCREEN = 1300;
const TILES_WARMED_AT_START = 20;
const EXTRA_LAYER_ORDER = 75;
const HINT_REFRESH_MS = 200;
const INTRO_DELAY_S = 0.5;
const FPS_REPORT_S = 15;
const FREE_TIMER_STEP_MS = 1000;
const BACKGROUNDS = 10;
const LEVELS_PER_BACKGROUND = 50;

/** Where the goal bar's icon of a goal kind sits, in the bar's own space; the level flow supplies it. */
export interface GoalIconLocator {
  getTilePos(kind: number): Vec2;
}

/** Layout widgets moved down on tall screens, with their top offsets there. */
const TALL_SCREEN_TOPS = { taskNode: 120, taskTileNode: 110, moveNode: 155, headNode: 80, girlNode: 90 } as const;

/** Lays the widgets of a subtree out again, parents before their children. */
function realignWidgets(node: Node): void {
  node.getComponent(Widget)?.updateAlignment();
  for (const child of node.children) realignWidgets(child);
}

const grid = <T>(fill: T): T[][] => Array.from({ length: ROW }, () => new Array<T>(COL).fill(fill));

/** The fields of the board state that the rest of the game reads and writes on the board panel, under their names there. */
const STATE_FRONT = [
  'mapDynData', 'mapDynTileFallAry', 'hinderMap', 'changeItemMap', 'startItemAry', 'newStartItemAry', 'useItemState',
  'isGameGoing', 'haveAutoCreate', 'jerryCrush', 'isResetOyster', 'isResetMarmot', 'pointOut', 'messages', 'isShowMessage',
  'jieSuanAry', 'isFirst',
] as const satisfies ReadonlyArray<keyof BoardState>;

/** The board state under the panel's own field names: each reads and writes `state`, the level flags `state.level`. */
type StateFront = Pick<BoardState, (typeof STATE_FRONT)[number]> & LevelFlags;

export interface GameComponent extends StateFront {}

/**
 * The board panel "UI/GamePanel": one instance for the run, on which every level is started again.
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
    this.loadLevelTables();
    this.updateBG();
    this.reset();
    if (this.tileExtraNode) this.tileExtraNode.zIndex = EXTRA_LAYER_ORDER;
    EventController.on('UpdatePlayerData', this.onUpdatePlayerData, this);
    EventController.on('InGameMessagePush', this.inGameMessageShow, this);
    Platform.getInstance().openDataPostMessage({ message: { key: 'ChangeScene' } });
    warmEffectPools(this);
    if (PLAYER_DATA.taskLevel > 2) {
      PANEL.showMainUI('UI/MainUI');
      Platform.getInstance().triggerGC();
    }
    this.hostShow.listen();
    this.mvcDelegate.connect();
    if (this.itemBoxingGloveAnimPrefab) this.itemBoxingGloveAnim = instantiate(this.itemBoxingGloveAnimPrefab);
    PANEL.showSingleTop('UI/HeadTips');
    BIV.send('BaseInfo', {
      Gold: PLAYER_DATA.getGoldNum(),
      Hammer: PLAYER_DATA.getItemNumByType(1),
      BoxingGlove: PLAYER_DATA.getItemNumByType(2),
      Anvil: PLAYER_DATA.getItemNumByType(3),
      Dice: PLAYER_DATA.getItemNumByType(4),
      Rocket: PLAYER_DATA.getItemNumByType(5),
      Bomb: PLAYER_DATA.getItemNumByType(6),
      Disco: PLAYER_DATA.getItemNumByType(7),
    });
  }

  override start(): void {
    this.settleLayout();
    BIV.send('EnterGameSuccess');
    const template = GameComponent.cubePrefab ?? this.tileItemPrefab;
    if (template) for (let i = 0; i < TILES_WARMED_AT_START; i++) GameComponent.tileItemPrefabPool.put(instantiate(template));
    this.startFirstLevels();
    this.scheduleOnce(() => BIV.send('fps', { fps: this.prevDt }), FPS_REPORT_S);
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
    this.connectChatServer();
    ShareModel.getInstance().getRedEnvelopeData();
  }

  override update(dt: number): void {
    this.prevDt = dt;
    this.pendingPopups.show();
    if (PLAYER_DATA.videoCD1 > 0) PLAYER_DATA.videoCD1 = Math.max(0, PLAYER_DATA.videoCD1 - dt);
    if (PLAYER_DATA.videoCD2 > 0) PLAYER_DATA.videoCD2 = Math.max(0, PLAYER_DATA.videoCD2 - dt);
    if (GAME_ROUND_DATA.checkTaskFinishState() === 1) this.touchenable = false;
    this.updateScoreGauge();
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
    if (this.NodeTips) {
      this.NodeTips.stopAllActions();
      this.NodeTips.y = director.visibleSize.height / 2;
    }
    this.isShowMessage = false;
    if (PLAYER_DATA.taskLevel > 20) PLAYER_DATA.playTimes += 1;
    PLAYER_DATA.inTaskLevel2 = Number(PLAYER_DATA._taskLevel) >= PLAYER_DATA.maxLevel;
    this.useItemState = 0;
    if (this.maskNode) this.maskNode.active = false;
    EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', 0);
    EventController.dispatchEvent('closeItemAnim');
    this.resetLevelFlags();
    this.clearEarlierLevel();
    PANEL.closePanelWithPath('UI/startItemNode');
    PANEL.closePanelWithPath('UI/TryAgainPanel');
    for (const slots of this.mapDynTileFallAry) slots.fill(CubeType.Default);
    this.createTiles();
    this.levelTimers.after(HINT_REFRESH_MS, () => this.changeItem());
    EventController.dispatchEvent('UpdateItemNumData', this.node);
    const offset = GAME_ROUND_DATA.getTileOffset();
    this.tileRootOffset = new Vec2(CELL * offset.x, CELL * offset.y);
    for (const layer of [this.cubeFrameNode, this.tileRootNode, this.tileAnimNode]) layer?.setPosition(this.tileRootOffset);
    this.createLightWallBack();
    drawBorder(this);
    if (!this.checkValidity()) this.shufflingTiles();
    AudioManager.stopMusic();
    AudioManager.playMusic('gameplay_music');
    const level = PLAYER_DATA.taskLevel;
    BIV.send('GetInStage', { Stage: level, CrownRush: PLAYER_DATA.crownRushNum });
    if (level > 2) this.holdTouchForStartItems(level);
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

  onFMessage_onWSCmdUseStartItem(message: FMessage<{ baseInfo?: BaseInfo; scoreInfo?: Record<string, unknown> } | null>): boolean | undefined {
    const data = message.data;
    if (!data) return undefined;
    PLAYER_DATA.setBaseInfo(data.baseInfo);
    PLAYER_DATA.scoreInfo = data.scoreInfo ?? null;
    const level = PLAYER_DATA.taskLevel;
    const post = (): void =>
      Platform.getInstance().openDataPostMessage({
        message: { key: PLAYER_DATA.wx_name === '' ? 'FriendStartShow1' : 'FriendStartShow2', value: PLAYER_DATA.scoreInfo, level },
      });
    if (level <= 2) this.scheduleOnce(post, 2);
    else post();
    return true;
  }

  onFMessage_onPushCmdTeamWeekCard(message: FMessage<{ weekCardInfo?: unknown } | null>): boolean {
    if (!message.data) return false;
    PANEL.showSinglePopUp('UI/ShareWeekCardGet', message.data.weekCardInfo);
    return true;
  }

  // ---- per frame and per second ----

  lightScoreStar(starNode: Node | null): void {
    const sprite = starNode?.getComponent(Sprite);
    const atlas = LMV.getFromCache(STAR_ATLAS, 'atlas') as SpriteAtlas | null;
    const lit = atlas?.getSpriteFrame(LIT_STAR) ?? null;
    if (!starNode || !sprite || !lit || sprite.spriteFrame === lit) return;
    this.starEffect(starNode);
    sprite.spriteFrame = lit;
    starNode.runAction(sequence(scaleTo(0.12, 2), scaleTo(0.08, 0.8), scaleTo(0.04, 1)));
  }

  updatePerSecond(): void {
    this.countIdleSecond();
    const timers: ReadonlyArray<readonly [() => number, (ms: number) => void]> = [
      [() => PLAYER_DATA.getRocketFreeTime(), (ms) => PLAYER_DATA.setRocketFreeTime(ms)],
      [() => PLAYER_DATA.getBombFreeTime(), (ms) => PLAYER_DATA.setBombFreeTime(ms)],
      [() => PLAYER_DATA.getDiscoFreeTime(), (ms) => PLAYER_DATA.setDiscoFreeTime(ms)],
      [() => PLAYER_DATA.getFreeStepTime(), (ms) => PLAYER_DATA.setFreeStepTime(ms)],
    ];
    for (const [get, set] of timers) if (get() > 0) set(get() - FREE_TIMER_STEP_MS);
  }

  showFiveAlarm(): void {
    const banner = this.fiveAlarmNode;
    if (!banner) return;
    AudioManager.playEffect('last_5_moves');
    const y0 = banner.y;
    banner.active = true;
    banner.runAction(sequence(
      show(),
      moveTo(0.3, 0, y0 - 170),
      spawn(moveTo(0.1, 0, y0 - 170), rotateTo(0.1, 0)),
      delayTime(1),
      callFunc(() => AudioManager.playEffect('last_5_moves_out')),
      spawn(moveTo(0.2, 0, y0 - 185), scaleTo(0.1, 1, 0.6)),
      scaleTo(0.1, 1, 1),
      moveTo(0.3, 0, y0),
      hide(),
    ));
  }

  /** Fifty levels per background picture, from 1 to 10. */
  updateBG(): void {
    const n = Math.min(BACKGROUNDS, Math.max(1, Math.floor((PLAYER_DATA.taskLevel - 1) / LEVELS_PER_BACKGROUND) + 1));
    if (this.mainBG) TextureManager.loadTexture(this.mainBG, `texture/BGPic/${n}_main`);
  }

  syncUserLevelData(): void {
    const otherLevel = Number(hosts().page.globals['otherLevel'] ?? 0);
    if (otherLevel > PLAYER_DATA.taskLevel && !this.showSyncPanel) {
      this.showSyncPanel = true;
      PANEL.showPopUp('UI/SyncUserDataPanel');
    }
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

  itemBlast(row: number, col: number, flyIndex = 0, chain = false, effect = true): boolean {
    return itemBlast(this, row, col, flyIndex, chain, effect);
  }

  rowRocket(row: number, col: number, refill = true, silent = false): void {
    rowRocket(this, row, col, refill, silent);
  }

  colRocket(row: number, col: number, refill = true, silent = false): void {
    colRocket(this, row, col, refill, silent);
  }

  bomb(row: number, col: number, chain = false, refill = true): void {
    bomb(this, row, col, chain, refill);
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

  /** A praise label of the given atlas frame over the board. */
  playEncourageLabel1(frameName: string): void {
    playEncourageLabel1(this, frameName);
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
    return checkValidity(this);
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
    return instantiate(this.tileItemPrefab!);
  }

  // ---- hooks of the later board rules; each does what its caller here needs until its rules come ----

  /** An armed booster acts on the tapped cell (boosters on the board); until then the tap ends without a move. */
  useBooster(_row: number, _col: number): void {
    this.touchFinish = true;
  }

  /** A cleared cube hits its four neighbours (obstacle damage dispatch). */
  checkHinder(_row: number, _col: number): void {}

  /** Open oysters and marmots become collectable at a tap (obstacles that change every move). */
  getOpenOyster(): void {}

  getOpenMarmot(): void {}

  /** The obstacles' turn after a move (obstacles that change every move). */
  resetOyster(): void {}

  resetMarmot(): void {}

  changeBirdHouse(): void {}

  changeUFO(): void {}

  changePotion(): void {}

  resetUFO(): void {}

  addJerry(): void {}

  /** A tap stops the idle hint's animations (hints, praise and effects). */
  stopTileActions(): void {}

  stopTileLight(): void {}

  /** A booster button (boosters on the board). */
  TouchItemButtonEvt(_name: string, _type: number): void {}

  /** Places continue boosters (boosters on the board). */
  addBoosters(): void {}

  /** A hit on one cell, routed to the obstacle it damages (obstacle damage dispatch). */
  crashHinder(_row: number, _col: number, _isItem = true, _colour = -1): void {}

  /** The girl's mood, 0 idle, 1 laugh, 2 sad (hints, praise and effects). */
  playGirlAnim(_mood: number): void {}

  /** Lays out a can toss's cans (can toss, candy box and safe). */
  addCan(_tile: TileItemComponent): void {}

  /** Lays out a candy box's candies (can toss, candy box and safe). */
  addCandy(_tile: TileItemComponent): void {}

  /** Destroys the cans or candies drawn on a block that is removed (can toss, candy box and safe). */
  clearBlockContents(_tile: TileItemComponent): void {}

  /** The idle hints (hints, praise and effects). */
  showNewLink(): void {}

  showLinkTiles(): void {}

  /** Queues a team message (hints, praise and effects). */
  inGameMessageShow(_name: string, _data: unknown): void {}

  /** Opens the chat service's connection; the chat client offers no connect yet. */
  connectChatServer(): void {}

  // ---- private helpers ----

  private onUpdatePlayerData(): void {
    this.updateBG();
  }

  /** Levels 1 and 2 start by themselves; from level 3 the main frame leads into levels. */
  private startFirstLevels(): void {
    const level = PLAYER_DATA.taskLevel;
    if (level <= 1 && PLAYER_DATA.honestShare !== 0) PANEL.showTop('UI/HonestSharePanel');
    else if (level <= 2) {
      GAME_ROUND_DATA.reset(Math.max(level, 1));
      this.TouchMissionButtonEvt();
      this.scheduleOnce(() => PANEL.showGuide('UI/Loading/StartLevelAnim'), INTRO_DELAY_S);
      SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0] });
    } else if (QOREnv.enabelSyncUserLevelData) {
      if (hostEnvironment().runtime === 'native') this.syncUserLevelData();
      else if (Platform.isWechat && Number(hosts().page.globals['otherLevel'] ?? 0) > 0 && !this.showSyncPanel) {
        this.showSyncPanel = true;
        PANEL.showPopUp('UI/SyncUserDataNotPanel');
      }
    }
  }

  /** Level tables: the packaged asset from level 3, the built-in tables of levels 1 and 2 before. */
  private loadLevelTables(): void {
    if (PLAYER_DATA.taskLevel > 2) {
      PLAYER_DATA.getWXDataFromLocal();
      PLAYER_DATA.getMonthlyCardFromLocal();
      loadPackagedTables();
    } else loadBuiltInTables();
  }

  /**
   * A panel opened from its pool while the game scene starts was laid out before its layer had a
   * size, so the layout is settled on its first frame, with the tall screens' offsets.
   */
  private settleLayout(): void {
    const tall = director.visibleSize.height > TALL_SCREEN;
    if (tall) {
      for (const [name, top] of Object.entries(TALL_SCREEN_TOPS)) {
        const widget = (this[name as keyof typeof TALL_SCREEN_TOPS] as Node | null)?.getComponent(Widget);
        if (widget) widget.top = top;
      }
    }
    realignWidgets(this.node);
    if (tall && this.fiveAlarmNode && this.headNode) this.fiveAlarmNode.y = this.headNode.y + 10;
  }

  /** From level 3, touch waits for `startItemChange` while start items or crown-rush specials are due. */
  private holdTouchForStartItems(level: number): void {
    const start = this.startItemAry;
    const offer = this.newStartItemAry;
    if (start.some((n) => n === 1) || PLAYER_DATA.crownRushNum > 0 || offer.some((n) => n >= 1)) this.touchenable = false;
    const picks: Array<[boolean, number]> = [
      [start[0] === 1, 1],
      [start[1] === 1, 2],
      [start[2] === 1, 3],
      [offer[0] === 1 && offer[1] === 1, 4],
      [offer[1] === 2, 5],
      [offer[2] === 1, 6],
    ];
    for (const [picked, item] of picks) if (picked) BIV.send('PickItem', { Stage: level, StageItem: item });
  }

  private updateScoreGauge(): void {
    const fill = this.starScoreNode?.getComponent(Sprite);
    if (!fill) return;
    const scores = { score: GAME_ROUND_DATA.getScore(), first: GAME_ROUND_DATA.getFirstScore(), second: GAME_ROUND_DATA.getSecondScore(), max: GAME_ROUND_DATA.getMaxScore() };
    fill.fillRange = nextGaugeFill(fill.fillRange, scores);
    const stars = [this.starFirstNode, this.starSecondNode, this.starThirdNode];
    const lit = stars.map((star) => this.isStarLit(star));
    const index = starToLight(fill.fillRange, scores, lit);
    if (index !== null) this.lightScoreStar(stars[index] ?? null);
  }

  private isStarLit(star: Node | null): boolean {
    const atlas = LMV.getFromCache(STAR_ATLAS, 'atlas') as SpriteAtlas | null;
    const lit = atlas?.getSpriteFrame(LIT_STAR) ?? null;
    return lit !== null && star?.getComponent(Sprite)?.spriteFrame === lit;
  }

  private countIdleSecond(): void {
    const level = PLAYER_DATA.taskLevel;
    if (!this.isGameGoing || this.playAnim || this.pointOut || this.isCheckFinish) return;
    if (level < 7 && !(level > 3 || GUIDE_DATA.finishGuide)) return;
    this.idleTime += 1;
    if (this.idleTime < 2) return;
    this.idleTime = 0;
    if (level < 7) this.showNewLink();
    else this.showLinkTiles();
  }
}

forwardFields(GameComponent, (board) => board.state, STATE_FRONT);
forwardFields(GameComponent, (board) => board.state.level, Object.keys(levelStartFlags()) as Array<keyof LevelFlags>);
