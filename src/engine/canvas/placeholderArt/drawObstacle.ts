import { CUBE_COLOURS, cubeColour } from './cubePalette.ts';
import type { ObstacleFamily } from '../../assets/ObstaclePicture.ts';
import { showsStage } from './obstacleFamilies.ts';
import type { Paint } from './Paint.ts';
import { drawYellowDuck } from './obstaclePieces.ts';

/** Glyphs whose emoji reads otherwise than the piece (the duck emoji has a green head): painted instead. */
const PAINTED_GLYPHS: Readonly<Record<string, (p: Paint, cx: number, cy: number, s: number) => void>> = {
  '🦆': drawYellowDuck,
};

const NEUTRAL = '#cfd8dc';

/** An obstacle of `family` over the whole `w` × `h` surface (a 2 × 2 piece simply gets a bigger surface). */
export function drawObstacle(p: Paint, family: ObstacleFamily, code: number, w: number, h: number): void {
  const { g } = p;
  const stage = Math.floor((code - family.from) / family.step);
  const s = Math.min(w, h);
  const inset = s * 0.05;
  const base = family.style === 'colour' ? (stage < CUBE_COLOURS.length ? cubeColour(stage).hex : NEUTRAL) : family.hex;
  // A layered piece pales as it loses layers; other families pale stage by stage.
  const shadeStage = family.style === 'layers' ? Math.floor((family.to - code) / family.step) : stage;
  const lighten = family.style === 'colour' || family.style === 'alike' ? 0 : Math.min(0.45, shadeStage * 0.12);
  if (family.shape === 'round') p.circle(w / 2, h / 2, s / 2 - inset);
  else p.roundRect(inset, inset, w - inset * 2, h - inset * 2, s * 0.18);
  g.fillStyle = p.vertical(inset, h - inset, [p.colour(base, lighten + 0.3), p.colour(base, lighten), p.colour(base, lighten - 0.2)]);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.035);
  g.strokeStyle = p.colour(base, -0.5);
  g.stroke();
  if (family.style === 'cracks') drawCracks(p, stage, w, h, s);
  if (family.style === 'layers') drawCracks(p, Math.floor((family.to - code) / family.step), w, h, s);
  const painted = family.glyph ? PAINTED_GLYPHS[family.glyph] : undefined;
  if (painted) painted(p, w / 2, h / 2, s * 0.8);
  else if (family.glyph) p.glyph(family.glyph, w / 2, h / 2, s * 0.52);
  else p.text(String(family.from), w / 2, h / 2, s * 0.26, p.colour('#37474f'), w * 0.8);
  if (showsStage(family, code)) p.badge(String(stage + 1), w - s * 0.2, h - s * 0.2, s * 0.14);
}

/** One crack per stage, spread over the piece so a glance counts them. */
function drawCracks(p: Paint, count: number, w: number, h: number, s: number): void {
  const { g } = p;
  g.lineWidth = Math.max(1, s * 0.03);
  g.lineJoin = 'round';
  g.strokeStyle = p.colour('#3e2723', 0, 0.8);
  for (let i = 0; i < count; i++) {
    const x = w * (0.22 + 0.28 * (i % 3));
    const y = h * (i % 2 === 0 ? 0.12 : 0.55);
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + s * 0.08, y + s * 0.1);
    g.lineTo(x - s * 0.02, y + s * 0.18);
    g.lineTo(x + s * 0.06, y + s * 0.3);
    g.stroke();
  }
}
