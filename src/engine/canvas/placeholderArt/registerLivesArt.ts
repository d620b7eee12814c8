import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);
const glyph = (text: string, share = 0.85): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * share));

/** The candy box's gifts and thanks, each a glyph of its own so rows read apart at a glance. */
const CANDY_BOX_GLYPHS: ReadonlyArray<[string, string]> = [
  ['candy_gift_large', '🎁'],
  ['candy_gift_small', '🎀'],
  ['candy_thanks', '💌'],
  ['candy_thanks_share', '💝'],
  ['candy_week_card', '🎫'],
  ['candy_red_envelope', '🧧'],
];

/** The lives screens and the candy box: the life, the light behind it, the balance bar, prices and the list's spinner. */
export function registerLivesArt(registry: ArtRegistry): void {
  registry.register('candy_box_bg', recipe(candyBoxBackground));
  registry.register('lives_light', recipe(halo));
  registry.register('lives_gold_bar', recipe(balanceBar));
  registry.register('lives_price_strike', recipe(strike));
  registry.register('lives_cap_dim', recipe((p, w, h) => {
    p.g.fillStyle = p.colour('#ffffff');
    p.g.fillRect(0, 0, w, h);
  }));
  registry.register('lives_cap_arrow', glyph('➡️'));
  registry.register('candy_box_loading', recipe(turningDots));
  for (const [name, text] of CANDY_BOX_GLYPHS) registry.register(name, glyph(text, 0.8));
}

/** A soft golden halo with a few rays, which the widget turns. */
function halo(p: Paint, w: number, h: number): void {
  const { g } = p;
  const r = Math.min(w, h) / 2;
  g.fillStyle = p.glow(w, h, 0.2, p.colour('#fff59d', 0, 0.9), p.colour('#ffca28', 0, 0));
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    g.beginPath();
    g.moveTo(w / 2, h / 2);
    g.arc(w / 2, h / 2, r, a, a + Math.PI / 10);
    g.fill();
  }
  p.circle(w / 2, h / 2, r * 0.55);
  g.fill();
}

/** A dark rounded bar that the gold balance sits on. */
function balanceBar(p: Paint, w: number, h: number): void {
  p.roundRect(0, 0, w, h, h / 2);
  p.g.fillStyle = p.colour('#5d4037', 0, 0.8);
  p.g.fill();
}

/** The red line through a former price. */
function strike(p: Paint, w: number, h: number): void {
  p.g.fillStyle = p.colour('#e53935');
  p.g.fillRect(0, 0, w, h);
}

/** Eight dots fading round a circle, turned by the node while the next page loads. */
function turningDots(p: Paint, w: number, h: number): void {
  const r = Math.min(w, h) * 0.38;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    p.circle(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, r * 0.22);
    p.g.fillStyle = p.colour('#8d6e63', 0, 0.25 + (0.75 * i) / 7);
    p.g.fill();
  }
}

/** The candy box's page: a soft candy-pink sky with a few sugar dots. */
function candyBoxBackground(p: Paint, w: number, h: number): void {
  const { g } = p;
  g.fillStyle = p.vertical(0, h, [p.colour('#fce4ec'), p.colour('#f8bbd0'), p.colour('#e1bee7')]);
  g.fillRect(0, 0, w, h);
  g.fillStyle = p.colour('#ffffff', 0, 0.45);
  for (let i = 0; i < 7; i++) {
    p.circle(w * ((0.11 + i * 0.29) % 1), h * ((0.2 + i * 0.37) % 1), Math.min(w, h) * 0.035);
    g.fill();
  }
}
