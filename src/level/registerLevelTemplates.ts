import { registerAddStepTemplate } from './addSteps/AddStepComponent.ts';
import { registerGuideTipsTemplate } from './GuideTips.ts';
import { registerItemAddGuidePanelTemplate } from './ItemAddGuidePanel.ts';
import { registerItemHeadPanelTemplate } from './ItemHeadPanel.ts';
import { registerHelpPassStageTemplate } from './levelLost/HelpPassStage.ts';
import { registerLoseLivesPanelTemplate } from './levelLost/LoseLivesPanel.ts';
import { registerTryAgain2Template } from './levelLost/TryAgain2Component.ts';
import { registerTryAgainPanelTemplate } from './levelLost/TryAgainPanel.ts';
import { registerPassLastLevelTemplate } from './levelWon/PassLastLevel.ts';
import { registerPassStageTemplate } from './levelWon/PassStageComponent.ts';
import { registerWinBackTemplate } from './levelWon/WinBack.ts';
import { registerBoosterPictures } from './itemPictureLoading.ts';
import { registerProgramGuidePanelTemplate } from './ProgramGuidePanel.ts';
import { registerSelectItemGuideTemplate } from './SelectItemGuide.ts';
import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';
import { registerStartLevelLoadingTemplate } from './StartLevelLoadingPanel.ts';
import { registerStartItem2Template } from './startItems/StartItem2Component.ts';
import { registerStartItemTemplate } from './startItems/StartItemComponent.ts';

/** Registers the templates of the screens around a level and the booster pictures they load; start-up calls it once. */
export function registerLevelTemplates(): void {
  registerStartItemTemplate();
  registerStartItem2Template();
  registerStartLevelLoadingTemplate();
  registerStartLevelAnimTemplate();
  registerPassStageTemplate();
  registerPassLastLevelTemplate();
  registerWinBackTemplate();
  registerBoosterPanelTemplates();
  registerTryAgainPanelTemplate();
  registerTryAgain2Template();
  registerHelpPassStageTemplate();
  registerLoseLivesPanelTemplate();
  registerAddStepTemplate();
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
