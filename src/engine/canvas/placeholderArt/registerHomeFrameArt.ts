import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);
const glyph = (text: string, share = 0.8): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * share));

/** The tab icons, as glyphs that say what each page holds. */
const TAB_GLYPHS: ReadonlyArray<readonly [string, string]> = [
  ['mainui_tab_shop', '🛒'],
  ['mainui_tab_lives', '🍬'],
  ['mainui_tab_home', '🏠'],
  ['mainui_tab_team', '👥'],
  ['mainui_tab_leaderboard', '🏆'],
];

/** The lobby frame's bars, counters, tabs and dots, and the pictures of its two hints. */
export function registerHomeFrameArt(registry: ArtRegistry): void {
  registry.register('mainui_top_bar', recipe((p, w, h) => bar(p, w, h, '#7e57c2', '#4527a0')));
  registry.register('mainui_tab_bar', recipe((p, w, h) => bar(p, w, h, '#5e35b1', '#311b92')));
  registry.register('mainui_counter_box', recipe(counterBox));
  registry.register('mainui_heart', glyph('❤️'));
  registry.register('mainui_add_more', recipe(plusDisc));
  registry.register('mainui_tab_light', recipe(tabLight));
  registry.register('mainui_tab_glow', recipe(tabGlow));
  registry.register('mainui_tab_line', recipe(separator));
  for (const [name, text] of TAB_GLYPHS) registry.register(name, glyph(text, 0.72));
  registry.register('mainui_red_point', recipe(redDot));
  registry.register('guide_team_ring', recipe(ring));
  registry.register('guide_bubble', recipe(bubble));
  registry.register('guide_girl', glyph('👧', 0.9));
  registry.register('guide_app_panel', recipe(card));
  registry.register('guide_app_lives', glyph('💖'));
  registry.register('guide_app_gold', glyph('🪙'));
}

/** A bar across the screen: a gradient band with a light rim along its inner edge. */
function bar(p: Paint, w: number, h: number, light: string, dark: string): void {
  const { g } = p;
  g.fillStyle = p.vertical(0, h, [p.colour(light, 0.15), p.colour(light), p.colour(dark)]);
  g.fillRect(0, 0, w, h);
  g.fillStyle = p.colour('#ffffff', 0, 0.25);
  g.fillRect(0, 0, w, Math.max(2, h * 0.05));
  g.fillStyle = p.colour(dark, -0.4);
  g.fillRect(0, h - Math.max(2, h * 0.05), w, Math.max(2, h * 0.05));
}

/** A dark pill the counts sit on. */
function counterBox(p: Paint, w: number, h: number): void {
  p.roundRect(0, 0, w, h, h / 2);
  p.g.fillStyle = p.colour('#1a0f3d', 0, 0.75);
  p.g.fill();
  p.g.lineWidth = Math.max(2, h * 0.06);
  p.g.strokeStyle = p.colour('#b39ddb');
  p.g.stroke();
}

/** A disc ringed in white; answers its size, for what is drawn on it. */
function rimmedDisc(p: Paint, w: number, h: number, fill: string | CanvasGradient, rim: number): number {
  const s = Math.min(w, h);
  p.circle(w / 2, h / 2, s * 0.45);
  p.g.fillStyle = fill;
  p.g.fill();
  p.g.lineWidth = Math.max(1, s * rim);
  p.g.strokeStyle = p.colour('#ffffff');
  p.g.stroke();
  return s;
}

/** A green disc with a white plus: the counter's "get more". */
function plusDisc(p: Paint, w: number, h: number): void {
  const s = rimmedDisc(p, w, h, p.vertical(0, h, [p.colour('#9ccc65'), p.colour('#43a047')]), 0.06);
  p.g.fillStyle = p.colour('#ffffff');
  p.g.fillRect(w / 2 - s * 0.28, h / 2 - s * 0.07, s * 0.56, s * 0.14);
  p.g.fillRect(w / 2 - s * 0.07, h / 2 - s * 0.28, s * 0.14, s * 0.56);
}

/** The chosen tab's slot: a lighter raised plate. */
function tabLight(p: Paint, w: number, h: number): void {
  p.roundRect(w * 0.03, 0, w * 0.94, h, Math.min(w, h) * 0.25);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#b39ddb'), p.colour('#7e57c2')]);
  p.g.fill();
}

/** A soft light under the chosen tab. */
function tabGlow(p: Paint, w: number, h: number): void {
  const glow = p.g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  glow.addColorStop(0, p.colour('#fff59d', 0, 0.9));
  glow.addColorStop(1, p.colour('#fff59d', 0, 0));
  p.g.fillStyle = glow;
  p.g.fillRect(0, 0, w, h);
}

function separator(p: Paint, w: number, h: number): void {
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ffffff', 0, 0), p.colour('#ffffff', 0, 0.5), p.colour('#ffffff', 0, 0)]);
  p.g.fillRect(0, 0, w, h);
}

function redDot(p: Paint, w: number, h: number): void {
  rimmedDisc(p, w, h, p.colour('#e53935'), 0.08);
}

/** A glowing ring around the tab the hint points at. */
function ring(p: Paint, w: number, h: number): void {
  const s = Math.min(w, h);
  p.circle(w / 2, h / 2, s * 0.44);
  p.g.lineWidth = s * 0.08;
  p.g.strokeStyle = p.colour('#ffeb3b', 0, 0.9);
  p.g.stroke();
}

/** A speech bubble for the hint's text. */
function bubble(p: Paint, w: number, h: number): void {
  const border = Math.max(2, Math.min(w, h) * 0.04);
  p.roundRect(border / 2, border / 2, w - border, h - border, h * 0.3);
  p.g.fillStyle = p.colour('#fffde7');
  p.g.fill();
  p.g.lineWidth = border;
  p.g.strokeStyle = p.colour('#f9a825');
  p.g.stroke();
}

/** The app hint's card: a light panel with a blue head band. */
function card(p: Paint, w: number, h: number): void {
  const r = Math.min(28, Math.min(w, h) * 0.08);
  p.roundRect(0, 0, w, h, r);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#e3f2fd'), p.colour('#fffaf0')]);
  p.g.fill();
  p.g.lineWidth = Math.max(2, Math.min(w, h) * 0.012);
  p.g.strokeStyle = p.colour('#1e88e5');
  p.g.stroke();
}
