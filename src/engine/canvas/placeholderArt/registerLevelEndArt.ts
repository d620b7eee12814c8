import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);
const glyph = (text: string): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * 0.8));

/** The level-won panel's title and the win-streak chest and gold pictures; registered before the general screen patterns. */
export function registerLevelEndArt(registry: ArtRegistry): void {
  registry.register('pass_stage_title', recipe(title));
  registry.register('icon_five_win_chest', glyph('🎁'));
}

/** A golden banner reading "过关". */
function title(p: Paint, w: number, h: number): void {
  p.roundRect(0, 0, w, h, h * 0.3);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ffe082'), p.colour('#ffb300'), p.colour('#ef6c00')]);
  p.g.fill();
  p.g.lineWidth = Math.max(2, h * 0.05);
  p.g.strokeStyle = p.colour('#ffffff', 0, 0.9);
  p.g.stroke();
  p.text('过关', w / 2, h / 2, h * 0.55, p.colour('#ffffff'), w * 0.9);
}
