import { instantiate } from '../engine/assets/instantiate.ts';
import type { GamePanelSlots } from '../board/GamePanelSlots.ts';
import { fitItemGuide } from './ItemGuidePanel.ts';
import { ITEM_PANEL_PREFAB } from './ItemPanelComponent.ts';

/**
 * The booster bar and its tutorial overlay in the board panel. The bar goes right above the board's
 * dimming mask, so the mask of an armed booster leaves the bar lit while the board's later
 * overlays (the skip button, the hammer, the tutorial overlay) still draw over it.
 */
export function fitBoosterBar(board: GamePanelSlots): void {
  const bar = instantiate(ITEM_PANEL_PREFAB);
  const mask = board.maskNode;
  if (mask?.parent === board.node) board.node.insertChild(bar, mask.getSiblingIndex() + 1);
  else board.node.addChild(bar);
  if (board.itemGuide) fitItemGuide(board.itemGuide);
}
