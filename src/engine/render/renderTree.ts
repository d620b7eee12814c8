import type { Node } from '../core/Node.ts';
import { Mat2D } from '../math/Mat2D.ts';
import { isClipper, isRenderable } from './Renderable.ts';
import type { RenderContext } from './RenderContext.ts';

/**
 * Draws the active tree in draw order: each node's world transform and cascaded opacity, its
 * enabled drawing components, then its children; a clipping component clips the node's children.
 */
export function renderTree(root: Node, ctx: RenderContext, parentWorld: Mat2D = new Mat2D(), parentAlpha = 1): void {
  if (!root.activeInHierarchy || root.opacity === 0) return;
  const world = new Mat2D().setMultiply(parentWorld, root.getLocalMatrix());
  const alpha = parentAlpha * (root.opacity / 255);
  let clips = 0;
  for (const comp of root.components) {
    if (!comp.enabledInHierarchy) continue;
    if (isRenderable(comp)) {
      ctx.setTransform(world, alpha);
      comp.render(ctx);
    }
    if (isClipper(comp)) {
      ctx.setTransform(world, alpha);
      ctx.pushClip(comp.clipRect(), comp.clipEllipse);
      clips++;
    }
  }
  for (const child of root.children) renderTree(child, ctx, world, alpha);
  for (; clips > 0; clips--) ctx.popClip();
}
