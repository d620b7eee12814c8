import { registerJuHuaPanelTemplate } from './panels/JuHuaPanel.ts';
import { registerToastsPanelTemplate } from './panels/ToastsPanel.ts';
import { registerLoadingSceneKavTemplate } from './startup/LoadingSceneKav.ts';
import { registerPreloadAtlases } from './startup/registerPreloadAtlases.ts';

/** Registers the templates of the shell's own screens with the engine's assets, but those only some players meet (`registerOccasionalScreenTemplates`); start-up calls it once. */
export function registerShellTemplates(): void {
  registerToastsPanelTemplate();
  registerJuHuaPanelTemplate();
  registerLoadingSceneKavTemplate();
  registerPreloadAtlases();
}
