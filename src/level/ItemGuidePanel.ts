import { moveTo, repeatForever, sequence } from '../engine/actions/actionFactories.ts';
import { director } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents.ts';
import type { Label } from '../engine/ui/Label.ts';
import { guideWord } from '../data/guideWords.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { childNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { boosterGuideHeights, boosterUnlockedAt, HAMMER_BUTTON_X, TEMPLATE_HEIGHTS } from './boosterRow.ts';

const ARROW_X = -125;
const LEFT_BLOCK_X = -510;
const RIGHT_BLOCK_X = 255;
const BOB_UP = 30;
const DIM_OPACITY = 160;
/** The lit window is one button wide; the blocks beside it reach past the screen's edges. */
const WINDOW_SIZE = { width: 126, height: 150 } as const;
const BLOCK_WIDTH = 640;

/**
 * The booster tutorial overlay of the board panel: everything dims but the newly unlocked
 * booster's button, the girl explains it and an arrow bobs over it. The tutorial data shows it
 * (after `moveArrow`); a tap on a booster button hides it.
 */
export class ItemGuidePanel extends PanelBaseV {
  arrowNode: Node | null = null;
  itemMask: Node | null = null;
  girlMask: Node | null = null;
  bulletLeftNode: Node | null = null;
  bulletRightNode: Node | null = null;
  guideLabel: Label | null = null;

  // A node of the board panel, shown and hidden by the tutorial, never pooled by the panel manager.
  override onLoad(): void {}

  /** Lays the overlay out for the screen and the level's booster, and starts the arrow. */
  moveArrow(): void {
    const heights = boosterGuideHeights(director.visibleSize.height) ?? TEMPLATE_HEIGHTS;
    const girl = this.girlMask;
    if (girl) {
      girl.y = heights.girlMaskY;
      const dim = girl.getChildByName('girlMask');
      if (dim) dim.height = heights.girlMaskHeight;
    }
    const level = PLAYER_DATA.taskLevel;
    const offset = boosterUnlockedAt(level)?.offset ?? 0;
    place(this.arrowNode, ARROW_X + offset, heights.arrowY);
    place(this.itemMask, HAMMER_BUTTON_X + offset, heights.itemMaskY);
    place(this.bulletLeftNode, LEFT_BLOCK_X + offset, heights.blocksY);
    place(this.bulletRightNode, RIGHT_BLOCK_X + offset, heights.blocksY);
    if (this.guideLabel) this.guideLabel.string = guideWord(level, 0);
    const arrow = this.arrowNode;
    if (!arrow) return;
    arrow.stopAllActions();
    arrow.runAction(repeatForever(sequence(moveTo(0.5, arrow.x, arrow.y + BOB_UP), moveTo(0.35, arrow.x, arrow.y))));
  }
}

function place(node: Node | null, x: number, y: number): void {
  node?.setPosition(x, y);
}

/** A dark block that also keeps touches off what it covers. */
function dimBlock(parent: Node, name: string, width: number, height: number, x = 0, y = 0): Node {
  const block = spriteNode(parent, name, 'board_dim', width, height, x, y);
  block.opacity = DIM_OPACITY;
  block.addComponent(BlockInputEvents);
  return block;
}

/** Builds the overlay into the board panel's `itemGuide` node and gives it its component. */
export function fitItemGuide(overlay: Node): ItemGuidePanel {
  const heights = TEMPLATE_HEIGHTS;
  const panel = overlay.addComponent(ItemGuidePanel);
  const girl = childNode(overlay, 'girlMask', 0, heights.girlMaskY);
  // Above the girl's area to the top of the screen, and below it down to the button row.
  dimBlock(girl, 'topMask', 720, 600).setAnchorPoint(0.5, 0);
  dimBlock(girl, 'girlMask', 720, heights.girlMaskHeight).setAnchorPoint(0.5, 1);
  spriteNode(girl, 'girl', 'start_level_girl', 170, 220, -240, -300);
  const bubble = spriteNode(girl, 'bubble', 'board_bubble_panel', 420, 170, 90, -300);
  panel.guideLabel = labelNode(bubble, 'guideLabel', '', { size: 28, colour: new Color(92, 52, 20), wrapWidth: 380 });
  panel.girlMask = girl;
  panel.bulletLeftNode = dimBlock(overlay, 'bulletLeftNode', BLOCK_WIDTH, WINDOW_SIZE.height, LEFT_BLOCK_X, heights.blocksY);
  panel.bulletRightNode = dimBlock(overlay, 'bulletRightNode', BLOCK_WIDTH, WINDOW_SIZE.height, RIGHT_BLOCK_X, heights.blocksY);
  // The window lets touches through to the button beneath.
  panel.itemMask = spriteNode(overlay, 'itemMask', 'guide_item_window', WINDOW_SIZE.width, WINDOW_SIZE.height, HAMMER_BUTTON_X, heights.itemMaskY);
  panel.arrowNode = spriteNode(overlay, 'arrowNode', 'board_arrow', 70, 90, ARROW_X, heights.arrowY);
  return panel;
}
