import { registerStartLevelAnimTemplate } from './StartLevelAnimPanel.ts';
import { registerStartLevelLoadingTemplate } from './StartLevelLoadingPanel.ts';

/** Registers the templates of the screens that lead into a level; start-up calls it once. */
export function registerLevelTemplates(): void {
  registerStartLevelLoadingTemplate();
  registerStartLevelAnimTemplate();
}
