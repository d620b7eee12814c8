import { registerBoosterPictures } from './itemPictureLoading.ts';
import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';

/**
 * Registers the level's intro and the booster pictures; start-up calls it once. The booster
 * banner and the tutorials' panels come with the screens around a level.
 */
export function registerLevelTemplates(): void {
  registerStartLevelAnimTemplate();
  registerBoosterPictures();
}
