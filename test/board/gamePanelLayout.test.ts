/*
 * Boots a board and measures where its nodes land in scene space, to check that the score ring's
 * stars stay on screen and off the goal card, and that the tile layer is clipped at the top of the
 * board. Node rectangles are turned into axis-aligned boxes in one shared space, so nodes with
 * different parents can be compared directly. The first test lets two frames run before measuring,
 * and the second settles the board first.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { Mask } from '../../src/engine/ui/Mask.ts';
import { bootBoard, COLOURS_ROW } from './boardFixture.ts';

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** A node's rectangle in scene space (no node here is turned). */
function sceneBox(node: Node, rect = { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height }): Box {
  // The rectangle is given relative to the node's anchor, so a 100 wide node anchored at 0.5
  // starts at x = -50. Two opposite corners are enough because no node is turned.
  const a = node.convertToWorldSpaceAR({ x: rect.x, y: rect.y });
  const b = node.convertToWorldSpaceAR({ x: rect.x + rect.width, y: rect.y + rect.height });
  // Taking min and max keeps the box in order even if a negative scale swaps the corners.
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlaps = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

describe('board panel layout', () => {
  it.each([
    { screen: 'a 720 × 1280 screen', tall: false },
    { screen: 'a tall screen', tall: true },
  ])('keeps the three star marks of the score ring on screen and off the goal card on $screen', async ({ tall }) => {
    const b = await bootBoard({ tall });
    b.h.advanceFrames(2);
    const { width, height } = b.h.director.visibleSize;
    const card = sceneBox(b.board.taskTileNode!);
    const stars = [b.board.starFirstNode!, b.board.starSecondNode!, b.board.starThirdNode!].map((star) => sceneBox(star));
    for (const star of stars) {
      expect(overlaps(star, card), JSON.stringify({ star, card })).toBe(false);
      expect(star.left >= 0 && star.right <= width && star.bottom >= 0 && star.top <= height, JSON.stringify(star)).toBe(true);
    }
  });

  it.each([
    { board: 'a full board', holeRows: 0 },
    { board: 'a board whose top three rows are holes', holeRows: 3 },
  ])('clips the tile layer at the top edge of $board, so tiles waiting above it are out of sight', async ({ holeRows }) => {
    const map = Array.from({ length: 9 }, (_, i) => (i < holeRows ? COLOURS_ROW.map(() => -10) : COLOURS_ROW));
    const b = await bootBoard({ custom: { map } });
    b.settle();
    const tiles = b.board.tileRootNode!;
    const clip = sceneBox(tiles, tiles.getComponent(Mask)!.clipRect());
    // Node rows count from the bottom while the map is written top row first. With three hole rows
    // the highest row that has tiles is 8 - 3 = 5.
    const topRow = b.board.mapDynTileNodeAry[8 - holeRows]!.map((node) => sceneBox(node!));
    const bottomRow = b.board.mapDynTileNodeAry[0]!.map((node) => sceneBox(node!));
    // Zero digits allows a difference of less than half a unit.
    expect(clip.top).toBeCloseTo(Math.max(...topRow.map((box) => box.top)), 0);
    for (const box of [...topRow, ...bottomRow]) expect(box.left >= clip.left && box.right <= clip.right && box.bottom >= clip.bottom).toBe(true);
  });
});
