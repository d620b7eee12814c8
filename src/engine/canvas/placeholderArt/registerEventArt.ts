import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { dimMask } from './dimMask.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);
const glyph = (char: string): ArtRecipe => recipe((p, w, h) => p.glyph(char, w / 2, h / 2, Math.min(w, h) * 0.85));

/** The timed events' pictures: the piggy bank's pig, its price button and the deposit's veil; the week card; the invitation chests. */
export function registerEventArt(registry: ArtRegistry): void {
  registry.register('piggy_pig', glyph('🐷'));
  registry.register('piggy_veil', recipe(dimMask));
  registry.register('btn_yellow_piggy', recipe(priceButton));
  registry.register('icon_week_card', glyph('🎫'));
  registry.register('chest_invite_old', glyph('🎁'));
  registry.register('chest_invite_new', glyph('💝'));
  registry.register('invite_chest_light', glyph('✨'));
}

/** A warm yellow button with a light top, the break-open price or "continue" written on it. */
function priceButton(p: Paint, w: number, h: number): void {
  const r = Math.min(w, h) * 0.3;
  p.roundRect(0, 0, w, h, r);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ffd54f', 0.2), p.colour('#ffb300'), p.colour('#ff8f00')]);
  p.g.fill();
}
