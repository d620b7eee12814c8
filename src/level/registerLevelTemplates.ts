import { registerGuideTipsTemplate } from './GuideTips.ts';
import { registerItemAddGuidePanelTemplate } from './ItemAddGuidePanel.ts';
import { registerItemHeadPanelTemplate } from './ItemHeadPanel.ts';
import { registerPassLastLevelTemplate } from './levelWon/PassLastLevel.ts';
import { registerPassStageTemplate } from './levelWon/PassStageComponent.ts';
import { registerWinBackTemplate } from './levelWon/WinBack.ts';
import { registerBoosterPictures } from './itemPictureLoading.ts';
import { registerProgramGuidePanelTemplate } from './ProgramGuidePanel.ts';
import { registerSelectItemGuideTemplate } from './SelectItemGuide.ts';
import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';
import { registerStartLevelLoadingTemplate } from './StartLevelLoadingPanel.ts';

/** Registers the templates of the screens around a level and the booster pictures they load; start-up calls it once. */
export function registerLevelTemplates(): void {
  registerStartLevelLoadingTemplate();
  registerStartLevelAnimTemplate();
  registerPassStageTemplate();
  registerPassLastLevelTemplate();
  registerWinBackTemplate();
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
