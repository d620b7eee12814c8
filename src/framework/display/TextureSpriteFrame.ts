import type { Texture2D } from '../../engine/assets/Texture2D.ts';
import type { Rect } from '../../engine/render/RenderContext.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';

export interface TextureRegion {
  /** The frame's rectangle in the picture, in pixels. */
  rect: Rect;
  /** Stored turned in the picture. */
  rotated: boolean;
  /** Where the trimmed frame lies in its untrimmed picture. */
  offset: { x: number; y: number };
  /** The untrimmed picture's size. */
  originalSize: { width: number; height: number };
}

/** A sprite frame cut from a loaded picture (a remote atlas page, or a whole remote picture). */
export class TextureSpriteFrame extends SpriteFrame {
  readonly rect: Rect;
  readonly rotated: boolean;
  readonly offset: { x: number; y: number };

  constructor(
    name: string,
    readonly texture: Texture2D,
    region: TextureRegion,
  ) {
    super(name, { originalSize: region.originalSize });
    this.rect = { ...region.rect };
    this.rotated = region.rotated;
    this.offset = { ...region.offset };
  }

  /** A frame over the whole picture, named after it. */
  static wholePicture(texture: Texture2D): TextureSpriteFrame {
    const { width, height } = texture;
    return new TextureSpriteFrame(texture.name, texture, {
      rect: { x: 0, y: 0, width, height },
      rotated: false,
      offset: { x: 0, y: 0 },
      originalSize: { width, height },
    });
  }
}
