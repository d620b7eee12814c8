import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';
import { drawBomb, drawDisco, drawRocket } from './pieces.ts';

type Painter = (p: Paint, w: number, h: number) => void;
type PiecePainter = (p: Paint, cx: number, cy: number, s: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

const rocket: PiecePainter = (p, cx, cy, s) => drawRocket(p, true, cx, cy, s);
const bomb: PiecePainter = (p, cx, cy, s) => drawBomb(p, cx, cy, s);
const disco: PiecePainter = (p, cx, cy, s) => drawDisco(p, 2, cx, cy, s);

/** The loading tips' pictures: the special, or the two specials whose swap the tip explains. */
const TIP_PIECES: Readonly<Record<string, readonly PiecePainter[]>> = {
  rocket: [rocket],
  bomb: [bomb],
  disco: [disco],
  doubleRocket: [rocket, rocket],
  doubleBomb: [bomb, bomb],
  rocketAndBomb: [rocket, bomb],
};

/** The two offer captions of the level intro. */
const CAPTIONS: ReadonlyArray<[string, string]> = [
  ['start_add3des_label', '看视频 多走3步'],
  ['start_video3step_label', '看视频 再得3步'],
];

/** The frames of the level's loading panel and intro; registered before the general screen patterns. */
export function registerLevelStartArt(registry: ArtRegistry): void {
  for (const [tip, pieces] of Object.entries(TIP_PIECES)) registry.register(`loading_tip_${tip}`, recipe((p, w, h) => tipPicture(p, w, h, pieces)));
  registry.register('loading_bar_back', recipe((p, w, h) => bar(p, w, h, '#5d4037')));
  registry.register(/^loading_bar_(fill|full)$/, recipe((p, w, h) => bar(p, w, h, '#8bc34a')));
  registry.register('loading_circle', recipe(spinner));
  // Flat fills the nodes tint: the blockers' shade and the intro's dimmed backdrop.
  for (const flat of ['rect', 'bg_start_level_anim']) registry.register(flat, recipe(fillWhite));
  registry.register('start_level_ride', recipe(ribbon));
  registry.register('start_level_girl', recipe((p, w, h) => p.glyph('👧', w / 2, h * 0.55, Math.min(w, h * 0.8))));
  for (const [frame, text] of CAPTIONS) registry.register(frame, recipe((p, w, h) => caption(p, w, h, text)));
}

/** One or two pieces side by side on a soft round plate. */
function tipPicture(p: Paint, w: number, h: number, pieces: readonly PiecePainter[]): void {
  const s = Math.min(w / pieces.length, h) * 0.8;
  p.roundRect(0, 0, w, h, Math.min(w, h) * 0.2);
  p.g.fillStyle = p.colour('#fff3e0', 0, 0.85);
  p.g.fill();
  pieces.forEach((paint, i) => paint(p, (w * (i + 0.5)) / pieces.length, h / 2, s));
}

function fillWhite(p: Paint, w: number, h: number): void {
  p.g.fillStyle = p.colour('#ffffff');
  p.g.fillRect(0, 0, w, h);
}

function bar(p: Paint, w: number, h: number, hex: string): void {
  p.roundRect(0, 0, w, h, h / 2);
  p.g.fillStyle = p.vertical(0, h, [p.colour(hex, 0.3), p.colour(hex), p.colour(hex, -0.3)]);
  p.g.fill();
}

/** A ring with a bright arc, turned by the node while it waits. */
function spinner(p: Paint, w: number, h: number): void {
  const { g } = p;
  const r = Math.min(w, h) * 0.4;
  g.lineWidth = Math.max(2, r * 0.25);
  p.circle(w / 2, h / 2, r);
  g.strokeStyle = p.colour('#ffffff', 0, 0.3);
  g.stroke();
  g.beginPath();
  g.arc(w / 2, h / 2, r, -Math.PI / 2, Math.PI / 3);
  g.strokeStyle = p.colour('#ffffff');
  g.stroke();
}

/** A banner with folded ends, drawn under the goal card's title. */
function ribbon(p: Paint, w: number, h: number): void {
  const { g } = p;
  const fold = Math.min(w * 0.08, h * 0.6);
  g.beginPath();
  g.moveTo(0, h * 0.15);
  g.lineTo(fold, h / 2);
  g.lineTo(0, h * 0.85);
  g.lineTo(w, h * 0.85);
  g.lineTo(w - fold, h / 2);
  g.lineTo(w, h * 0.15);
  g.closePath();
  g.fillStyle = p.colour('#c62828');
  g.fill();
  p.roundRect(fold * 0.8, 0, w - fold * 1.6, h * 0.85, h * 0.15);
  g.fillStyle = p.vertical(0, h * 0.85, [p.colour('#ef5350', 0.2), p.colour('#e53935'), p.colour('#c62828')]);
  g.fill();
}

function caption(p: Paint, w: number, h: number, text: string): void {
  p.roundRect(0, 0, w, h, h / 2);
  p.g.fillStyle = p.colour('#000000', 0, 0.45);
  p.g.fill();
  p.text(text, w / 2, h / 2, h * 0.5, p.colour('#ffe082'), w * 0.9);
}
