import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';

export const LEVEL_WON_PANEL = 'UI/passStageNode';
export const OUT_OF_MOVES_PANEL = 'UI/addStepNode';

/** One level-end panel the board opened, with the level's state at that moment. */
export interface LevelEnd {
  path: string;
  level: number;
  movesLeft: number;
  score: number;
}

/**
 * The level-end panels opened so far in the run, oldest first. The panels themselves come with the
 * level flow; until then this list is what shows how a level ended.
 */
export const levelEndsOpened: LevelEnd[] = [];

/** Closes both level-end panels and opens `path` as a single popup. */
export function openLevelEndPanel(path: string): void {
  PANEL.closePanelWithPath(LEVEL_WON_PANEL);
  PANEL.closePanelWithPath(OUT_OF_MOVES_PANEL);
  PANEL.showSinglePopUp(path);
  levelEndsOpened.push({ path, level: PLAYER_DATA.taskLevel, movesLeft: GAME_ROUND_DATA.getTaskMovesNum(), score: GAME_ROUND_DATA.getScore() });
}
