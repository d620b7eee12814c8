import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

const glyph = (text: string): ArtRecipe => (g, w, h, _name, options) => new Paint(g, options).glyph(text, w / 2, h / 2, Math.min(w, h) * 0.8);

/** The boosters' pictures that fly over the board: the hammer, the glove, the anvil (or the lock of a booster not yet unlocked). */
export function registerBoosterArt(registry: ArtRegistry): void {
  registry.register('item_hammer', glyph('🔨'));
  registry.register('item_boxingGlove', glyph('🥊'));
  registry.register('item_anvil', anvil);
  registry.register('item_lock', glyph('🔒'));
}

/** No glyph draws an anvil: a dark iron block with a horn to the left, on a narrow waist and a foot. */
const anvil: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  const s = Math.min(w, h);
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
};
