import { registerWechatLoginBtnTemplate } from '../platform/android/WechatLoginBtn.ts';
import { registerSyncUserDataPanelTemplate } from './levelSync/SyncUserDataComponent.ts';
import { registerSyncUserDataNotPanelTemplate } from './levelSync/SyncUserDataNotComponent.ts';
import { registerHeadTipsTemplate } from './panels/HeadTips.ts';
import { registerJuHuaPanelTemplate } from './panels/JuHuaPanel.ts';
import { registerTestPanelTemplate } from './panels/TestPanel.ts';
import { registerToastsPanelTemplate } from './panels/ToastsPanel.ts';
import { registerYesNoPanelTemplate } from './panels/YesNoPanel.ts';
import { registerLoadingSceneKavTemplate } from './startup/LoadingSceneKav.ts';
import { registerLoadingSceneKavAndroidTemplate } from './startup/LoadingSceneKavAndroid.ts';
import { registerPreloadAtlases } from './startup/registerPreloadAtlases.ts';

/** Registers the templates of the shell's own screens with the engine's assets; start-up calls it once. */
export function registerShellTemplates(): void {
  registerToastsPanelTemplate();
  registerYesNoPanelTemplate();
  registerJuHuaPanelTemplate();
  registerLoadingSceneKavTemplate();
  registerLoadingSceneKavAndroidTemplate();
  registerWechatLoginBtnTemplate();
  registerSyncUserDataPanelTemplate();
  registerSyncUserDataNotPanelTemplate();
  registerHeadTipsTemplate();
  registerTestPanelTemplate();
  registerPreloadAtlases();
}
