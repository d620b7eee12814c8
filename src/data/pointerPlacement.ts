// Pointers (the finger, the arrows) are placed from their target's world position and anchor, so
// they follow the target wherever the layout put it.
import type { Node } from '../engine/core/Node.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A point of a node's rectangle as fractions of its size from the bottom-left corner. */
export interface RectFraction {
  readonly fx: number;
  readonly fy: number;
}

export const RECT_CENTRE: RectFraction = { fx: 0.5, fy: 0.5 };

/** The point at `at` of the node's rectangle, in the node's own space (origin at its anchor). */
function pointOfRect(node: Node, at: RectFraction): Point {
  return { x: (at.fx - node.anchorX) * node.width, y: (at.fy - node.anchorY) * node.height };
}

/**
 * The position in its parent at which `pointer`, at its present scale and angle, has its tip (the
 * point `tip` of its own rectangle) on the point `at` of `target`'s rectangle.
 */
export function pointerPositionOn(pointer: Node, tip: RectFraction, target: Node, at: RectFraction = RECT_CENTRE): Point {
  const world = target.convertToWorldSpaceAR(pointOfRect(target, at));
  return pointerPositionAt(pointer, tip, pointer.parent ? pointer.parent.convertToNodeSpaceAR(world) : world);
}

/** The position in its parent at which `pointer` has its tip on `goal`, a point of its parent's space. */
export function pointerPositionAt(pointer: Node, tip: RectFraction, goal: Point): Point {
  const local = pointOfRect(pointer, tip);
  const placed = pointer.getLocalMatrix().apply(local.x, local.y);
  return { x: goal.x - (placed.x - pointer.x), y: goal.y - (placed.y - pointer.y) };
}
