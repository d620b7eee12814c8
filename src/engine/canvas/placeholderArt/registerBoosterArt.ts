import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/**
 * The four boosters, each a glyph on a round plate of its own colour, so the bar reads at a glance; no
 * glyph draws an anvil. The picture named item_boxingGlove is the booster the game calls 烟花.
 */
const BOOSTERS: ReadonlyArray<[string, string | Painter, string]> = [
  ['item_hammer', '🔨', '#ff8a65'],
  ['item_boxingGlove', drawFireworks, '#4fc3f7'],
  ['item_anvil', drawAnvil, '#9575cd'],
  ['item_dice', '🎲', '#81c784'],
];

/** The fan's round buttons with their glyphs. */
const MENU_BUTTONS: ReadonlyArray<[string, string]> = [
  ['btn_menu', '⚙️'],
  ['btn_menu_music', '🎵'],
  ['btn_menu_sound', '🔊'],
  ['btn_menu_exit', '🚪'],
];

/**
 * The boosters' pictures (on the bar and flying over the board) and the bar's menu; registered
 * before the general screen patterns. The booster banner's and tutorials' come with their screens
 * (`registerLevelTipArt`).
 */
export function registerBoosterArt(registry: ArtRegistry): void {
  for (const [name, glyph, hex] of BOOSTERS) registry.register(name, recipe((p, w, h) => plateWithGlyph(p, w, h, hex, glyph)));
  registry.register('item_lock', recipe((p, w, h) => plateWithGlyph(p, w * 0.8, h * 0.8, '#90a4ae', '🔒', w * 0.1, h * 0.1)));
  for (const [name, glyph] of MENU_BUTTONS) registry.register(name, recipe((p, w, h) => plateWithGlyph(p, w, h, '#ffb74d', glyph)));
  registry.register('menu_red_line', recipe(redLine));
  registry.register('booster_effect_glow', recipe((p, w, h) => glow(p, w, h, '#fff176')));
}

function plateWithGlyph(p: Paint, w: number, h: number, hex: string, glyph: string | Painter, x = 0, y = 0): void {
  const s = Math.min(w, h);
  p.circle(x + w / 2, y + h / 2, s * 0.47);
  p.g.fillStyle = p.vertical(y, y + h, [p.colour(hex, 0.35), p.colour(hex), p.colour(hex, -0.25)]);
  p.g.fill();
  p.g.lineWidth = Math.max(2, s * 0.05);
  p.g.strokeStyle = p.colour('#ffffff', 0, 0.9);
  p.g.stroke();
  if (typeof glyph === 'string') p.glyph(glyph, x + w / 2, y + h / 2, s * 0.55);
  else glyph(p, w, h);
}

function redLine(p: Paint, w: number, h: number): void {
  p.g.lineCap = 'round';
  p.g.lineWidth = Math.max(4, Math.min(w, h) * 0.1);
  p.g.strokeStyle = p.colour('#e53935');
  p.g.beginPath();
  p.g.moveTo(w * 0.15, h * 0.15);
  p.g.lineTo(w * 0.85, h * 0.85);
  p.g.stroke();
}

export function glow(p: Paint, w: number, h: number, hex: string): void {
  const s = Math.min(w, h);
  const rays = 12;
  p.g.fillStyle = p.colour(hex, 0, 0.55);
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    p.g.beginPath();
    p.g.moveTo(w / 2, h / 2);
    p.g.arc(w / 2, h / 2, s / 2, a, a + Math.PI / rays);
    p.g.closePath();
    p.g.fill();
  }
}

/** 烟花 clears the row it is set off in: a firework above a white bar that runs across the plate. */
function drawFireworks(p: Paint, w: number, h: number): void {
  const s = Math.min(w, h);
  p.glyph('🎆', w / 2, h * 0.42, s * 0.45);
  const { g } = p;
  const y = h * 0.72;
  const head = s * 0.08;
  g.lineWidth = Math.max(2, s * 0.06);
  g.lineCap = 'round';
  g.strokeStyle = p.colour('#ffffff');
  g.beginPath();
  g.moveTo(w * 0.2, y);
  g.lineTo(w * 0.8, y);
  for (const [tip, back] of [[w * 0.14, w * 0.14 + head], [w * 0.86, w * 0.86 - head]] as const) {
    g.moveTo(back, y - head);
    g.lineTo(tip, y);
    g.lineTo(back, y + head);
  }
  g.stroke();
}

/** No glyph draws an anvil: a dark iron block with a horn to the left, on a narrow waist and a foot. */
function drawAnvil(p: Paint, w: number, h: number): void {
  const { g } = p;
  const s = Math.min(w, h) * 0.62;
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const at = (fx: number, fy: number): [number, number] => [x + fx * s, y + fy * s];
  const outline: Array<[number, number]> = [
    [0.05, 0.3], [0.3, 0.3], [0.3, 0.22], [0.92, 0.22], [0.92, 0.42], [0.72, 0.5], [0.66, 0.66],
    [0.85, 0.8], [0.85, 0.88], [0.22, 0.88], [0.22, 0.8], [0.4, 0.66], [0.34, 0.5], [0.3, 0.42],
  ];
  g.beginPath();
  outline.forEach(([fx, fy], i) => (i === 0 ? g.moveTo(...at(fx, fy)) : g.lineTo(...at(fx, fy))));
  g.closePath();
  g.fillStyle = p.vertical(y + 0.22 * s, y + 0.88 * s, [p.colour('#8d99a6'), p.colour('#455a64'), p.colour('#263238')]);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.03);
  g.strokeStyle = p.colour('#1c262b');
  g.stroke();
}
