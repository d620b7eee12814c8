import { registerSyncUserDataPanelTemplate } from './levelSync/SyncUserDataComponent.ts';
import { registerSyncUserDataNotPanelTemplate } from './levelSync/SyncUserDataNotComponent.ts';
import { registerHeadTipsTemplate } from './panels/HeadTips.ts';
import { registerTestPanelTemplate } from './panels/TestPanel.ts';
import { registerYesNoPanelTemplate } from './panels/YesNoPanel.ts';
import { registerLoadingSceneKavAndroidTemplate } from './startup/LoadingSceneKavAndroid.ts';

/** Registers the level sync offers, the team news banner, the yes-or-no dialog, the debug popup and the APK download view; their chunk runs it when it is loaded. */
export function registerOccasionalScreenTemplates(): void {
  registerYesNoPanelTemplate();
  registerHeadTipsTemplate();
  registerTestPanelTemplate();
  registerSyncUserDataPanelTemplate();
  registerSyncUserDataNotPanelTemplate();
  registerLoadingSceneKavAndroidTemplate();
}
