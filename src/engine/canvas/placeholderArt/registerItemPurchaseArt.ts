/*
 * Registers the purchase popups' placeholder pictures, built by two recipe makers: one for
 * gradient boards, one for centred glyphs. Both size their drawing from the frame's width and
 * height at paint time.
 */
import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

/** A rounded board filled from `top` to `bottom`. */
const board = (top: string, bottom: string, radius: number): ArtRecipe => (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  // The radius is a share of the shorter side, so 0.3 on a 200 by 60 button gives 18.
  p.roundRect(0, 0, w, h, Math.min(w, h) * radius);
  p.g.fillStyle = p.vertical(0, h, [top, bottom]);
  p.g.fill();
};

const glyph = (text: string): ArtRecipe => (g, w, h, _name, options) => new Paint(g, options).glyph(text, w / 2, h / 2, Math.min(w, h) * 0.8);

/** The booster and start-item purchase popups. */
export function registerItemPurchaseArt(registry: ArtRegistry): void {
  registry.register('item_buy_bg', board('#fff3d6', '#f5c98a', 0.06));
  registry.register('item_buy_gold_button', board('#8bd65a', '#3f9e2b', 0.3));
  registry.register('item_buy_coin', glyph('🪙'));
  registry.register('item_buy_close', glyph('✖️'));
  registry.register('item_buy_cell', board('#fffaf0', '#f1dcb4', 0.08));
  // Equal stops and a zero radius reduce the board to a flat, square-cornered fill.
  registry.register('item_buy_mask', board('#ffffff', '#ffffff', 0));
  registry.register('item_buy_spinner', glyph('⏳'));
}
