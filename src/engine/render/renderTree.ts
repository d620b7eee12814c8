import type { Node } from '../core/Node.ts';
import { Mat2D } from '../math/Mat2D.ts';
import { isClipper, isPictureCache, isRenderable, type PictureCache } from './Renderable.ts';
import type { RenderContext } from './RenderContext.ts';

const IDENTITY = new Mat2D();
/** One world matrix per depth of the tree, reused by every pass, so drawing allocates none per node. */
const worlds: Mat2D[] = [];

/**
 * Draws the active tree in draw order: each node's world transform and cascaded opacity, its
 * enabled drawing components, then its children; a clipping component clips the node's children,
 * a picture cache lets the back end draw them from one cached picture.
 */
export function renderTree(root: Node, ctx: RenderContext, parentWorld: Mat2D = IDENTITY, parentAlpha = 1): void {
  drawNode(root, ctx, parentWorld, parentAlpha, 0);
}

function drawNode(root: Node, ctx: RenderContext, parentWorld: Mat2D, parentAlpha: number, depth: number): void {
  if (!root.activeInHierarchy || root.opacity === 0) return;
  const world = (worlds[depth] ??= new Mat2D()).setMultiply(parentWorld, root.getLocalMatrix());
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
  if (!cache || !drawFromPicture(root, cache, ctx, world, alpha, depth)) {
    for (const child of root.children) drawNode(child, ctx, world, alpha, depth + 1);
  }
  for (; clips > 0; clips--) ctx.popClip();
}

function drawFromPicture(root: Node, cache: PictureCache, ctx: RenderContext, world: Mat2D, alpha: number, depth: number): boolean {
  if (!ctx.drawCached) return false;
  const version = cache.childrenVersion();
  if (version === null) return false;
  ctx.setTransform(world, alpha);
  // The picture's children go on below this node's depth, so the matrices above them stay as they are.
  return ctx.drawCached(cache, version, cache.childrenBounds(), (picture) => {
    for (const child of root.children) drawNode(child, picture, IDENTITY, 1, depth + 1);
  });
}
