import type { Node } from '../core/Node.ts';
import { isClipper, type Clipper } from '../render/Renderable.ts';

type Point = { x: number; y: number };

/**
 * The node that takes a touch at a scene-space point: the last drawn node that is active, listens
 * to touches and contains the point, skipping children that an ancestor's clipper hides there.
 */
export function hitTestScene(node: Node, point: Point): Node | null {
  if (!node.activeInHierarchy) return null;
  if (!clipsChildrenAt(node, point)) {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = hitTestScene(children[i]!, point);
      if (hit) return hit;
    }
  }
  return node.listensToTouch && node.hitTest(point) ? node : null;
}

/** A clipper hides its node's children outside the clip shape; the clipping node itself stays hittable. */
function clipsChildrenAt(node: Node, point: Point): boolean {
  const clippers: Clipper[] = [];
  for (const comp of node.components) if (comp.enabledInHierarchy && isClipper(comp)) clippers.push(comp);
  if (clippers.length === 0) return false;
  const local = node.getWorldMatrix().applyInverse(point.x, point.y);
  return !local || clippers.some((clipper) => !insideClip(clipper, local));
}

function insideClip(clipper: Clipper, p: Point): boolean {
  const r = clipper.clipRect();
  if (!clipper.clipEllipse) return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - r.x - rx) / rx;
  const dy = (p.y - r.y - ry) / ry;
  return dx * dx + dy * dy <= 1;
}
