import { director } from '../engine/core/Director.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { runOverFrames } from '../engine/time/frameSteps.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { loadBuiltInTables } from '../data/levelTableLoading.ts';
import { loadPackagedTables } from '../data/loadPackagedTables.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { CommandID } from '../net/CommandID.ts';
import { SocketModel } from '../net/SocketModel.ts';
import { hostEnvironment } from '../platform/HostEnvironment.ts';
import { Platform } from '../platform/Platform.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { BIV } from '../services/BIManagerV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { borderSteps } from './boardFrame.ts';
import { startLevel as startLevelRules } from './core/levelStart.ts';
import { levelTileSteps } from './levelGrid.ts';
import { endIdleHint } from './hints/idleHint.ts';
import type { Node } from '../engine/core/Node.ts';
import type { BoardView } from './BoardView.ts';

const CELL = DefineModel.ItemTileSize.width;
const HINT_REFRESH_MS = 200;
const INTRO_DELAY_S = 0.5;
const FPS_REPORT_S = 15;

/** What the level start works on: the board's view and rules, and the panel's own steps and fields of a level start. */
export interface LevelStartBoard extends BoardView {
  readonly NodeTips: Node | null;
  readonly maskNode: Node | null;
  tileRootOffset: Vec2;
  /** The sync offer has been opened in this run. */
  showSyncPanel: boolean;
  /** The last frame's step, reported once. */
  readonly prevDt: number;
  resetLevelFlags(): void;
  clearEarlierLevel(): void;
  TouchMissionButtonEvt(): void;
  syncUserLevelData(): void;
}

/** Level tables: the packaged asset from level 3, the built-in tables of levels 1 and 2 before. */
export function loadLevelTables(): void {
  if (PLAYER_DATA.taskLevel > 2) {
    PLAYER_DATA.getWXDataFromLocal();
    PLAYER_DATA.getMonthlyCardFromLocal();
    loadPackagedTables();
  } else loadBuiltInTables();
}

/** The player's gold and item counts as the board panel loads. */
export function reportHoldings(): void {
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

/** The game scene has been entered: the first levels start and, 15 s on, the frame step is reported. */
export function enterFirstLevels(board: LevelStartBoard): void {
  BIV.send('EnterGameSuccess');
  startFirstLevels(board);
  board.scheduleOnce(() => BIV.send('fps', { fps: board.prevDt }), FPS_REPORT_S);
}

/** Starts the current level on the board (see the core's `startLevel`); the caller has run `reset(level)` of `GAME_ROUND_DATA`. */
export function startLevel(board: LevelStartBoard): void {
  startLevelRules(board, {
    leaveEarlierLevel: () => leaveEarlierLevel(board),
    tileSteps: () => levelTileSteps(board),
    frameSteps: () => [() => placeLevel(board), ...borderSteps(board)],
    openLevel,
    overFrames: runOverFrames,
    get isUp() {
      return board.node.isValid;
    },
  });
}

/** What the earlier level left on the panel goes: its tip, mask, hint, flags, timers and panels. */
function leaveEarlierLevel(board: LevelStartBoard): void {
  if (board.NodeTips) {
    board.NodeTips.stopAllActions();
    board.NodeTips.y = director.visibleSize.height / 2;
  }
  if (PLAYER_DATA.taskLevel > 20) PLAYER_DATA.playTimes += 1;
  PLAYER_DATA.inTaskLevel2 = Number(PLAYER_DATA._taskLevel) >= PLAYER_DATA.maxLevel;
  if (board.maskNode) board.maskNode.active = false;
  EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', 0);
  EventController.dispatchEvent('closeItemAnim');
  // A hint of the last level must not go on over the tiles the new one takes from the pool.
  endIdleHint(board);
  board.resetLevelFlags();
  board.clearEarlierLevel();
  PANEL.closePanelWithPath('UI/startItemNode');
  PANEL.closePanelWithPath('UI/TryAgainPanel');
}

/** The laid board's place and light wall. */
function placeLevel(board: LevelStartBoard): void {
  board.levelTimers.after(HINT_REFRESH_MS, () => board.rules.changeItem());
  EventController.dispatchEvent('UpdateItemNumData', board.node);
  const offset = GAME_ROUND_DATA.getTileOffset();
  board.tileRootOffset = new Vec2(CELL * offset.x, CELL * offset.y);
  for (const layer of [board.cubeFrameNode, board.tileRootNode, board.tileAnimNode]) layer?.setPosition(board.tileRootOffset);
  board.createLightWallBack();
}

/** The level's music and report. */
function openLevel(): void {
  AudioManager.stopMusic();
  AudioManager.playMusic('gameplay_music');
  BIV.send('GetInStage', { Stage: PLAYER_DATA.taskLevel, CrownRush: PLAYER_DATA.crownRushNum });
}

/** A higher level in the other version of the game offers, once, to bring this record up to it. */
export function syncUserLevelData(board: LevelStartBoard): void {
  if (levelReachedElsewhere() > PLAYER_DATA.taskLevel && !board.showSyncPanel) {
    board.showSyncPanel = true;
    PANEL.showPanel('UI/SyncUserDataPanel', 0);
  }
}

/** Levels 1 and 2 start by themselves; from level 3 the main frame leads into levels. */
function startFirstLevels(board: LevelStartBoard): void {
  const level = PLAYER_DATA.taskLevel;
  if (level <= 1 && PLAYER_DATA.honestShare !== 0) PANEL.showTop('UI/HonestSharePanel');
  else if (level <= 2) {
    GAME_ROUND_DATA.reset(Math.max(level, 1));
    board.TouchMissionButtonEvt();
    // As a step: the canvas keeps the board as it was until the intro's pictures are painted in idle time.
    board.scheduleOnce(() => runOverFrames([() => PANEL.showGuide('UI/Loading/StartLevelAnim')]), INTRO_DELAY_S);
    SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0] });
  } else if (QOREnv.enabelSyncUserLevelData) {
    if (hostEnvironment().runtime === 'native') board.syncUserLevelData();
    else if (Platform.isWechat && levelReachedElsewhere() > 0 && !board.showSyncPanel) {
      board.showSyncPanel = true;
      PANEL.showPanel('UI/SyncUserDataNotPanel', 0);
    }
  }
}

/** The player's level in the other version of the game (the app's sign-in brings the mini-game's); 0 without one. */
function levelReachedElsewhere(): number {
  return Number(hosts().page.globals['otherLevel'] ?? 0);
}
