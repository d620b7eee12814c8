import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);
const glyph = (text: string, share = 0.85): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * share));

/** A rounded board filled from `top` to `bottom`. */
const board = (top: string, bottom: string, radius = 0.12): ArtRecipe => recipe((p, w, h) => {
  p.roundRect(0, 0, w, h, Math.min(w, h) * radius);
  p.g.fillStyle = p.vertical(0, h, [top, bottom]);
  p.g.fill();
});

/** The chest panel, the locked-chest notices and the friend-help chest. */
export function registerChestArt(registry: ArtRegistry): void {
  registry.register('chest_dim', recipe((p, w, h) => {
    p.g.fillStyle = p.colour('#ffffff');
    p.g.fillRect(0, 0, w, h);
  }));
  registry.register('chest_level', glyph('🧰'));
  registry.register('chest_star', glyph('🎁'));
  registry.register('chest_gold', glyph('🪙', 0.8));
  // The main frame's gold picture, which a gold reward shows.
  registry.register('GoldIcon', glyph('🪙', 0.8));
  registry.register('chest_reward_slot', glyph('✨', 0.6));
  registry.register('chest_light', recipe(streamers));
  registry.register('chest_notice_bg', board('#fff3d6', '#f5c98a', 0.06));
  registry.register('chest_confirm', board('#8bd65a', '#3f9e2b', 0.3));
  registry.register('chest_check_box', board('#ffffff', '#e8e0d0', 0.2));
  registry.register('chest_check_tick', glyph('✔️', 0.8));
}

/** Golden rays from the centre, which the panels turn or the clip spins. */
function streamers(p: Paint, w: number, h: number): void {
  const { g } = p;
  const r = Math.min(w, h) / 2;
  g.strokeStyle = p.colour('#ffe082', 0, 0.6);
  g.lineWidth = r / 10;
  g.lineCap = 'round';
  for (let ray = 0; ray < 16; ray++) {
    const a = (ray / 16) * Math.PI * 2;
    const inner = ray % 2 === 0 ? 0.2 : 0.45;
    g.beginPath();
    g.moveTo(w / 2 + Math.cos(a) * r * inner, h / 2 + Math.sin(a) * r * inner);
    g.lineTo(w / 2 + Math.cos(a) * r * 0.95, h / 2 + Math.sin(a) * r * 0.95);
    g.stroke();
  }
}
