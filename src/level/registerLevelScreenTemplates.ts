/*
 * Gathers the register functions of the panels shown around a level into a single call, so whoever
 * loads these screens needs to know only this one entry point. It keeps no state, takes no
 * argument and returns nothing; what a call sets up lives with the module it comes from. The
 * level's intro and the booster pictures are left out, because registerLevelTemplates sets those
 * up separately. A panel module added to this group needs its own import and call here.
 */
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
import { registerProgramGuidePanelTemplate } from './ProgramGuidePanel.ts';
import { registerSelectItemGuideTemplate } from './SelectItemGuide.ts';
import { registerStartLevelLoadingTemplate } from './StartLevelLoadingPanel.ts';
import { registerWinBackTemplate } from './levelWon/WinBack.ts';
import { registerStartItem2Template } from './startItems/StartItem2Component.ts';
import { registerStartItemTemplate } from './startItems/StartItemComponent.ts';

/** Registers the start panels, the level's loading screen, the booster banner, the tutorials' panels and the screens of a won, lost or out-of-moves level; their chunk runs it when it is loaded. */
export function registerLevelScreenTemplates(): void {
  registerStartItemTemplate();
  // This call hands the asset registry a path and a builder function; no node of the tournament's
  // start panel is built at this point.
  registerStartItem2Template();
  registerPassStageTemplate();
  registerPassLastLevelTemplate();
  registerWinBackTemplate();
  registerTryAgainPanelTemplate();
  registerTryAgain2Template();
  registerHelpPassStageTemplate();
  registerLoseLivesPanelTemplate();
  registerAddStepTemplate();
  registerStartLevelLoadingTemplate();
  registerItemHeadPanelTemplate();
  registerItemAddGuidePanelTemplate();
  registerProgramGuidePanelTemplate();
  registerSelectItemGuideTemplate();
  registerGuideTipsTemplate();
}
