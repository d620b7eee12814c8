import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { dimMask } from './dimMask.ts';
import { Paint } from './Paint.ts';
import { registerStarTournamentArt } from './registerStarTournamentArt.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

const emoji = (text: string, scale: number): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * scale));

/**
 * The timed events' pictures: the piggy bank's pig, its price button and the deposit's veil; the
 * sign-in's video box and gold; the favourites steps' pictures; the share-for-moves banner and
 * badge, the gifts and the gift letter; the week card; the invitation chests; the crown rush's
 * medals, their boosters, the bar's marks and its clock.
 */
export function registerEventArt(registry: ArtRegistry): void {
  registry.register('piggy_pig', emoji('🐷', 0.85));
  registry.register('piggy_veil', recipe(dimMask));
  registry.register('btn_yellow_piggy', recipe(priceButton));
  registry.register('signin_check_box', recipe(checkBox));
  registry.register('signin_check_tick', emoji('✔️', 0.8));
  registry.register('ShopGolds2', emoji('💰', 0.8));
  registry.register('CollectionBG2', emoji('⭐', 0.6));
  registry.register('DeskTopBG2', emoji('📱', 0.6));
  registry.register('banner_share_moves', recipe(ribbon));
  registry.register('badge_share_moves', emoji('👣', 0.8));
  registry.register('share_gift_item', emoji('🎁', 0.85));
  registry.register('share_gift_bundle', emoji('🎁', 0.85));
  registry.register('honest_letter', emoji('💌', 0.85));
  registry.register('honest_gold_choice', emoji('💰', 0.85));
  registry.register('honest_item_choice', emoji('🔨', 0.85));
  registry.register('icon_week_card', emoji('🎫', 0.85));
  registry.register('chest_invite_old', emoji('🎁', 0.85));
  registry.register('chest_invite_new', emoji('💝', 0.85));
  registry.register('invite_chest_light', emoji('✨', 0.85));
  registry.register('crown_rush_medal', emoji('🏅', 0.85));
  registry.register('crown_rush_bomb', emoji('💣', 0.85));
  registry.register('crown_rush_rocket', emoji('🚀', 0.85));
  registry.register('crown_rush_arrow', emoji('▶️', 0.8));
  registry.register('crown_rush_clock', emoji('⏰', 0.85));
  registry.register('crown_rush_highlight', recipe(highlightFrame));
  registerStarTournamentArt(registry);
}

/** A warm yellow button with a light top, the break-open price or "continue" written on it. */
function priceButton(p: Paint, w: number, h: number): void {
  const r = Math.min(w, h) * 0.3;
  p.roundRect(0, 0, w, h, r);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ffd54f', 0.2), p.colour('#ffb300'), p.colour('#ff8f00')]);
  p.g.fill();
}

function checkBox(p: Paint, w: number, h: number): void {
  p.roundRect(0, 0, w, h, Math.min(w, h) * 0.2);
  p.g.fillStyle = p.colour('#ffffff');
  p.g.fill();
}

/** The share-for-moves banner: a wide pink ribbon the grant is written on. */
function ribbon(p: Paint, w: number, h: number): void {
  p.roundRect(0, 0, w, h, h * 0.3);
  p.g.fillStyle = p.vertical(0, h, [p.colour('#ff8fb1'), p.colour('#e0466f')]);
  p.g.fill();
}

/** A soft golden frame around the step of the medal held. */
function highlightFrame(p: Paint, w: number, h: number): void {
  const line = Math.max(2, Math.min(w, h) * 0.06);
  p.roundRect(line / 2, line / 2, w - line, h - line, Math.min(w, h) * 0.25);
  p.g.lineWidth = line;
  p.g.strokeStyle = p.colour('#ffd54f');
  p.g.stroke();
}
