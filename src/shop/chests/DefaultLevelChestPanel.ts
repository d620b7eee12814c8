/*
 * Builds the locked level chest's notice on the shared chest frame and adds one line of text to
 * it. The level in that line is read from the player data at show time, not when the node is
 * built.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { INK } from '../../home/lives/livesStyle.ts';
import { labelNode } from '../../shell/panels/templateNodes.ts';
import { buildChestNotice, ChestNotice } from './ChestNotice.ts';
import { LEVEL_CHEST_NOTICE_PATH } from './OpenChestPanel.ts';

/** The level chest is still locked: it names the level that opens it. */
export class DefaultLevelChestPanel extends ChestNotice {
  explainLabel: Label | null = null;

  override onShow(): void {
    super.onShow();
    if (this.explainLabel) this.explainLabel.string = `到达第${PLAYER_DATA.getLevelChestGoal()}关开启宝箱`;
  }
}

function buildDefaultLevelChestPanel(): Node {
  const { root, notice } = buildChestNotice('DefaultLevelChestPanel', DefaultLevelChestPanel, '成长宝箱', 'chest_level');
  // Starts empty because `onShow` writes the text; without this assignment the line would stay
  // blank.
  notice.explainLabel = labelNode(root, 'explainLabel', '', { size: 32, colour: INK }, 0, -110);
  return root;
}

export function registerDefaultLevelChestPanelTemplate(): void {
  assets.registerPrefab(LEVEL_CHEST_NOTICE_PATH, buildDefaultLevelChestPanel);
}
