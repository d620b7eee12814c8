import type { Node } from '../core/Node.ts';
import { Mat2D } from '../math/Mat2D.ts';
import { isClipper, isPictureCache, isRenderable, type PictureCache } from './Renderable.ts';
import type { RenderContext } from './RenderContext.ts';

const IDENTITY = new Mat2D();

/**
 * Draws the active tree in draw order: each node's world transform and cascaded opacity, its
 * enabled drawing components, then its children; a clipping component clips the node's children,
 * a picture cache lets the back end draw them from one cached picture.
 */
export function renderTree(root: Node, ctx: RenderContext, parentWorld: Mat2D = IDENTITY, parentAlpha = 1): void {
  if (!root.activeInHierarchy || root.opacity === 0) return;
  const world = new Mat2D().setMultiply(parentWorld, root.getLocalMatrix());
  const alpha = parentAlpha * (root.opacity / 255);
  let clips = 0;
  let cache: PictureCache | null = null;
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
    if (isPictureCache(comp)) cache ??= comp;
  }
  if (!cache || !drawFromPicture(root, cache, ctx, world, alpha)) {
    for (const child of root.children) renderTree(child, ctx, world, alpha);
  }
  for (; clips > 0; clips--) ctx.popClip();
}

function drawFromPicture(root: Node, cache: PictureCache, ctx: RenderContext, world: Mat2D, alpha: number): boolean {
  if (!ctx.drawCached) return false;
  const version = cache.childrenVersion();
  if (version === null) return false;
  ctx.setTransform(world, alpha);
  return ctx.drawCached(cache, version, cache.childrenBounds(), (picture) => {
    for (const child of root.children) renderTree(child, picture);
  });
}
