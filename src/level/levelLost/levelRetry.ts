import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { MAIN_UI_PATH, MORE_LIVES_PATH } from './levelLostPaths.ts';

/** A level may start with a life left, or without one while free play runs below `newPayStage`. */
export function canStartLevel(): boolean {
  return PLAYER_DATA.lives > 0 || (PLAYER_DATA.before20Test && PLAYER_DATA.taskLevel < PLAYER_DATA.newPayStage);
}

/**
 * Out of lives at a retry: only the more-lives popup opens, over the lost panel, which stays so
 * the player can retry once a life is bought or leave by its close button.
 */
export function offerMoreLives(): void {
  PANEL.showSinglePopUp(MORE_LIVES_PATH);
}

/** Back to the lobby, with the team suggestion due. */
export function showLobby(): void {
  PANEL.showMainUI(MAIN_UI_PATH, { showTeamPush: true });
}
