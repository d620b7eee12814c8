import { cubeColour } from './cubePalette.ts';
import type { Paint } from './Paint.ts';
import { traceMark } from './traceMark.ts';

// Pieces only obstacles show: they come with the obstacles' pictures.

/** A wrapped candy in a cube colour, with that colour's mark, so the candies left in a box read by colour. */
export function drawCandy(p: Paint, colourCode: number, cx: number, cy: number, s: number): void {
  const { g } = p;
  const { hex, mark } = cubeColour(colourCode);
  const r = s * 0.3;
  g.lineJoin = 'round';
  g.lineWidth = Math.max(1, s * 0.03);
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + dir * r * 0.8, cy);
    g.lineTo(cx + dir * s * 0.5, cy - s * 0.22);
    g.lineTo(cx + dir * s * 0.5, cy + s * 0.22);
    g.closePath();
    g.fillStyle = p.colour(hex, 0.25);
    g.fill();
    g.strokeStyle = p.colour(hex, -0.5);
    g.stroke();
  }
  p.circle(cx, cy, r);
  g.fillStyle = p.vertical(cy - r, cy + r, [p.colour(hex, 0.35), p.colour(hex), p.colour(hex, -0.2)]);
  g.fill();
  g.strokeStyle = p.colour(hex, -0.5);
  g.stroke();
  traceMark(g, mark, cx, cy, r * 0.55);
  g.fillStyle = p.colour('#ffffff', 0, 0.92);
  g.fill();
}

/** A rubber duck: yellow body and head, orange beak, so it reads as the yellow duck it is. */
export function drawYellowDuck(p: Paint, cx: number, cy: number, s: number): void {
  const { g } = p;
  const yellow = '#ffd31a';
  g.lineWidth = Math.max(1, s * 0.03);
  g.strokeStyle = p.colour('#a67c00');
  g.beginPath();
  g.ellipse(cx + s * 0.02, cy + s * 0.14, s * 0.3, s * 0.19, 0, 0, Math.PI * 2);
  g.fillStyle = p.vertical(cy - s * 0.05, cy + s * 0.33, [p.colour(yellow, 0.2), p.colour(yellow, -0.1)]);
  g.fill();
  g.stroke();
  p.circle(cx - s * 0.1, cy - s * 0.13, s * 0.17);
  g.fillStyle = p.colour(yellow, 0.15);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(cx - s * 0.25, cy - s * 0.15);
  g.lineTo(cx - s * 0.4, cy - s * 0.1);
  g.lineTo(cx - s * 0.25, cy - s * 0.05);
  g.closePath();
  g.fillStyle = p.colour('#ff8f00');
  g.fill();
  p.circle(cx - s * 0.13, cy - s * 0.17, s * 0.03);
  g.fillStyle = p.colour('#1d2433');
  g.fill();
}
