import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

/**
 * The loading bar's track: a dark sunken groove, so an empty or half-filled bar reads as a bar on
 * the light loading card (the general panel recipe would draw it light on light).
 */
const loadingBarTrack: ArtRecipe = (g, w, h, _name, options) => {
  const p = new Paint(g, options);
  p.roundRect(0, 0, w, h, h / 2);
  g.fillStyle = p.vertical(0, h, [p.colour('#5d4037', -0.2), p.colour('#8d6e63')]);
  g.fill();
  g.lineWidth = Math.max(1, h * 0.08);
  g.strokeStyle = p.colour('#3e2723');
  g.stroke();
};

/** Frames of the start-up loading view. */
export function registerLoadingViewArt(registry: ArtRegistry): void {
  registry.register('loading_bar_bg', loadingBarTrack);
}
