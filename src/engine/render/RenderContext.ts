import type { Color } from '../math/Color.ts';
import type { Mat2D } from '../math/Mat2D.ts';

/** A rectangle in a node's own space: origin at the anchor, y up. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FontSpec {
  size: number;
  family?: string;
  bold?: boolean;
  italic?: boolean;
}

export type TextAlign = 'left' | 'center' | 'right';

export interface FrameDrawOptions {
  tint: Readonly<Color>;
  grey: boolean;
  /** Nine-slice stretching instead of plain scaling. */
  sliced: boolean;
  /** Partial fill (progress bars, gauges): kind and range 0..1 from `start`. */
  fill?: { kind: 'horizontal' | 'vertical' | 'radial'; start: number; range: number };
}

/**
 * What a drawing back end offers the components. The engine walks the tree, sets each node's world
 * transform and cascaded alpha, and lets the node's components draw in their own space. Back ends:
 * Canvas 2D in the browser, a recording one in tests.
 */
export interface RenderContext {
  /** `world` is lent for the call (the tree walk reuses it): a back end copies what it keeps. */
  setTransform(world: Mat2D, alpha: number): void;
  /** A sprite frame by name (art comes from the back end's registry), stretched over `rect`; `rect` and `options` are lent for the call. */
  drawFrame(frameName: string, rect: Rect, options: FrameDrawOptions): void;
  /** One line of text with its baseline-independent box: `x` is the align point, `y` the line's vertical centre. */
  drawText(text: string, x: number, y: number, font: FontSpec, color: Color, align: TextAlign, outline?: { color: Color; width: number }): void;
  /** Clips the following draws (until the matching `popClip`) to a rectangle or the ellipse inside it. */
  pushClip(rect: Rect, ellipse: boolean): void;
  popClip(): void;
  /**
   * Draws a node's children as one picture at the current transform: `paint` draws them, in the
   * node's own space, into a fresh picture of `bounds` when `owner` has none yet, its `version`
   * changed or the picture's scale no longer matches the screen. False when no picture can be made
   * (the caller then draws the children itself). Back ends without pictures leave it out.
   */
  drawCached?(owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void): boolean;
}
