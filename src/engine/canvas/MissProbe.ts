import { Mat2D } from '../math/Mat2D.ts';
import type { Color } from '../math/Color.ts';
import type { FontSpec, FrameDrawOptions, Rect, RenderContext, TextAlign } from '../render/RenderContext.ts';
import type { ArtCache } from './ArtCache.ts';
import { framePicture, setSceneToPixels } from './framePicture.ts';
import { PictureState, type PicturesAhead } from './PicturesAhead.ts';
import type { Viewport } from './Viewport.ts';

/**
 * A drawing pass that only asks the art cache for each frame's picture at the size the screen would
 * draw it, so a walk of the tree inside `ArtCache.collectMisses` lists what is not painted yet. It
 * touches no canvas: text, clips and image copies would cost as much as a real frame and tell nothing.
 * With the screen's `pictures` it also notes each cached picture of children the draw would have to
 * paint, and walks those children for their frames.
 */
export class MissProbe implements RenderContext {
  private readonly base = new Mat2D();
  private readonly current = new Mat2D();
  private stale: Array<() => void> = [];

  constructor(
    private readonly art: ArtCache,
    private readonly pictures?: PicturesAhead,
  ) {}

  setViewport(viewport: Viewport, pixelRatio: number): void {
    setSceneToPixels(this.base, viewport, pixelRatio);
  }

  setTransform(world: Mat2D): void {
    this.current.setMultiply(this.base, world);
  }

  drawFrame(frameName: string, rect: Rect, options: FrameDrawOptions): void {
    framePicture(this.art, this.current, frameName, rect.width, rect.height, options.tint, options.grey);
  }

  drawText(_text: string, _x: number, _y: number, _font: FontSpec, _color: Color, _align: TextAlign): void {}

  pushClip(): void {}

  popClip(): void {}

  drawCached(owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void): boolean {
    const pictures = this.pictures;
    if (!pictures) return false;
    const state = pictures.pictureState(this.current, owner, version, bounds);
    if (state === PictureState.STALE) {
      const { a, b, c, d, tx, ty } = this.current;
      const m = new Mat2D(a, b, c, d, tx, ty);
      this.stale.push(() => pictures.paintAhead(m, owner, version, bounds, paint));
    }
    return state === PictureState.NONE || state === PictureState.CURRENT;
  }

  /** The paints of the pictures of children noted since the last call, each to run after their frames are painted. */
  takeStalePictures(): Array<() => void> {
    const stale = this.stale;
    this.stale = [];
    return stale;
  }
}
