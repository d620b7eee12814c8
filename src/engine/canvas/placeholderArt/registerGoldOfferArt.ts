/*
 * Registers two placeholder pictures under exact names, each a recipe that wraps the context it is
 * handed in a new Paint, so nothing is kept between drawings.
 */
import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

const recipe = (paint: (p: Paint, w: number, h: number) => void): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/** The gold offers' card and the dimming layer behind the 6-yuan first pack. */
export function registerGoldOfferArt(registry: ArtRegistry): void {
  registry.register('gold_offer_bg', recipe((p, w, h) => {
    // The shorter side sets the corners: a 600 by 400 card gets a radius of 32.
    p.roundRect(0, 0, w, h, Math.min(w, h) * 0.08);
    p.g.fillStyle = p.vertical(0, h, ['#fff1c9', '#f3b85a']);
    p.g.fill();
  }));
  registry.register('gold_offer_mask', recipe((p, w, h) => {
    p.g.fillStyle = p.colour('#000000');
    p.g.fillRect(0, 0, w, h);
  }));
}
