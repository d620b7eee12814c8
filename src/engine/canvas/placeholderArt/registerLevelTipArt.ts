import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';
import { drawBomb, drawCube, drawDisco, drawRocket } from './pieces.ts';
import { glow } from './registerBoosterArt.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/**
 * The pictures of the level's loading tips, the booster banner and the boosters' tutorials, which
 * come with the screens around a level. Each names its frames exactly.
 */
export function registerLevelTipArt(registry: ArtRegistry): void {
  registry.register('item_head_light', recipe((p, w, h) => glow(p, w, h, '#ffe082')));
  registry.register('guide_item_window', recipe(litWindow));
  registry.register('program_guide_arrow', recipe((p, w, h) => p.glyph('⬆️', w / 2, h / 2, Math.min(w, h) * 0.8)));
  registry.register('loading_five', recipe((p, w, h) => cubeGroup(p, w, h, 5, 1)));
  registry.register('loading_seven', recipe((p, w, h) => cubeGroup(p, w, h, 7, 2)));
  registry.register('loading_nine', recipe((p, w, h) => cubeGroup(p, w, h, 9, 3)));
  registry.register('loading_rocket', recipe((p, w, h) => drawRocket(p, true, w / 2, h / 2, Math.min(w, h))));
  registry.register('loading_bomb', recipe((p, w, h) => drawBomb(p, w / 2, h / 2, Math.min(w, h))));
  registry.register('loading_disco', recipe((p, w, h) => drawDisco(p, 2, w / 2, h / 2, Math.min(w, h))));
}

/** A bright frame around the one button the tutorial leaves lit. */
function litWindow(p: Paint, w: number, h: number): void {
  const line = Math.max(3, Math.min(w, h) * 0.05);
  p.roundRect(line, line, w - line * 2, h - line * 2, Math.min(w, h) * 0.2);
  p.g.lineWidth = line;
  p.g.strokeStyle = p.colour('#fff59d');
  p.g.stroke();
}

/** A group of `count` touching cubes of one colour, in rows of three. */
function cubeGroup(p: Paint, w: number, h: number, count: number, colour: number): void {
  const s = Math.min(w, h) / 3;
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / 3);
    const col = i % 3;
    drawCube(p, colour, s * (col + 0.5), h / 2 + s * (row - (Math.ceil(count / 3) - 1) / 2), s * 0.95);
  }
}
