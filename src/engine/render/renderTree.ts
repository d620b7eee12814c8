import type { Node } from '../core/Node.ts';
import { Mat2D } from '../math/Mat2D.ts';
import { DrawRole, drawRoleOf, type Clipper, type PictureCache, type Renderable } from './Renderable.ts';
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
  if (!root.activeInHierarchy) return;
  const opacity = root.opacity;
  if (opacity === 0) return;
  const world = (worlds[depth] ??= new Mat2D()).setMultiply(parentWorld, root.getLocalMatrix());
  const alpha = parentAlpha * (opacity / 255);
  let clips = 0;
  let cache: PictureCache | null = null;
  const comps = root.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i]!;
    let role = comp._drawRole;
    if (role < 0) role = comp._drawRole = drawRoleOf(comp);
    if (role === DrawRole.NONE || !comp.enabledInHierarchy) continue;
    if (role & DrawRole.RENDERS) {
      ctx.setTransform(world, alpha);
      (comp as unknown as Renderable).render(ctx);
    }
    if (role & DrawRole.CLIPS) {
      const clipper = comp as unknown as Clipper;
      ctx.setTransform(world, alpha);
      ctx.pushClip(clipper.clipRect(), clipper.clipEllipse);
      clips++;
    }
    if (role & DrawRole.CACHES) cache ??= comp as unknown as PictureCache;
  }
  if (!cache || !drawFromPicture(root, cache, ctx, world, alpha, depth)) {
    const children = root.children;
    for (let i = 0; i < children.length; i++) drawNode(children[i]!, ctx, world, alpha, depth + 1);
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
