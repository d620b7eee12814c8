import { registerGuideTipsTemplate } from './GuideTips.ts';
import { registerBoosterPictures } from './itemPictureLoading.ts';
import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';

/**
 * Registers the level's intro, the tutorial tips and the booster pictures; start-up calls it once.
 * The booster banner comes with the screens around a level.
 */
export function registerLevelTemplates(): void {
  registerStartLevelAnimTemplate();
  registerLevelTipTemplates();
}

/** The tutorial tips and the booster pictures, without the level's intro. */
export function registerLevelTipTemplates(): void {
  registerGuideTipsTemplate();
  registerBoosterPictures();
}
