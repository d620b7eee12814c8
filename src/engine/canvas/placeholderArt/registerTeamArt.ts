/*
 * Registers the team screens' frames, mostly as thin closures over a few shared painters: `card`,
 * `disc`, `tab`, `envelope` and the like. The tables at the top hold names, colours and marks, and
 * registration turns their rows into recipes. Each recipe makes its own `Paint` when it is called,
 * so the recipes share no drawing state of their own. Later shapes cover earlier ones, so the
 * order of the fills inside a painter matters.
 */
import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);
/**
 * `share` is the glyph's size as a part of the frame's shorter side, so the sign keeps its
 * proportions in a long frame.
 */
const glyph = (text: string, share = 0.8): ArtRecipe => recipe((p, w, h) => p.glyph(text, w / 2, h / 2, Math.min(w, h) * share));

/** The league badges: normal, elite, master, each a shield of its own colour with its mark. */
const LEAGUES: ReadonlyArray<readonly [string, string]> = [
  ['#8d6e63', '家'],
  ['#42a5f5', '精'],
  ['#ffb300', '师'],
];
/**
 * In order of place: the first colour goes to `team_medal_1`.
 */
const MEDALS = ['#ffca28', '#b0bec5', '#d7a26a'];
/** The team tournaments' cards: tier headers, rows, gold badges and the guide's dimming. */
const TOURNAMENT_CARDS: ReadonlyArray<readonly [string, string]> = [
  ['team_tournament_panel_bg', '#f6e7cf'],
  ['team_tournament_bg1', '#a1887f'],
  ['team_tournament_bg2', '#64b5f6'],
  ['team_tournament_bg3', '#ffb300'],
  ['team_tournament_self_bg', '#c5e1a5'],
  ['team_tournament_pinned_bg', '#ffcc80'],
  ['team_tournament_row_bg', '#fff8e1'],
  ['team_tournament_line', '#d7ccc8'],
  ['team_reward_gold_bg', '#ffa000'],
  ['team_reward_plain_bg', '#8d6e63'],
  ['team_guide_dim_bg', '#000000'],
];

/** The team screens: sub-tabs, badges, medals, arrows, input boxes, the guide's pointer and the tournaments' cards. */
export function registerTeamArt(registry: ArtRegistry): void {
  // Flags are numbered from 0 by their row in `LEAGUES`, while the medals below start at 1.
  // Reordering the rows changes which badge a number shows.
  LEAGUES.forEach(([colour, mark], i) => registry.register(`team_flag${i}`, recipe((p, w, h) => shield(p, w, h, colour, mark))));
  MEDALS.forEach((colour, i) => registry.register(`team_medal_${i + 1}`, recipe((p, w, h) => medal(p, w, h, colour, String(i + 1)))));
  registry.register('team_tab_unsel', recipe((p, w, h) => tab(p, w, h, '#7e57c2')));
  registry.register('team_tab_sel', recipe((p, w, h) => tab(p, w, h, '#ff9800')));
  registry.register('team_red_point', recipe((p, w, h) => disc(p, w, h, '#e53935')));
  registry.register('team_search_box', recipe(inputBox));
  registry.register('team_input_box', recipe(inputBox));
  registry.register('btn_team_clear', glyph('✖️', 0.7));
  registry.register('btn_team_close', recipe(closeButton));
  registry.register('team_arrow_left', recipe(leftArrow));
  registry.register('team_guide_arrow', glyph('👉', 0.9));
  registry.register('team_benefit_mark', glyph('✅', 0.8));
  registry.register('team_help_pip', glyph('❤️', 0.85));
  registry.register('team_envelope_head', recipe((p, w, h) => disc(p, w, h, '#90a4ae')));
  registry.register('team_envelope_bubble', recipe((p, w, h) => card(p, w, h, '#fff3e0')));
  // The closed and opened envelopes share one drawing and differ only in the paper's colour.
  registry.register('team_envelope_closed', recipe((p, w, h) => envelope(p, w, h, '#e53935')));
  registry.register('team_envelope_opened', recipe((p, w, h) => envelope(p, w, h, '#ef9a9a')));
  // The shop's pages register `ShopGolds3` but not this name, so the single coin is registered
  // here.
  registry.register('ShopGolds1', glyph('🪙', 0.8));
  registry.register('team_envelope_page', recipe((p, w, h) => card(p, w, h, '#d84315')));
  registry.register('team_head_default', glyph('🙂', 0.85));
  // The same rows and numbers as the flags, so head frame 1 has the colour of flag 1. A new league
  // row adds both frames.
  LEAGUES.forEach(([colour], i) => registry.register(`team_head_frame${i}`, recipe((p, w, h) => ring(p, w, h, colour))));
  registry.register('team_gender_male', glyph('♂️', 0.9));
  registry.register('team_gender_female', glyph('♀️', 0.9));
  for (const [name, colour] of TOURNAMENT_CARDS) registry.register(name, recipe((p, w, h) => card(p, w, h, colour)));
  registry.register('team_tournament_star', glyph('⭐', 0.85));
  registry.register('team_tournament_deco_bg', glyph('🏆', 0.85));
  registry.register('team_page_dot', recipe((p, w, h) => disc(p, w, h, '#bdbdbd')));
  registry.register('team_page_dot_on', recipe((p, w, h) => disc(p, w, h, '#ff9800')));
  registry.register('team_leader_mark', recipe((p, w, h) => {
    p.roundRect(0, 0, w, h, h / 2);
    p.g.fillStyle = p.colour('#ff7043');
    p.g.fill();
  }));
}

/** A shield with the league's mark in white. */
function shield(p: Paint, w: number, h: number, colour: string, mark: string): void {
  const g = p.g;
  g.beginPath();
  g.moveTo(w * 0.1, h * 0.08);
  g.lineTo(w * 0.9, h * 0.08);
  g.lineTo(w * 0.9, h * 0.5);
  // The control point lies straight below the end of the side, so the curve leaves the side
  // without a corner. The second curve mirrors it, and both meet in the tip at the bottom centre.
  g.quadraticCurveTo(w * 0.9, h * 0.85, w / 2, h * 0.96);
  g.quadraticCurveTo(w * 0.1, h * 0.85, w * 0.1, h * 0.5);
  g.closePath();
  g.fillStyle = p.vertical(0, h, [p.colour(colour, 0.3), p.colour(colour, -0.15)]);
  g.fill();
  g.lineWidth = Math.max(1, w * 0.05);
  g.strokeStyle = p.colour('#ffffff', 0, 0.9);
  g.stroke();
  // The mark sits just above the middle, where the shield still has its full width.
  p.text(mark, w / 2, h * 0.48, Math.min(w, h) * 0.4, p.colour('#ffffff'), w * 0.6);
}

function medal(p: Paint, w: number, h: number, colour: string, place: string): void {
  const r = Math.min(w, h) * 0.42;
  p.circle(w / 2, h / 2, r);
  // The shading runs from the disc's top to its bottom, not the frame's. In a 100 by 200 frame the
  // radius is 42 and the shading goes from y = 58 to y = 142, so the medal shows the full range of
  // shades.
  p.g.fillStyle = p.vertical(h / 2 - r, h / 2 + r, [p.colour(colour, 0.35), p.colour(colour, -0.2)]);
  p.g.fill();
  p.text(place, w / 2, h / 2, r * 1.1, p.colour('#5d4037'), r * 1.5);
}

/** A tab with rounded upper corners. */
function tab(p: Paint, w: number, h: number, colour: string): void {
  // The shape is a fifth taller than the frame, so most of the lower rounding falls below the
  // bottom edge and only the upper corners look round. The shading still ends at `h`, the visible
  // edge.
  p.roundRect(0, 0, w, h * 1.2, Math.min(w, h) * 0.25);
  p.g.fillStyle = p.vertical(0, h, [p.colour(colour, 0.25), p.colour(colour)]);
  p.g.fill();
}

/** A head frame: a ring in the league's colour around the avatar. */
function ring(p: Paint, w: number, h: number, colour: string): void {
  // Only the outline is drawn, so the middle stays open for the avatar. In a 100 by 100 frame the
  // path lies 6 in from the edge and the line is 7 wide, covering 2.5 to 9.5.
  p.roundRect(w * 0.06, h * 0.06, w * 0.88, h * 0.88, Math.min(w, h) * 0.2);
  p.g.lineWidth = Math.max(2, w * 0.07);
  p.g.strokeStyle = p.colour(colour);
  p.g.stroke();
}

/** A red disc with a white cross: the team panels' close buttons carry no caption of their own. */
function closeButton(p: Paint, w: number, h: number): void {
  // The disc must come first, or it would cover the cross.
  disc(p, w, h, '#ef5350');
  p.text('×', w / 2, h / 2, Math.min(w, h) * 0.8, p.colour('#ffffff'), w);
}

function disc(p: Paint, w: number, h: number, colour: string): void {
  p.circle(w / 2, h / 2, Math.min(w, h) / 2);
  p.g.fillStyle = p.colour(colour);
  p.g.fill();
}

function inputBox(p: Paint, w: number, h: number): void {
  // The inset of 1 is half the line's fixed width of 2, so the outline stays whole at the frame's
  // edge.
  p.roundRect(1, 1, w - 2, h - 2, Math.min(w, h) * 0.2);
  p.g.fillStyle = p.colour('#ffffff');
  p.g.fill();
  p.g.lineWidth = 2;
  p.g.strokeStyle = p.colour('#c99a5b');
  p.g.stroke();
}

/** A triangle pointing left; the right arrow is the same frame mirrored. */
function leftArrow(p: Paint, w: number, h: number): void {
  const g = p.g;
  g.beginPath();
  g.moveTo(w * 0.15, h / 2);
  g.lineTo(w * 0.85, h * 0.12);
  g.lineTo(w * 0.85, h * 0.88);
  g.closePath();
  g.fillStyle = p.colour('#ff9800');
  g.fill();
}

/** A rounded card of one colour. */
function card(p: Paint, w: number, h: number, colour: string): void {
  // The corner follows the shorter side: a 300 by 100 card gets a radius of 8, and a thin
  // separator line almost none.
  p.roundRect(0, 0, w, h, Math.min(w, h) * 0.08);
  p.g.fillStyle = p.colour(colour);
  p.g.fill();
}

/** A red envelope: the card with its gold seal. */
function envelope(p: Paint, w: number, h: number, colour: string): void {
  // The card goes down first because the seal lies on top of it; the seal stays gold whatever
  // `colour` is.
  card(p, w, h, colour);
  p.circle(w / 2, h * 0.4, Math.min(w, h) * 0.14);
  p.g.fillStyle = p.colour('#ffca28');
  p.g.fill();
}
