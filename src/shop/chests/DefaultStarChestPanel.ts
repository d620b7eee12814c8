import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { STAR_CHEST_STARS } from '../../data/pricesAndThresholds.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { INK } from '../../home/lives/livesStyle.ts';
import { labelNode } from '../../shell/panels/templateNodes.ts';
import { buildChestNotice, ChestNotice } from './ChestNotice.ts';
import { STAR_CHEST_NOTICE_PATH } from './OpenChestPanel.ts';

/** The level at which the collect-star guide points at the star chest. */
const COLLECT_STAR_LEVEL = 3;
const EXPLAIN_LINE = '从关卡中获取 个星星来开启宝箱';

/** The star chest is still locked: 20 stars open it. Closed during the collect-star guide, it ends that guide. */
export class DefaultStarChestPanel extends ChestNotice {
  override onClose(): void {
    super.onClose();
    if (!PLAYER_DATA.getCollectStarGuide() || PLAYER_DATA.taskLevel !== COLLECT_STAR_LEVEL) return;
    PLAYER_DATA.finishCollectStarGuide();
    EventController.dispatchEvent('changeLevelButton', null);
  }
}

function buildDefaultStarChestPanel(): Node {
  const { root } = buildChestNotice('DefaultStarChestPanel', DefaultStarChestPanel, '星星宝箱', 'chest_star');
  // The number goes into the line's gap: a label laid over a one-space gap would cover the words beside it.
  labelNode(root, 'explainLabel', EXPLAIN_LINE.replace(' ', String(STAR_CHEST_STARS)), { size: 32, colour: INK }, 0, -110);
  return root;
}

export function registerDefaultStarChestPanelTemplate(): void {
  assets.registerPrefab(STAR_CHEST_NOTICE_PATH, buildDefaultStarChestPanel);
}
