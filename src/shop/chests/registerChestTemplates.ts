import { registerDefaultLevelChestPanelTemplate } from './DefaultLevelChestPanel.ts';
import { registerDefaultStarChestPanelTemplate } from './DefaultStarChestPanel.ts';
import { registerOpenChestBoxTemplate } from './OpenChestBox.ts';
import { registerOpenChestPanelTemplate } from './OpenChestPanel.ts';

/** The chest panel, its two locked-chest notices and the friend-help chest. */
export function registerChestTemplates(): void {
  registerOpenChestPanelTemplate();
  registerDefaultLevelChestPanelTemplate();
  registerDefaultStarChestPanelTemplate();
  registerOpenChestBoxTemplate();
}
