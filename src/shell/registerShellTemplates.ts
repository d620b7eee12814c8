import { registerJuHuaPanelTemplate } from './panels/JuHuaPanel.ts';
import { registerToastsPanelTemplate } from './panels/ToastsPanel.ts';
import { registerYesNoPanelTemplate } from './panels/YesNoPanel.ts';

/** Registers the templates of the shell's own screens with the engine's assets; start-up calls it once. */
export function registerShellTemplates(): void {
  registerToastsPanelTemplate();
  registerYesNoPanelTemplate();
  registerJuHuaPanelTemplate();
}
