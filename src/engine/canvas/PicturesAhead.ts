import type { Mat2D } from '../math/Mat2D.ts';
import type { Rect, RenderContext } from '../render/RenderContext.ts';

/** What drawing a node's cached picture of its children takes, as `drawCached` finds it. */
export const PictureState = {
  /** Under a pixel: nothing to draw. */
  NONE: 0,
  /** No picture is made (too large, or no canvases): the children are drawn directly. */
  DIRECT: 1,
  /** The kept picture is of this version at this scale. */
  CURRENT: 2,
  /** It must be painted before it is drawn. */
  STALE: 3,
} as const;
export type PictureState = (typeof PictureState)[keyof typeof PictureState];

/** The screen's cached pictures of children, as a pass ahead of the draw sees and paints them. */
export interface PicturesAhead {
  /** How `drawCached` would find `owner`'s picture of `bounds` drawn under `m` (the owner's space → pixels). */
  pictureState(m: Mat2D, owner: object, version: number, bounds: Rect): PictureState;
  /** Paints the picture `drawCached` would paint, unless it is current by now. */
  paintAhead(m: Mat2D, owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void): void;
}
