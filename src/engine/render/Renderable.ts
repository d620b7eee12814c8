import type { Node } from '../core/Node.ts';
import type { Rect, RenderContext } from './RenderContext.ts';

/** A component that draws its node's content in the node's own space. */
export interface Renderable {
  render(ctx: RenderContext): void;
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

export function isRenderable(comp: unknown): comp is Renderable {
  return typeof (comp as Partial<Renderable>).render === 'function';
}

export function isClipper(comp: unknown): comp is Clipper {
  return (comp as Partial<Clipper>).clipsChildren === true;
}

/** The node's rectangle in its own space, from its size and anchor. */
export function nodeRect(node: Node): Rect {
  return { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height };
}
