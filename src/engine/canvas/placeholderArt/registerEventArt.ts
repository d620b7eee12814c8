import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { dimMask } from './dimMask.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/** The timed events' pictures: the piggy bank's, the share-for-moves banner and badge, the gifts and the gift letter. */
export function registerEventArt(registry: ArtRegistry): void {
  registry.register('piggy_pig', recipe((p, w, h) => p.glyph('🐷', w / 2, h / 2, Math.min(w, h) * 0.85)));
  registry.register('piggy_veil', recipe(dimMask));
  registry.register('btn_yellow_piggy', recipe(priceButton));
  registry.register('banner_share_moves', recipe(ribbon));
  registry.register('badge_share_moves', recipe((p, w, h) => p.glyph('👣', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register('share_gift_item', recipe((p, w, h) => p.glyph('🎁', w / 2, h / 2, Math.min(w, h) * 0.85)));
  registry.register('share_gift_bundle', recipe((p, w, h) => p.glyph('🎁', w / 2, h / 2, Math.min(w, h) * 0.85)));
  registry.register('honest_letter', recipe((p, w, h) => p.glyph('💌', w / 2, h / 2, Math.min(w, h) * 0.85)));
  registry.register('honest_gold_choice', recipe((p, w, h) => p.glyph('💰', w / 2, h / 2, Math.min(w, h) * 0.85)));
  registry.register('honest_item_choice', recipe((p, w, h) => p.glyph('🔨', w / 2, h / 2, Math.min(w, h) * 0.85)));
}

/** A warm yellow button with a light top, the break-open price or "continue" written on it. */
function priceButton(p: Paint, w: number, h: number): void {
  const r = Math.min(w, h) * 0.3;
  p.roundRect(0, 0, w, h, r);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ffd54f', 0.2), p.colour('#ffb300'), p.colour('#ff8f00')]);
  p.g.fill();
}

/** The share-for-moves banner: a wide pink ribbon the grant is written on. */
function ribbon(p: Paint, w: number, h: number): void {
  p.roundRect(0, 0, w, h, h * 0.3);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ff8fb1'), p.colour('#e0466f')]);
  p.g.fill();
}
