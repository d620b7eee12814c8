import { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { CubeController } from '../data/CubeController.ts';

const TILE_NAME = /^tile_item_(\d+)$/;
/** A 2 by 2 block's picture spans two cells of skin (100 units each) and the skin's extra height. */
const BLOCK_SIZE = Object.freeze({ width: 200, height: 236 });

/**
 * A placeholder tile atlas: any name is a frame, and the pictures of 2 by 2 blocks carry their own
 * size, so the one sprite of a block's top-right cell covers the whole block.
 */
export class TileItemAtlas extends SpriteAtlas {
  private readonly blocks = new Map<string, SpriteFrame>();

  override getSpriteFrame(frameName: string): SpriteFrame | null {
    const code = TILE_NAME.exec(frameName)?.[1];
    if (code === undefined || !CubeController.isBigHinderReal(Number(code))) return super.getSpriteFrame(frameName);
    let frame = this.blocks.get(frameName);
    if (!frame) this.blocks.set(frameName, (frame = new SpriteFrame(frameName, { originalSize: BLOCK_SIZE, atlas: this.name })));
    return frame;
  }
}
