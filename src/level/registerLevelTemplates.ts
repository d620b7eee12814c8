import { registerGuideTipsTemplate } from './GuideTips.ts';
import { registerItemAddGuidePanelTemplate } from './ItemAddGuidePanel.ts';
import { registerItemHeadPanelTemplate } from './ItemHeadPanel.ts';
import { registerBoosterPictures } from './itemPictureLoading.ts';
import { registerProgramGuidePanelTemplate } from './ProgramGuidePanel.ts';
import { registerSelectItemGuideTemplate } from './SelectItemGuide.ts';
import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';
import { registerStartLevelLoadingTemplate } from './StartLevelLoadingPanel.ts';

/** Registers the level's loading and intro, the booster banner, the tutorials' panels and the booster pictures; start-up calls it once. */
export function registerLevelTemplates(): void {
  registerStartLevelLoadingTemplate();
  registerStartLevelAnimTemplate();
  registerBoosterPanelTemplates();
}

/** The booster banner, the tutorials' panels and the booster pictures, without the level's loading and intro. */
export function registerBoosterPanelTemplates(): void {
  registerItemHeadPanelTemplate();
  registerItemAddGuidePanelTemplate();
  registerProgramGuidePanelTemplate();
  registerGuideTipsTemplate();
  registerSelectItemGuideTemplate();
  registerBoosterPictures();
}
