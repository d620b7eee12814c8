import { DefineModel } from '../data/DefineModel.ts';
import type { Node } from '../engine/core/Node.ts';
import { isClipper } from '../engine/render/Renderable.ts';
import type { GameComponent } from '../board/GameComponent.ts';
import type { BoardLayout, PageRect, ToPage } from './BoardTestHooks.ts';

const { ROW, COL, ItemTileSize } = DefineModel;

/** The highest row with a cell of the board in it (rows above it are holes in every column). */
function topRow(board: GameComponent): number {
  for (let row = ROW - 1; row > 0; row--) {
    for (let col = 0; col < COL; col++) if (board.rules.checkCube(row, col, 0, 0)) return row;
  }
  return 0;
}

/** A node's rectangle (or a rectangle of its own space) on the page; nodes here are never turned. */
function pageRect(node: Node, toPage: ToPage, rect = { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height }): PageRect {
  const a = node.convertToWorldSpaceAR({ x: rect.x, y: rect.y });
  const b = node.convertToWorldSpaceAR({ x: rect.x + rect.width, y: rect.y + rect.height });
  const p = toPage(a.x, a.y);
  const q = toPage(b.x, b.y);
  return { left: Math.min(p.x, q.x), right: Math.max(p.x, q.x), top: Math.min(p.y, q.y), bottom: Math.max(p.y, q.y) };
}

/** Drawn: active and not faded out anywhere up its ancestors. */
function drawn(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
  return true;
}

/** The clip rectangles that the node's ancestors put on it, on the page. */
function clipsOver(node: Node, toPage: ToPage): PageRect[] {
  const clips: PageRect[] = [];
  for (let n = node.parent; n; n = n.parent) {
    for (const comp of n.components) if (comp.enabledInHierarchy && isClipper(comp)) clips.push(pageRect(n, toPage, comp.clipRect()));
  }
  return clips;
}

/** Where the board's frame, tiles, score ring marks and goal card are on the page. */
export function boardLayoutOnPage(board: GameComponent, toPage: ToPage): BoardLayout {
  const layer = board.tileRootNode!;
  const frameTop = toPage(0, layer.convertToWorldSpaceAR({ x: 0, y: DefineModel.mapTilePos(0, topRow(board)).y + ItemTileSize.height / 2 }).y).y;
  const tiles = board.mapDynTileNodeAry.flat().filter((tile): tile is Node => tile !== null && drawn(tile));
  const stars = [board.starFirstNode, board.starSecondNode, board.starThirdNode].filter((star): star is Node => star !== null);
  return {
    frameTop,
    tiles: tiles.map((tile) => ({ rect: pageRect(tile, toPage), clips: clipsOver(tile, toPage) })),
    stars: stars.map((star) => pageRect(star, toPage)),
    goalCard: board.taskTileNode ? pageRect(board.taskTileNode, toPage) : null,
  };
}
