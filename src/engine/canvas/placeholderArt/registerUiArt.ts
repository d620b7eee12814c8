/*
 * Draws general screen frames from what their names say, and exports the fallback for names that
 * have no recipe. `registerUiArt` lists exact names first and then patterns, from the narrow icon
 * prefix to the broad panel words. Several recipes read the name again as they draw, to choose a
 * colour or a letter.
 */
import { hashName } from '../hashName.ts';
import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

/** Button colours by a word in the frame name; green when none is named. */
const BUTTON_COLOURS: ReadonlyArray<[RegExp, string]> = [
  [/red|close|cancel/i, '#ef5350'],
  [/blue/i, '#42a5f5'],
  [/yellow|gold|orange/i, '#ffb300'],
  [/grey|gray|disable/i, '#9e9e9e'],
  [/purple/i, '#ab47bc'],
];
const DEFAULT_BUTTON = '#43b649';
const ICON_COLOURS = ['#ef5350', '#ffa726', '#66bb6a', '#29b6f6', '#7e57c2', '#ec407a', '#26a69a'];
/** Icons a glyph reads better as than a lettered disc. */
const GLYPH_ICONS: ReadonlyArray<[string, string]> = [
  ['icon_gold_coin', '🪙'],
  ['icon_gold', '🪙'],
  ['icon_life', '❤️'],
  ['icon_crown', '👑'],
];

/** Screen frames by what their names say; registered after the board's frames. */
export function registerUiArt(registry: ArtRegistry): void {
  // The recipes are constants set further down, so this function may run only once the module has
  // finished loading.
  registry.register('particle_dot', particleDot);
  for (const [name, glyph] of GLYPH_ICONS) {
    registry.register(name, (g, w, h, _name, options) => new Paint(g, options).glyph(glyph, w / 2, h / 2, Math.min(w, h) * 0.85));
  }
  registry.register('bg_toast', toastBackdrop);
  registry.register('btn_close', closeButton);
  // The patterns overlap, so their order matters: `icon_btn_bg` fits the icon, button and panel
  // tests.
  registry.register(/^icon_/, icon);
  registry.register(/btn|button/i, button);
  registry.register(/progress/i, progressBar);
  registry.register(/bg|panel|frame/i, panel);
}

/** Names without a recipe: a quiet neutral box with no text, as no frame name may reach the screen. */
export const fallbackArt: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  const s = Math.min(w, h);
  p.roundRect(1, 1, w - 2, h - 2, s * 0.15);
  g.fillStyle = p.colour('#eceff1', 0, 0.9);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.02);
  g.strokeStyle = p.colour('#b0bec5');
  g.stroke();
};

const button: ArtRecipe = (g, w, h, name, options) => {
  const p = new Paint(g, options);
  // The first matching row wins, and a word counts anywhere in the name: `btn_gold_close` is red,
  // because the close row comes before the gold one.
  const hex = BUTTON_COLOURS.find(([word]) => word.test(name))?.[1] ?? DEFAULT_BUTTON;
  const r = Math.min(w, h) * 0.3;
  // The dark shape is drawn first and the face over it, shorter by the lip. At a height of 100 the
  // face ends at 92, and a dark strip of 8 shows below.
  const lip = h * 0.08;
  p.roundRect(0, lip, w, h - lip, r);
  g.fillStyle = p.colour(hex, -0.35);
  g.fill();
  p.roundRect(0, 0, w, h - lip, r);
  g.fillStyle = p.vertical(0, h - lip, [p.colour(hex, 0.3), p.colour(hex), p.colour(hex, -0.1)]);
  g.fill();
  p.roundRect(w * 0.06, h * 0.07, w * 0.88, h * 0.3, r * 0.7);
  g.fillStyle = p.colour('#ffffff', 0, 0.25);
  g.fill();
};

const panel: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  const border = Math.max(2, Math.min(w, h) * 0.025);
  // The corner radius stops growing at 28, so a panel with a shorter side of 400 gets 28 instead
  // of 48.
  p.roundRect(border / 2, border / 2, w - border, h - border, Math.min(28, Math.min(w, h) * 0.12));
  g.fillStyle = p.vertical(0, h, [p.colour('#fffaf0'), p.colour('#f6e7c8')]);
  g.fill();
  g.lineWidth = border;
  g.strokeStyle = p.colour('#c99a5b');
  g.stroke();
};

/** The red close button with its white cross drawn in, as the real picture has it. */
const closeButton: ArtRecipe = (g, w, h, name, options) => {
  // The name is passed on because `button` takes the red from the word "close" in it.
  button(g, w, h, name, options);
  const p = new Paint(g, options);
  const s = Math.min(w, h);
  const cx = w / 2;
  // Raised by half of the button's lip, which centres the cross on the face and not on the whole
  // frame.
  const cy = h / 2 - h * 0.04;
  g.lineWidth = s * 0.12;
  g.lineCap = 'round';
  g.strokeStyle = p.colour('#ffffff');
  g.beginPath();
  // Each pass adds one diagonal to the same path, so a single stroke draws both.
  for (const dir of [-1, 1]) {
    g.moveTo(cx - s * 0.2, cy - dir * s * 0.2);
    g.lineTo(cx + s * 0.2, cy + dir * s * 0.2);
  }
  g.stroke();
};

/** A dark rounded strip under a toast's white text. */
const toastBackdrop: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  p.roundRect(0, 0, w, h, Math.min(w, h) * 0.35);
  g.fillStyle = p.colour('#1b1b1b', 0, 0.72);
  g.fill();
};

const progressBar: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  p.roundRect(0, 0, w, h, h / 2);
  g.fillStyle = p.vertical(0, h, [p.colour('#9ccc65', 0.3), p.colour('#7cb342'), p.colour('#558b2f')]);
  g.fill();
};

const icon: ArtRecipe = (g, w, h, name, options) => {
  const p = new Paint(g, options);
  const s = Math.min(w, h);
  // The colour depends on the name and on the palette's length, so adding a colour can recolour
  // existing icons.
  const hex = ICON_COLOURS[hashName(name) % ICON_COLOURS.length]!;
  p.circle(w / 2, h / 2, s * 0.46);
  g.fillStyle = p.vertical(h / 2 - s / 2, h / 2 + s / 2, [p.colour(hex, 0.3), p.colour(hex, -0.15)]);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.05);
  g.strokeStyle = p.colour('#ffffff', 0, 0.9);
  g.stroke();
  // Spreading splits by code point, so a character outside the basic plane stays whole.
  // `icon_star` gives "S", and a bare `icon_` gives "?".
  const initial = [...name.slice('icon_'.length)][0]?.toUpperCase() ?? '?';
  p.text(initial, w / 2, h / 2, s * 0.5, p.colour('#ffffff'), s * 0.8);
};

const particleDot: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  const r = Math.min(w, h) / 2;
  const soft = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  soft.addColorStop(0, p.colour('#ffffff', 0, 1));
  soft.addColorStop(0.5, p.colour('#ffffff', 0, 0.55));
  // The last stop is fully transparent and carries on beyond the radius, so filling the whole
  // rectangle leaves no visible corners.
  soft.addColorStop(1, p.colour('#ffffff', 0, 0));
  g.fillStyle = soft;
  g.fillRect(0, 0, w, h);
};
