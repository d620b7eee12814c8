import type { Node } from '../core/Node.ts';
import type { Rect, RenderContext } from './RenderContext.ts';

/** Takes, one after another, the values a drawing depends on (see `PictureCache`). */
export interface LookWriter {
  put(value: unknown): void;
}

/** A component that draws its node's content in the node's own space. */
export interface Renderable {
  render(ctx: RenderContext): void;
  /**
   * Puts every value its drawing depends on besides the node's transform, size, anchor, colour and
   * opacity, so a cached picture of it knows when to be painted again. Without it, a subtree holding
   * the component is never cached.
   */
  writeLook?(look: LookWriter): void;
}

/**
 * A component that has its node's children drawn from one cached picture while nothing drawn in
 * them changes (a back end without picture caching draws them as usual).
 */
export interface PictureCache {
  readonly cachesChildren: true;
  /** Changes whenever something drawn in the children did; null while they cannot be cached. */
  childrenVersion(): number | null;
  /** Where the children draw, in the node's own space. */
  childrenBounds(): Rect;
}

/**
 * A component that clips its node's subtree (and its hit tests) to the node's rectangle.
 * `clipRect` is in the node's own space.
 */
export interface Clipper {
  readonly clipsChildren: true;
  clipEllipse: boolean;
  clipRect(): Rect;
}

/** What the renderer does with a component, as bits: the same for every instance of a class, so found once per instance. */
export const DrawRole = { NONE: 0, RENDERS: 1, CLIPS: 2, CACHES: 4 } as const;

export function drawRoleOf(comp: unknown): number {
  return (isRenderable(comp) ? DrawRole.RENDERS : 0) | (isClipper(comp) ? DrawRole.CLIPS : 0) | (isPictureCache(comp) ? DrawRole.CACHES : 0);
}

export function isRenderable(comp: unknown): comp is Renderable {
  return typeof (comp as Partial<Renderable>).render === 'function';
}

export function isClipper(comp: unknown): comp is Clipper {
  return (comp as Partial<Clipper>).clipsChildren === true;
}

export function isPictureCache(comp: unknown): comp is PictureCache {
  return (comp as Partial<PictureCache>).cachesChildren === true;
}

/** The node's rectangle in its own space, from its size and anchor. */
export function nodeRect(node: Node): Rect {
  return nodeRectInto(node, { x: 0, y: 0, width: 0, height: 0 });
}

/** `nodeRect` written into `out`, for drawing code that runs every frame. */
export function nodeRectInto(node: Node, out: Rect): Rect {
  const { width, height } = node;
  out.x = -node.anchorX * width;
  out.y = -node.anchorY * height;
  out.width = width;
  out.height = height;
  return out;
}
