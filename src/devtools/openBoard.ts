import { GAME_PANEL_PATH } from '../data/openGameBoard.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { GameComponent } from '../board/GameComponent.ts';

/** The board of the open game panel; null while none is open. */
export function openBoard(): GameComponent | null {
  return PANEL.getPanelSingle(GAME_PANEL_PATH)?.getComponent(GameComponent) ?? null;
}
