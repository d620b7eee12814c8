import type { Size } from '../core/Director.ts';

/** A named picture. There are no images: the back end draws each name from a placeholder recipe. */
export class SpriteFrame {
  /** The picture's own size, when the art defines one; RAW and TRIMMED sprites take it. */
  readonly originalSize: Size | null;
  /** The atlas the frame came from, if any. */
  readonly atlas: string | null;

  constructor(
    readonly name: string,
    options: { originalSize?: Size; atlas?: string } = {},
  ) {
    this.originalSize = options.originalSize ? { ...options.originalSize } : null;
    this.atlas = options.atlas ?? null;
  }
}
