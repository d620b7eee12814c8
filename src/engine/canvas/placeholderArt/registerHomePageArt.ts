import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number, name: string) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, name, options) => paint(new Paint(g, options), w, h, name);
const glyph = (text: string): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * 0.8));

/** Sky hues of the ten lobby pictures, one per fifty levels. */
const SKY_HUES = ['#8fd3f4', '#a8e6a1', '#ffd8a8', '#d7b8f3', '#9de3d8', '#f7b2b7', '#a7c7f2', '#f9e79f', '#b8d8e8', '#e3c6f0'];

/** Each side entry's icon: a glyph a player tells apart at a glance. */
const ENTRY_ICONS: ReadonlyArray<[string, string]> = [
  ['ServenDayBtn', '📅'],
  ['MonthlyCardBtn', '💳'],
  ['Collection', '🔖'],
  ['CrownRush', '👑'],
  ['OpenChestDouble', '🧰'],
  ['WeeklyCardBtn', '🎫'],
  ['InfiniteBtn', '💌'],
  ['InviteAddLife', '💗'],
  ['StarTournament', '🏆'],
  ['TeamTournament', '⚔️'],
  ['LimitedTimeReward', '🧭'],
  ['LimitedTimeReward2', '💎'],
  ['RankFreeItem', '🚀'],
];

/** The home page's frames: its background pictures, the entries' plates and icons, the play button, the chests and the guide. */
export function registerHomePageArt(registry: ArtRegistry): void {
  // Exact names: this family may be registered after the screens' general patterns ("bg" among them).
  SKY_HUES.forEach((_, i) => registry.register(`home_bg_${i + 1}`, recipe(lobby)));
  registry.register('ActivityBG', recipe((p, w, h) => plate(p, w, h, '#4fc3f7')));
  registry.register('ActivityBG2', recipe((p, w, h) => plate(p, w, h, '#ffca28')));
  registry.register('ActivityTimeBG', recipe((p, w, h) => pill(p, w, h, '#37474f', 0.85)));
  registry.register('ActivityTimeBG2', recipe((p, w, h) => pill(p, w, h, '#ef6c00', 0.85)));
  for (const [entry, icon] of ENTRY_ICONS) registry.register(`home_icon_${entry}`, glyph(icon));
  registry.register('home_icon_pig', glyph('🐷'));
  registry.register('mainui_gold', glyph('🪙'));
  registry.register('mainui_item', glyph('💣'));
  registry.register('home_red_point', recipe(redPoint));
  registry.register('home_play_btn', recipe((p, w, h) => playButton(p, w, h, '#43b649')));
  registry.register('home_play_btn_replay', recipe((p, w, h) => playButton(p, w, h, '#7e57c2')));
  registry.register('home_play_sparkle', glyph('✨'));
  registry.register('home_download_hint', glyph('📲'));
  registry.register('home_level_chest', recipe((p, w, h) => chest(p, w, h, '#8d6e63', '🏁')));
  registry.register('home_star_chest', recipe((p, w, h) => chest(p, w, h, '#7b5ea7', '⭐')));
  registry.register('home_chest_glow', recipe(chestGlow));
  registry.register('home_star_bar_back', recipe((p, w, h) => pill(p, w, h, '#3e2723')));
  registry.register('home_star_bar_fill', recipe((p, w, h) => pill(p, w, h, '#ffd54f')));
  registry.register('home_guide_arrow', glyph('⬆️'));
  registry.register('home_guide_panel', recipe(guidePanel));
}

/** A sky over two rolling hills, tinted by the picture's number. */
function lobby(p: Paint, w: number, h: number, name: string): void {
  const n = Number(name.slice('home_bg_'.length)) || 1;
  const sky = SKY_HUES[(n - 1) % SKY_HUES.length]!;
  const { g } = p;
  g.fillStyle = p.vertical(0, h, [p.colour(sky, 0.4), p.colour(sky), p.colour(sky, -0.15)]);
  g.fillRect(0, 0, w, h);
  for (const [cx, cy, r, shade] of [[w * 0.15, h * 1.05, w * 0.75, -0.2], [w * 0.9, h * 1.1, w * 0.8, -0.32]] as const) {
    p.circle(cx, cy, r);
    g.fillStyle = p.colour('#66bb6a', shade);
    g.fill();
  }
  g.fillStyle = p.colour('#ffffff', 0, 0.55);
  for (let i = 0; i < 5; i++) {
    p.circle(w * ((0.18 + i * 0.21) % 1), h * (0.12 + (i % 3) * 0.09), Math.min(w, h) * 0.05);
    g.fill();
  }
}

/** The round icon plate of an entry: blue for the normal look, gold for a reward to claim. */
function plate(p: Paint, w: number, h: number, hex: string): void {
  const { g } = p;
  const r = Math.min(w, h) * 0.46;
  p.circle(w / 2, h / 2, r);
  g.fillStyle = p.vertical(h / 2 - r, h / 2 + r, [p.colour(hex, 0.35), p.colour(hex), p.colour(hex, -0.25)]);
  g.fill();
  g.lineWidth = Math.max(2, r * 0.1);
  g.strokeStyle = p.colour('#ffffff', 0, 0.9);
  g.stroke();
}

/** Caption plates and the star bar: a rounded strip, lit from above. */
function pill(p: Paint, w: number, h: number, hex: string, alpha = 1): void {
  const shades = [0.25, 0, -0.2].map((amount) => p.colour(hex, amount, alpha));
  p.roundRect(0, 0, w, h, h / 2);
  p.g.fillStyle = p.vertical(0, h, shades);
  p.g.fill();
}

function redPoint(p: Paint, w: number, h: number): void {
  const r = Math.min(w, h) * 0.45;
  p.circle(w / 2, h / 2, r);
  p.g.fillStyle = p.colour('#e53935');
  p.g.fill();
  p.g.lineWidth = Math.max(1, r * 0.25);
  p.g.strokeStyle = p.colour('#ffffff');
  p.g.stroke();
}

/** The big play button: a raised rounded slab, green, or purple in the replay look. */
function playButton(p: Paint, w: number, h: number, hex: string): void {
  const { g } = p;
  const lip = h * 0.1;
  p.roundRect(0, lip, w, h - lip, h * 0.4);
  g.fillStyle = p.colour(hex, -0.4);
  g.fill();
  p.roundRect(0, 0, w, h - lip, h * 0.4);
  g.fillStyle = p.vertical(0, h - lip, [p.colour(hex, 0.35), p.colour(hex), p.colour(hex, -0.1)]);
  g.fill();
  p.roundRect(w * 0.08, h * 0.08, w * 0.84, h * 0.28, h * 0.14);
  g.fillStyle = p.colour('#ffffff', 0, 0.3);
  g.fill();
}

/** A chest: body, lid and lock in its colour, with the mark that tells the level chest from the star chest. */
function chest(p: Paint, w: number, h: number, hex: string, mark: string): void {
  const { g } = p;
  p.roundRect(w * 0.08, h * 0.42, w * 0.84, h * 0.52, w * 0.08);
  g.fillStyle = p.vertical(h * 0.42, h * 0.94, [p.colour(hex, 0.1), p.colour(hex, -0.3)]);
  g.fill();
  p.roundRect(w * 0.05, h * 0.18, w * 0.9, h * 0.3, w * 0.12);
  g.fillStyle = p.vertical(h * 0.18, h * 0.48, [p.colour(hex, 0.35), p.colour(hex)]);
  g.fill();
  g.fillStyle = p.colour('#ffc107');
  g.fillRect(w * 0.44, h * 0.18, w * 0.12, h * 0.76);
  p.roundRect(w * 0.4, h * 0.4, w * 0.2, h * 0.18, w * 0.04);
  g.fillStyle = p.colour('#ffe082');
  g.fill();
  p.glyph(mark, w * 0.5, h * 0.72, Math.min(w, h) * 0.26);
}

function chestGlow(p: Paint, w: number, h: number): void {
  p.g.fillStyle = p.glow(w, h, 0.1, p.colour('#b9f6ca', 0, 0.95), p.colour('#00e676', 0, 0));
  p.g.fillRect(0, 0, w, h);
}

/** The guide's text card: cream with a warm edge. */
function guidePanel(p: Paint, w: number, h: number): void {
  const { g } = p;
  const edge = Math.max(3, Math.min(w, h) * 0.03);
  p.roundRect(edge / 2, edge / 2, w - edge, h - edge, Math.min(w, h) * 0.14);
  g.fillStyle = p.vertical(0, h, [p.colour('#fffde7'), p.colour('#ffecb3')]);
  g.fill();
  g.lineWidth = edge;
  g.strokeStyle = p.colour('#ff8f00');
  g.stroke();
}
