/*
 * Registers the star tournament's frames, nearly all as one centred character, with `dimMask`
 * drawing the veil and a plain fill the separator line.
 */
import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { dimMask } from './dimMask.ts';
import { Paint } from './Paint.ts';

/**
 * `scale` is a share of the frame's shorter side: at 0.85 a 200 by 100 frame gets a size of 85,
 * centred on (100, 50).
 */
const emoji = (text: string, scale: number): ArtRecipe => (g, w, h, _name, options) => new Paint(g, options).glyph(text, w / 2, h / 2, Math.min(w, h) * scale);

/** The star tournament's pictures: the trophy, the places' rewards, the tutorial's veil and finger, the list's separator and the page dots. */
export function registerStarTournamentArt(registry: ArtRegistry): void {
  registry.register('icon_star', emoji('⭐', 0.85));
  registry.register('icon_clock', emoji('⏰', 0.85));
  registry.register('star_tournament_trophy', emoji('🏆', 0.85));
  registry.register('StarTournamentReward1', emoji('🥇', 0.85));
  registry.register('StarTournamentReward2', emoji('🥈', 0.85));
  registry.register('StarTournamentReward3', emoji('🥉', 0.85));
  registry.register('star_guide_veil', (g, w, h, name, options) => dimMask(new Paint(g, options), w, h));
  registry.register('star_guide_finger', emoji('👆', 0.85));
  registry.register('star_rank_line', (g, w, h, _name, options) => {
    const p = new Paint(g, options);
    // The fill covers the whole frame, so the line is as thick as the frame is high.
    g.fillStyle = p.colour('#d9b48a');
    g.fillRect(0, 0, w, h);
  });
  registry.register('star_page_dot', emoji('●', 0.9));
}
