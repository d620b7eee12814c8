import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

/** A card-shaped back shaded from `top` to `bottom`. */
const cardBack = (top: string, bottom: string): ArtRecipe => (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  p.roundRect(0, 0, w, h, Math.min(w, h) * 0.08);
  g.fillStyle = p.vertical(0, h, [top, bottom]);
  g.fill();
};

/** The daily reward's pictures, drawn as a single sign each. */
const sign = (text: string): ArtRecipe => (g, w, h, _name, options) => new Paint(g, options).glyph(text, w / 2, h / 2, Math.min(w, h) * 0.8);

/** The month card's row, its totals box and its sales popup. */
export function registerMonthCardArt(registry: ArtRegistry): void {
  registry.register('shop_card_bg', cardBack('#b39ddb', '#7e57c2'));
  registry.register('shop_card_box_bg', cardBack('#fff3e0', '#ffe0b2'));
  registry.register('month_card_intro_bg', cardBack('#ffe0b2', '#ffb74d'));
  registry.register('shop_card_gold', sign('🪙'));
  registry.register('shop_card_lives', sign('❤️'));
  registry.register('shop_card_item', sign('🔨'));
}
