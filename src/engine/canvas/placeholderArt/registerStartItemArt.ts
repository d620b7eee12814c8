/*
 * Registers the start panels' frames: pack pictures, plates, a tick and a ribbon. Each recipe
 * wraps the canvas context in a new `Paint` and hands it to a painter below. The packs come from a
 * table of piece painters, which `packPicture` sets side by side.
 */
import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';
import { drawBomb, drawDisco, drawRocket } from './pieces.ts';

type Painter = (p: Paint, w: number, h: number) => void;
type PiecePainter = (p: Paint, cx: number, cy: number, s: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/**
 * These adapters give the piece functions one signature so that a pack can mix them; `true` is
 * what the board's tile painter passes for `ROCKET_H`.
 */
const rocket: PiecePainter = (p, cx, cy, s) => drawRocket(p, true, cx, cy, s);
const bomb: PiecePainter = (p, cx, cy, s) => drawBomb(p, cx, cy, s);
const disco: PiecePainter = (p, cx, cy, s) => drawDisco(p, 2, cx, cy, s);

/** The start panels' packs: the pieces each one places. */
const PACKS: ReadonlyArray<[string, readonly PiecePainter[]]> = [
  ['start_pack_rocket_bomb', [rocket, bomb]],
  ['start_pack_two_bombs', [bomb, bomb]],
  ['start_pack_disco', [disco]],
];

/** The frames of the two start-item panels (the items' own pictures are the board's); registered before the general screen patterns. */
export function registerStartItemArt(registry: ArtRegistry): void {
  for (const [frame, pieces] of PACKS) registry.register(frame, recipe((p, w, h) => packPicture(p, w, h, pieces)));
  registry.register('start_item_back', recipe((p, w, h) => plate(p, w, h, '#ffe082', '#ff8f00')));
  registry.register('start_pack_sel_bg', recipe((p, w, h) => plate(p, w, h, '#fff59d', '#ffb300')));
  registry.register('start_item_select', recipe((p, w, h) => tick(p, w, h)));
  registry.register('start_item_free', recipe((p, w, h) => ribbon(p, w, h, '免费')));
}

function plate(p: Paint, w: number, h: number, fill: string, edge: string): void {
  // A stroke straddles its path, so the path is inset by half the border. A 100 by 100 plate has a
  // border of 5 and a path from 2.5 to 97.5, and the stroke ends exactly at the frame's edge.
  const border = Math.max(3, Math.min(w, h) * 0.05);
  p.roundRect(border / 2, border / 2, w - border, h - border, Math.min(w, h) * 0.18);
  p.g.fillStyle = p.vertical(0, h, [p.colour(fill, 0.2), p.colour(fill)]);
  p.g.fill();
  p.g.lineWidth = border;
  p.g.strokeStyle = p.colour(edge);
  p.g.stroke();
}

function packPicture(p: Paint, w: number, h: number, pieces: readonly PiecePainter[]): void {
  // Each piece gets an equal column. Two pieces in a 200 by 100 frame are 75 in size, centred at x
  // = 50 and x = 150.
  const s = Math.min(w / pieces.length, h) * 0.75;
  pieces.forEach((paint, i) => paint(p, (w * (i + 0.5)) / pieces.length, h / 2, s));
}

function tick(p: Paint, w: number, h: number): void {
  const s = Math.min(w, h);
  p.circle(w / 2, h / 2, s * 0.46);
  p.g.fillStyle = p.colour('#43a047');
  p.g.fill();
  p.g.lineWidth = s * 0.12;
  p.g.lineCap = 'round';
  p.g.strokeStyle = p.colour('#ffffff');
  // Without a new path the white stroke would also outline the disc.
  p.g.beginPath();
  p.g.moveTo(w / 2 - s * 0.22, h / 2);
  p.g.lineTo(w / 2 - s * 0.05, h / 2 + s * 0.18);
  p.g.lineTo(w / 2 + s * 0.24, h / 2 - s * 0.16);
  p.g.stroke();
}

function ribbon(p: Paint, w: number, h: number, text: string): void {
  p.roundRect(0, 0, w, h, h * 0.4);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ef5350', 0.2), p.colour('#c62828')]);
  p.g.fill();
  p.text(text, w / 2, h / 2, h * 0.6, p.colour('#ffffff'), w * 0.9);
}
