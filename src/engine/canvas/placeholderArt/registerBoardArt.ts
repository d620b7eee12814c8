import type { ArtRecipe, RecipeOptions } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';
import { dimMask, roundDimMask } from './dimMask.ts';
import { drawBomb, drawDisco, drawRocket } from './pieces.ts';
import { traceMark } from './traceMark.ts';

type Painter = (p: Paint, w: number, h: number, name: string) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, name, options: RecipeOptions) => paint(new Paint(g, options), w, h, name);

const BOARD_FILL = '#22365c';
const BOARD_EDGE = '#eaf2ff';
/** Background hues of the ten board pictures (one per fifty levels). */
const BACKGROUND_HUES = ['#7ec8e3', '#9bd67a', '#f6b26b', '#c39bd3', '#76d7c4', '#f1948a', '#85c1e9', '#f7dc6f', '#a9cce3', '#d7bde2'];

/**
 * The board's frames besides its pieces: the quarter pieces of the border (each drawn as the
 * lower-left quarter of a cell, the cell's outer corner at the bottom left; the board turns them),
 * the light-wall background, the score ring and stars, the backgrounds and the effects.
 */
export function registerBoardArt(registry: ArtRegistry): void {
  registry.register(/^cube_frame_\d+$/, recipe(borderPiece));
  registry.register(/^[1-8]$/, recipe(lightWallPiece));
  registry.register(/^board_bg_\d+$/, recipe(background));
  registry.register('board_score_ring', recipe((p, w, h) => ring(p, w, h, '#ffd54f', '#ff8f00')));
  registry.register('board_score_track', recipe((p, w, h) => ring(p, w, h, '#3b2a5a', '#241640', 0.85)));
  registry.register('board_moves_disc', recipe(movesDisc));
  registry.register('item_star', recipe((p, w, h) => star(p, w, h, '#ffd54f', '#e65100')));
  registry.register('item_emptyStar', recipe((p, w, h) => star(p, w, h, '#6d6a80', '#2e2b3d')));
  registry.register('task_tick', recipe(tick));
  registry.register('item_rocket', recipe((p, w, h) => drawRocket(p, true, w / 2, h / 2, Math.min(w, h))));
  registry.register('item_bomb', recipe((p, w, h) => drawBomb(p, w / 2, h / 2, Math.min(w, h))));
  registry.register('item_disco', recipe((p, w, h) => drawDisco(p, 2, w / 2, h / 2, Math.min(w, h))));
  registry.register('board_dim', recipe(dimMask));
  registry.register('board_dim_round', recipe(roundDimMask));
  registry.register('tile_light', recipe(tileLight));
  registry.register('board_girl', recipe((p, w, h) => p.glyph('👧', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register('board_finger', recipe((p, w, h) => p.glyph('👆', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register('board_arrow', recipe((p, w, h) => p.glyph('⬇️', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register('fx_gold_coin', recipe((p, w, h) => p.glyph('🪙', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register('fx_back_light', recipe(haloRing));
  registry.register(/^fx_(jihuo|trail|flash|flying_light)$/, recipe((p, w, h) => glow(p, w, h, '#fff59d')));
  registry.register(/^fx_(baiyan|praise|bonus_time)$/, recipe((p, w, h) => glow(p, w, h, '#ffffff')));
  registry.register(/^fx_(suilie|chips|blast|link)$/, recipe(chips));
  registry.register('fx_praise_label', recipe((p, w, h) => p.glyph('🌟', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register(/^(Fantastic|Amazing|Lovely|Nice)$/, recipe(praiseWord));
}

/** The praise after a combination: its word in gold with a dark edge, across the label. */
function praiseWord(p: Paint, w: number, h: number, name: string): void {
  const size = Math.min(h * 0.3, (w * 1.6) / name.length);
  p.centredText(w / 2, h / 2, size, 'sans-serif', (scale) => {
    const { g } = p;
    g.lineJoin = 'round';
    g.lineWidth = (size * 0.18) / scale;
    g.strokeStyle = p.colour('#5d2a00');
    g.strokeText(name, 0, 0, (w * 0.95) / scale);
    const half = size / 2 / scale;
    g.fillStyle = p.vertical(-half, half, [p.colour('#fff59d'), p.colour('#ffb300')]);
    g.fillText(name, 0, 0, (w * 0.95) / scale);
  }, true);
}

/**
 * The cell's fill, with an edge along the open left side (1, 11), bottom side (2, 21) or both (3, 31, 32); 4, 41, 42 fill a hole's corner.
 * The fill is opaque, so pieces that overlap a little leave no seam between them.
 */
function borderPiece(p: Paint, w: number, h: number, name: string): void {
  const { g } = p;
  const piece = Number(name.slice('cube_frame_'.length));
  const t = w * 0.2;
  const edge = p.colour(BOARD_EDGE);
  const fill = p.colour(BOARD_FILL);
  if (piece === 4 || piece === 41 || piece === 42) {
    // The concave join of the two neighbours' edges at the hole's corner.
    g.beginPath();
    g.moveTo(0, h);
    g.lineTo(0, h - t);
    g.arc(t, h - t, t, Math.PI, Math.PI / 2, true);
    g.closePath();
    g.fillStyle = edge;
    g.fill();
    return;
  }
  const leftEdge = piece === 1 || piece === 11 || piece >= 3;
  const bottomEdge = piece === 2 || piece === 21 || piece >= 3;
  const corner = leftEdge && bottomEdge ? w * 0.55 : 0;
  /** The quarter cell inset on its open sides, its outer corner rounded when both sides are open. */
  const region = (inset: number): void => {
    const x = leftEdge ? inset : 0;
    const y = bottomEdge ? h - inset : h;
    const r = Math.max(0, corner - inset);
    g.moveTo(w, 0);
    g.lineTo(x, 0);
    g.lineTo(x, y - r);
    if (r > 0) g.arcTo(x, y, x + r, y, r);
    g.lineTo(w, y);
    g.closePath();
  };
  const open = leftEdge || bottomEdge;
  if (open) {
    g.beginPath();
    region(0);
    region(t);
    g.fillStyle = edge;
    g.fill('evenodd');
  }
  g.beginPath();
  region(open ? t : 0);
  g.fillStyle = fill;
  g.fill();
}

/** A warm glow under connected light walls. */
function lightWallPiece(p: Paint, w: number, h: number): void {
  p.g.fillStyle = p.colour('#ffe9a8', 0, 0.45);
  p.g.fillRect(0, 0, w, h);
}

function background(p: Paint, w: number, h: number, name: string): void {
  const n = Number(name.slice('board_bg_'.length)) || 1;
  const hue = BACKGROUND_HUES[(n - 1) % BACKGROUND_HUES.length]!;
  const { g } = p;
  g.fillStyle = p.vertical(0, h, [p.colour(hue, 0.35), p.colour(hue), p.colour(hue, -0.25)]);
  g.fillRect(0, 0, w, h);
  g.fillStyle = p.colour('#ffffff', 0, 0.12);
  for (let i = 0; i < 12; i++) {
    p.circle(w * ((i * 0.37) % 1), h * ((i * 0.61) % 1), Math.min(w, h) * (0.04 + (i % 3) * 0.03));
    g.fill();
  }
}

function ring(p: Paint, w: number, h: number, light: string, dark: string, alpha = 1): void {
  const { g } = p;
  const r = Math.min(w, h) / 2;
  const width = r * 0.2;
  g.beginPath();
  g.arc(w / 2, h / 2, r - width / 2, 0, Math.PI * 2);
  g.lineWidth = width;
  g.strokeStyle = p.colour(dark, 0, alpha);
  g.stroke();
  g.lineWidth = width * 0.6;
  g.strokeStyle = p.colour(light, 0, alpha);
  g.stroke();
}

function movesDisc(p: Paint, w: number, h: number): void {
  const { g } = p;
  const r = Math.min(w, h) / 2;
  p.circle(w / 2, h / 2, r * 0.96);
  g.fillStyle = p.vertical(0, h, [p.colour('#8e6bd8', 0.2), p.colour('#6a3fc1'), p.colour('#45238f')]);
  g.fill();
  g.lineWidth = r * 0.06;
  g.strokeStyle = p.colour('#f3e9ff');
  g.stroke();
}

function star(p: Paint, w: number, h: number, fill: string, line: string): void {
  const { g } = p;
  const r = Math.min(w, h) * 0.48;
  g.beginPath();
  traceMark(g, 'star', w / 2, h / 2 + r * 0.06, r);
  g.fillStyle = p.vertical(0, h, [p.colour(fill, 0.3), p.colour(fill), p.colour(fill, -0.2)]);
  g.fill();
  g.lineWidth = Math.max(1, r * 0.12);
  g.lineJoin = 'round';
  g.strokeStyle = p.colour(line);
  g.stroke();
}

function tick(p: Paint, w: number, h: number): void {
  const { g } = p;
  const s = Math.min(w, h);
  p.circle(w / 2, h / 2, s * 0.46);
  g.fillStyle = p.colour('#43b649');
  g.fill();
  g.lineWidth = s * 0.06;
  g.strokeStyle = p.colour('#ffffff');
  g.stroke();
  g.beginPath();
  g.moveTo(w * 0.28, h * 0.52);
  g.lineTo(w * 0.44, h * 0.68);
  g.lineTo(w * 0.73, h * 0.35);
  g.lineWidth = s * 0.11;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}

function tileLight(p: Paint, w: number, h: number): void {
  const s = Math.min(w, h);
  p.roundRect(s * 0.05, s * 0.05, w - s * 0.1, h - s * 0.1, s * 0.2);
  p.g.lineWidth = s * 0.08;
  p.g.strokeStyle = p.colour('#ffffff');
  p.g.stroke();
}

/** The hint's glow round a piece: clear in the middle, so the piece inside keeps its look. */
function haloRing(p: Paint, w: number, h: number): void {
  const { g } = p;
  const r = Math.min(w, h) / 2;
  const halo = g.createRadialGradient(w / 2, h / 2, r * 0.45, w / 2, h / 2, r);
  halo.addColorStop(0, p.colour('#fff59d', 0, 0));
  halo.addColorStop(0.5, p.colour('#fff59d', 0, 0.85));
  halo.addColorStop(1, p.colour('#fff59d', 0, 0));
  g.fillStyle = halo;
  g.fillRect(0, 0, w, h);
}

function glow(p: Paint, w: number, h: number, hex: string): void {
  const { g } = p;
  const r = Math.min(w, h) / 2;
  const soft = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  soft.addColorStop(0, p.colour(hex, 0, 0.9));
  soft.addColorStop(0.6, p.colour(hex, 0, 0.4));
  soft.addColorStop(1, p.colour(hex, 0, 0));
  g.fillStyle = soft;
  g.fillRect(0, 0, w, h);
}

/** Small bright chips thrown out from the middle; they take the node's tint. */
function chips(p: Paint, w: number, h: number): void {
  const { g } = p;
  const s = Math.min(w, h);
  g.fillStyle = p.colour('#ffffff');
  for (let i = 0; i < 7; i++) {
    const a = (i * Math.PI * 2) / 7;
    const d = s * 0.3;
    g.save();
    g.translate(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d);
    g.rotate(a);
    g.fillRect(-s * 0.06, -s * 0.04, s * 0.12, s * 0.08);
    g.restore();
  }
}
