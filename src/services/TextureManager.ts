import type { Sprite } from '../engine/ui/Sprite.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { LMV } from './LoadingManagerV.ts';

/** Puts packaged pictures on sprites. */
export class TextureManager {
  /**
   * Loads the picture at `path` as a sprite frame and shows it on `sprite` once it arrives, unless
   * the sprite was destroyed meanwhile; a picture that cannot be loaded leaves the sprite as it was
   * (the resource manager logs the failure).
   */
  static loadTexture(sprite: Sprite, path: string): void {
    LMV.load([{ key: path, type: 'spriteFrame' }], (failure, frame) => {
      if (!failure && frame instanceof SpriteFrame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}
