import { registerMainUILivesTemplate } from './candyBox/MainUILives.ts';
import { registerMainUILivesCellTemplate } from './candyBox/MainUILivesCell.ts';
import { registerMoreLivesPanelTemplate } from './lives/MoreLivesPanel.ts';
import { registerVideoAddLivesForeverTemplate } from './lives/VideoAddLivesForever.ts';

/** Registers the templates of the lobby's screens; the home chunk runs it when it is loaded. */
export function registerHomeTemplates(): void {
  registerMoreLivesPanelTemplate();
  registerVideoAddLivesForeverTemplate();
  registerMainUILivesTemplate();
  registerMainUILivesCellTemplate();
}
