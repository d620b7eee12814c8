/*
 * Gathers the separate registration calls of these screens and effects behind one exported
 * function, so a caller needs only this module. Here the calls are made only when that function
 * runs, one after another in the listed order and with no catch, so one that throws keeps the
 * later ones from being called.
 */
import { registerMainUILivesTemplate } from './candyBox/MainUILives.ts';
import { registerMainUILivesCellTemplate } from './candyBox/MainUILivesCell.ts';
import { registerGuideToAppPanelTemplate } from './guides/GuideToAppPanel.ts';
import { registerHomePageTemplate } from './homePage/MainUIHome.ts';
import { registerMoreLivesPanelTemplate } from './lives/MoreLivesPanel.ts';
import { registerVideoAddLivesForeverTemplate } from './lives/VideoAddLivesForever.ts';
import { registerFrameEffectTemplates } from './mainFrame/frameEffectTemplates.ts';
import { registerMainUITemplate } from './mainFrame/MainUI.ts';

/** Registers the templates of the lobby's screens; the home chunk runs it when it is loaded. */
export function registerHomeTemplates(): void {
  registerMainUITemplate();
  registerFrameEffectTemplates();
  registerHomePageTemplate();
  registerGuideToAppPanelTemplate();
  registerMoreLivesPanelTemplate();
  registerVideoAddLivesForeverTemplate();
  registerMainUILivesTemplate();
  registerMainUILivesCellTemplate();
}
