import type { Mat2D } from '../math/Mat2D.ts';
import type { Color } from '../math/Color.ts';
import type { Viewport } from './Viewport.ts';
import type { ArtCache } from './ArtCache.ts';

/** Scene space (design units, y up) → canvas pixels of `viewport` at `pixelRatio`, written into `out`. */
export function setSceneToPixels(out: Mat2D, viewport: Viewport, pixelRatio: number): void {
  const k = viewport.scale * pixelRatio;
  out.a = k;
  out.b = 0;
  out.c = 0;
  out.d = -k;
  out.tx = viewport.offsetX * pixelRatio;
  out.ty = (viewport.offsetY + viewport.designHeight * viewport.scale) * pixelRatio;
}

/**
 * The cached picture of a frame drawn `width` × `height` of the space `m` maps to pixels; null when
 * under half a pixel. `standIn` as `ArtCache.image` takes it.
 */
export function framePicture(art: ArtCache, m: Mat2D, frameName: string, width: number, height: number, tint: Color, grey: boolean, standIn = false): HTMLCanvasElement | null {
  // Not Math.hypot: this runs for every sprite of every frame, and the plain root is several times quicker.
  const pixelWidth = Math.sqrt(m.a * m.a + m.b * m.b) * Math.abs(width);
  const pixelHeight = Math.sqrt(m.c * m.c + m.d * m.d) * Math.abs(height);
  if (pixelWidth < 0.5 || pixelHeight < 0.5) return null;
  return art.image(frameName, pixelWidth, pixelHeight, tint, grey, standIn);
}
