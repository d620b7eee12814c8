import { registerWechatLoginBtnTemplate } from '../platform/android/WechatLoginBtn.ts';
import { registerHeadTipsTemplate } from './panels/HeadTips.ts';
import { registerJuHuaPanelTemplate } from './panels/JuHuaPanel.ts';
import { registerTestPanelTemplate } from './panels/TestPanel.ts';
import { registerToastsPanelTemplate } from './panels/ToastsPanel.ts';
import { registerYesNoPanelTemplate } from './panels/YesNoPanel.ts';
import { registerLoadingSceneKavTemplate } from './startup/LoadingSceneKav.ts';
import { registerPreloadAtlases } from './startup/registerPreloadAtlases.ts';

/** Registers the templates of the shell's own screens with the engine's assets, but those only some players meet (`registerOccasionalScreenTemplates`); start-up calls it once. */
export function registerShellTemplates(): void {
  registerToastsPanelTemplate();
  registerYesNoPanelTemplate();
  registerJuHuaPanelTemplate();
  registerLoadingSceneKavTemplate();
  registerWechatLoginBtnTemplate();
  registerHeadTipsTemplate();
  registerTestPanelTemplate();
  registerPreloadAtlases();
}
