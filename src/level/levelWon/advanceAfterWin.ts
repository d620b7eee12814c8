import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { loadPackagedTables } from '../../data/loadPackagedTables.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { loader } from '../../engine/assets/Loader.ts';
import { X } from '../../framework/core/X.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { START_LEVEL_ANIM_PATH } from '../levelStartPaths.ts';
import { openStartItemPanel } from '../startItems/startItemPanels.ts';
import { nextReplayLevel } from './replayLevelSearch.ts';

const MAIN_UI_PATH = 'UI/MainUI';
/** After level 1 the next level starts directly; the lobby comes from level 3 on. */
const DIRECT_START_LEVEL = 2;

/**
 * Moves the player on after a won level: to the next replay level once every regular level is
 * passed, otherwise to the next level, which is also stored so that a restart resumes there.
 */
export function advancePlayerLevel(): void {
  const player = PLAYER_DATA;
  if (Number(player._taskLevel) >= player.maxLevel) {
    const next = nextReplayLevel(player.taskLevel);
    player.preTaskLevel2 = player.taskLevel2;
    player.taskLevel2 = next;
    return;
  }
  if (player.inTaskLevel2) return;
  player.taskLevel = Number(player._taskLevel) + 1;
  if (player._taskLevel >= player.maxLevel) player.showLastLevelPanel = true;
}

/**
 * The screen after a won level: level 2 starts at once; later levels go to the lobby. While the
 * lobby's template cannot be loaded, the next level's start panel opens, so a win never ends on
 * an empty board (the level tables of level 3 on come through that panel's loading).
 */
export function showScreenAfterWin(): void {
  if (PLAYER_DATA.taskLevel === DIRECT_START_LEVEL) {
    startNextLevelDirectly();
    return;
  }
  loader.load(MAIN_UI_PATH, 'prefab', (failure) => {
    if (failure) {
      X.error(failure.message || failure, '; the next level starts from its start panel, without the lobby');
      // The lobby would complete the level tables on its first opening: a player who began at
      // level 1 has only the built-in ones.
      if (!PLAYER_DATA.loadCsvData) loadPackagedTables();
      openStartItemPanel();
      return;
    }
    PANEL.showMainUI(MAIN_UI_PATH);
    if (Platform.isWechat) Platform.getInstance().triggerGC();
  });
}

/** The team tab's dot lights up at the level that opens teams, for a player in no team. */
export function pointToTeams(): void {
  const player = PLAYER_DATA;
  if (player.taskLevel !== player.teamOpenLevel || player.teamID !== '') return;
  player.teamRedPoint = 1;
  const mainUI = PANEL.getPanelSingle(MAIN_UI_PATH)?.getComponent(PanelBaseV) as (PanelBaseV & { updateTeamPoint?(): void }) | null | undefined;
  mainUI?.updateTeamPoint?.();
}

/** The player's level on the board with its intro, no start items, and the server told. */
function startNextLevelDirectly(): void {
  GAME_ROUND_DATA.reset(PLAYER_DATA.taskLevel);
  openGameBoard<{ TouchMissionButtonEvt?(target: unknown, data: unknown): void }>()?.TouchMissionButtonEvt?.(null, null);
  PANEL.showGuide(START_LEVEL_ANIM_PATH);
  SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0] });
}
