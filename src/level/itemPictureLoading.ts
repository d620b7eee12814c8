import { assets } from '../engine/assets/AssetRegistry.ts';
import type { Sprite } from '../engine/ui/Sprite.ts';
import { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { ITEM_LOCK_PICTURE } from '../data/itemPictures.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { TextureManager } from '../services/TextureManager.ts';

const LOCK_ATLAS = 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1';
const BOOSTER_PICTURES = ['item_hammer', 'item_boxingGlove', 'item_anvil', 'item_dice'];

/** Loads a booster's picture ("texture/" and its name) into the sprite; a picture that fails leaves the sprite as it was. */
export function loadItemTexture(sprite: Sprite, picture: string): void {
  TextureManager.loadTexture(sprite, `texture/${picture}`);
}

/** The booster bar's picture: the lock from its atlas, any other from "texture/". */
export function loadBarPicture(sprite: Sprite, picture: string): void {
  if (picture !== ITEM_LOCK_PICTURE) {
    loadItemTexture(sprite, picture);
    return;
  }
  LMV.load([{ key: LOCK_ATLAS, type: 'atlas' }], (failure, atlas) => {
    const frame = !failure && atlas instanceof SpriteAtlas ? atlas.getSpriteFrame(ITEM_LOCK_PICTURE) : null;
    if (frame && sprite.isValid) sprite.spriteFrame = frame;
  });
}

/** The booster pictures the bar and the tutorials load, as placeholder frames of the same names. */
export function registerBoosterPictures(): void {
  for (const name of BOOSTER_PICTURES) assets.register(`texture/${name}`, 'spriteFrame', () => new SpriteFrame(name));
}
