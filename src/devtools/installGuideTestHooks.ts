/*
 * Reports where the tutorial's pointers, bubble, button and raised tiles lie on the page. Each
 * call looks up the open game panel's board afresh and measures its nodes at that moment, so
 * nothing is cached between calls. Node corners and pointer tips go through world space and then
 * through the caller's `toPage`.
 */
import { GameComponent } from '../board/GameComponent.ts';
import { ARROW_TIP, FINGER_TIP, OVERLAY_Z } from '../data/guideNodes.ts';
import { GAME_PANEL_PATH } from '../data/openGameBoard.ts';
import type { RectFraction } from '../data/pointerPlacement.ts';
import type { Node } from '../engine/core/Node.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import type { ToPage } from './BoardTestHooks.ts';
import type { GuidePointers, GuideTestWindow, PageRect } from './GuideTestHooks.ts';

function shown(node: Node | null | undefined): node is Node {
  return node?.activeInHierarchy ?? false;
}

function pageRect(node: Node, toPage: ToPage): PageRect {
  // Offsets are taken from the anchor: width 100 with anchorX 0.5 gives -50 and 50. All four
  // corners are converted because a turned or flipped node, or a page axis running the other way,
  // changes which corner is leftmost or topmost.
  const corners = [[0, 0], [1, 0], [0, 1], [1, 1]].map(([fx, fy]) => {
    const world = node.convertToWorldSpaceAR({ x: (fx! - node.anchorX) * node.width, y: (fy! - node.anchorY) * node.height });
    return toPage(world.x, world.y);
  });
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** The rectangle around the tiles of the highest row that holds any. */
function topRowOf(board: GameComponent, toPage: ToPage): PageRect | null {
  // Copied first, because `reverse` works in place and would flip the board's own rows. The search
  // runs from the last index down: if row 8 is empty and row 7 holds a tile, row 7 is taken.
  const row = [...board.mapDynTileNodeAry].reverse().find((tiles) => tiles.some((tile) => tile));
  const rects = (row ?? []).filter((tile): tile is Node => !!tile).map((tile) => pageRect(tile, toPage));
  // Without this, `Math.min` of no values would give Infinity as an edge.
  if (rects.length === 0) return null;
  return {
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  };
}

function tipOf(pointer: Node | null | undefined, tip: RectFraction, toPage: ToPage) {
  if (!shown(pointer)) return null;
  const world = pointer.convertToWorldSpaceAR({ x: (tip.fx - pointer.anchorX) * pointer.width, y: (tip.fy - pointer.anchorY) * pointer.height });
  return toPage(world.x, world.y);
}

function pointersOf(board: GameComponent, toPage: ToPage): GuidePointers {
  const liftedTiles: Record<string, PageRect> = {};
  board.mapDynTileNodeAry.forEach((tiles, row) =>
    tiles.forEach((tile, col) => {
      // Strictly above the overlay's z; a tile at exactly `OVERLAY_Z` is left out. Row 3, column 4
      // gets the key "3_4".
      if (tile && tile.zIndex > OVERLAY_Z) liftedTiles[`${row}_${col}`] = pageRect(tile, toPage);
    }),
  );
  return {
    fingerTip: tipOf(board.fingerNode, FINGER_TIP, toPage),
    arrowTip: tipOf(board.arrowNode, ARROW_TIP, toPage),
    goalBar: board.taskTileNode ? pageRect(board.taskTileNode, toPage) : null,
    movesCounter: board.taskNode ? pageRect(board.taskNode, toPage) : null,
    button: shown(board.guideButton) ? pageRect(board.guideButton, toPage) : null,
    liftedTiles,
    bubble: shown(board.guideBgNode) ? pageRect(board.guideBgNode, toPage) : null,
    topRow: topRowOf(board, toPage),
    bubbleScale: shown(board.guideBgNode) ? board.guideBgNode.scale : null,
  };
}

/** Publishes the tutorial's read-only test hooks. */
export function installGuideTestHooks(toPage: ToPage): void {
  const hooks = {
    pointers() {
      const board = PANEL.getPanelSingle(GAME_PANEL_PATH)?.getComponent(GameComponent);
      return board ? pointersOf(board, toPage) : null;
    },
  };
  (window as unknown as GuideTestWindow).__guideTest = Object.freeze(hooks);
}
