import type { ArtRecipe } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { Paint } from './Paint.ts';

type Painter = (p: Paint, w: number, h: number) => void;

const recipe = (paint: Painter): ArtRecipe => (g, w, h, _name, options) => paint(new Paint(g, options), w, h);

/** Gold, silver and bronze, each medal with its place written on it. */
const MEDALS: ReadonlyArray<readonly [string, string, string]> = [
  ['1st', '#ffca28', '1'],
  ['2nd', '#cfd8dc', '2'],
  ['3rd', '#ff8a65', '3'],
];
/** Head frames: none (a thin ring), elite (blue), master (purple). */
const HEAD_FRAMES = ['#bcaaa4', '#42a5f5', '#ab47bc'];
/** League badges: elite and master, as the team tournaments colour them. */
const FLAGS: ReadonlyArray<readonly [string, string]> = [
  ['leaderboard_flag1', '#42a5f5'],
  ['leaderboard_flag2', '#ab47bc'],
];

/** The leaderboard's pictures: the page, its tabs, the rows with their medals, avatars' frames and league badges. */
export function registerLeaderboardArt(registry: ArtRegistry): void {
  registry.register('leaderboard_page_bg', recipe((p, w, h) => panel(p, w, h, '#fff3e0')));
  registry.register('leaderboard_tab', recipe((p, w, h) => panel(p, w, h, '#4fc3f7')));
  registry.register('leaderboard_tab_selected', recipe((p, w, h) => panel(p, w, h, '#ffa726')));
  registry.register('leaderboard_row_bg', recipe((p, w, h) => panel(p, w, h, '#ffe0b2')));
  registry.register('leaderboard_row_self_bg', recipe((p, w, h) => panel(p, w, h, '#c5e1a5')));
  registry.register('leaderboard_head_bg', recipe((p, w, h) => p.glyph('🙂', w / 2, h / 2, Math.min(w, h) * 0.8)));
  for (const [place, colour, mark] of MEDALS) registry.register(`leaderboard_medal_${place}`, recipe((p, w, h) => medal(p, w, h, colour, mark)));
  HEAD_FRAMES.forEach((colour, n) => registry.register(`leaderboard_head_frame${n}`, recipe((p, w, h) => ring(p, w, h, colour, n === 0 ? 0.04 : 0.1))));
  for (const [name, colour] of FLAGS) registry.register(name, recipe((p, w, h) => badge(p, w, h, colour)));
}

function panel(p: Paint, w: number, h: number, colour: string): void {
  p.roundRect(0, 0, w, h, Math.min(w, h) * 0.2);
  p.g.fillStyle = p.colour(colour);
  p.g.fill();
}

/** A round medal on a ribbon, its place in its middle. */
function medal(p: Paint, w: number, h: number, colour: string, mark: string): void {
  p.g.fillStyle = p.colour('#e53935');
  p.g.fillRect(w * 0.35, 0, w * 0.3, h * 0.4);
  const r = Math.min(w, h) * 0.36;
  p.circle(w / 2, h - r - 2, r);
  p.g.fillStyle = p.colour(colour);
  p.g.fill();
  p.glyph(mark, w / 2, h - r - 2, r * 1.2);
}

function ring(p: Paint, w: number, h: number, colour: string, thickness: number): void {
  const size = Math.min(w, h);
  p.circle(w / 2, h / 2, size * (0.5 - thickness / 2));
  p.g.strokeStyle = p.colour(colour);
  p.g.lineWidth = Math.max(1, size * thickness);
  p.g.stroke();
}

/** A shield with a star: the team's league. */
function badge(p: Paint, w: number, h: number, colour: string): void {
  p.roundRect(w * 0.1, 0, w * 0.8, h, Math.min(w, h) * 0.3);
  p.g.fillStyle = p.colour(colour);
  p.g.fill();
  p.glyph('★', w / 2, h / 2, Math.min(w, h) * 0.6);
}
