import type { Node } from '../engine/core/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { LMV } from '../services/LoadingManagerV.ts';

const STAR_ATLAS = 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1';
const EMPTY_STAR = 'item_emptyStar';

/** Gives the star markers the empty-star picture once the atlas is loaded; nobody waits for it. */
export function showEmptyStars(markers: readonly Node[]): void {
  if (markers.length === 0) return;
  LMV.load([{ key: STAR_ATLAS, type: 'atlas' }], (failure, atlas) => {
    // The resource manager has logged a failed load; the markers keep their pictures.
    if (failure) return;
    const frame = (atlas as SpriteAtlas).getSpriteFrame(EMPTY_STAR);
    for (const marker of markers) {
      const sprite = marker.isValid ? marker.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = frame;
    }
  });
}
