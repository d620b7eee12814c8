import type { Node } from '../../src/engine/core/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';

/** Edges of a rectangle in scene space. */
export interface SceneBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Where a node covers the scene (a label as laid out for its text); none of the shop's nodes is turned. */
export function sceneBox(node: Node): SceneBox {
  node.getComponent(Label)?.getLines();
  const corner = (fx: number, fy: number) => node.convertToWorldSpaceAR({ x: (fx - node.anchorX) * node.width, y: (fy - node.anchorY) * node.height });
  const [low, high] = [corner(0, 0), corner(1, 1)];
  return { left: Math.min(low.x, high.x), right: Math.max(low.x, high.x), bottom: Math.min(low.y, high.y), top: Math.max(low.y, high.y) };
}
