import { registerGuideTipsTemplate } from './GuideTips.ts';
import { registerItemHeadPanelTemplate } from './ItemHeadPanel.ts';
import { registerBoosterPictures } from './itemPictureLoading.ts';
import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';

/** Registers the level's intro, the booster banner, the tutorial tips and the booster pictures; start-up calls it once. */
export function registerLevelTemplates(): void {
  registerStartLevelAnimTemplate();
  registerBoosterPanelTemplates();
}

/** The booster banner, the tutorial tips and the booster pictures, without the level's intro. */
export function registerBoosterPanelTemplates(): void {
  registerItemHeadPanelTemplate();
  registerGuideTipsTemplate();
  registerBoosterPictures();
}
