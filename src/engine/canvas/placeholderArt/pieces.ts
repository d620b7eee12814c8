/*
 * Paints the board's pieces as vector shapes on the 2D context that the Paint wraps, taking every
 * colour through `p.colour`. Each painter lays a path, fills it and then strokes that same path,
 * working from back to front, so the order of the calls decides what covers what. The context is
 * shared and mostly not put back: line widths, caps and styles set here outlast the call, so set
 * your own before stroking.
 */
import { cubeColour } from './cubePalette.ts';
import type { Paint } from './Paint.ts';
import { traceMark } from './traceMark.ts';

/** The board's pieces, each drawn into a square of side `s` centred on (cx, cy). */

const OUTLINE = '#1d2433';

export function drawCube(p: Paint, colourCode: number, cx: number, cy: number, s: number): void {
  const { g } = p;
  const { hex, mark } = cubeColour(colourCode);
  // The margin leaves room for the outline, half of which falls outside the path: at s = 100 the
  // side is 90, so the cube reaches 45 from the centre and its 3.5 wide edge 46.75, still within
  // 50.
  const size = s * 0.9;
  const x = cx - size / 2;
  const y = cy - size / 2;
  p.roundRect(x, y, size, size, size * 0.2);
  g.fillStyle = p.vertical(y, y + size, [p.colour(hex, 0.35), p.colour(hex), p.colour(hex, -0.2)]);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.035);
  g.strokeStyle = p.colour(hex, -0.45);
  g.stroke();
  p.roundRect(x + size * 0.1, y + size * 0.06, size * 0.8, size * 0.28, size * 0.14);
  g.fillStyle = p.colour('#ffffff', 0, 0.28);
  g.fill();
  traceMark(g, mark, cx, cy + size * 0.04, size * 0.26);
  g.fillStyle = p.colour('#ffffff', 0, 0.92);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.025);
  g.strokeStyle = p.colour(hex, -0.5);
  g.stroke();
}

/**
 * Draws the rocket lying flat around the origin and turns the context for the upright one, so a
 * single set of coordinates serves both. The gradient turns with it and keeps running across the
 * body.
 */
export function drawRocket(p: Paint, horizontal: boolean, cx: number, cy: number, s: number): void {
  const { g } = p;
  g.save();
  g.translate(cx, cy);
  if (!horizontal) g.rotate(Math.PI / 2);
  // Mirrors one arrow-shaped half to each side; the halves stop 0.05 s short of the centre, and
  // the hub drawn afterwards bridges the gap.
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.moveTo(dir * s * 0.05, -s * 0.11);
    g.lineTo(dir * s * 0.24, -s * 0.11);
    g.lineTo(dir * s * 0.24, -s * 0.24);
    g.lineTo(dir * s * 0.46, 0);
    g.lineTo(dir * s * 0.24, s * 0.24);
    g.lineTo(dir * s * 0.24, s * 0.11);
    g.lineTo(dir * s * 0.05, s * 0.11);
    g.closePath();
    g.fillStyle = p.vertical(-s * 0.24, s * 0.24, [p.colour('#ff7a45', 0.2), p.colour('#e53935'), p.colour('#b71c1c')]);
    g.fill();
    g.lineWidth = Math.max(1, s * 0.04);
    g.lineJoin = 'round';
    g.strokeStyle = p.colour(OUTLINE);
    g.stroke();
  }
  p.circle(0, 0, s * 0.09);
  g.fillStyle = p.colour('#ffe082');
  g.fill();
  g.lineWidth = Math.max(1, s * 0.03);
  g.strokeStyle = p.colour(OUTLINE);
  g.stroke();
  g.restore();
}

export function drawBomb(p: Paint, cx: number, cy: number, s: number): void {
  const { g } = p;
  const r = s * 0.34;
  const by = cy + s * 0.06;
  // The fuse goes first, because it starts just inside the body's rim and the body then hides that
  // end.
  g.beginPath();
  g.moveTo(cx + r * 0.5, by - r * 0.85);
  g.quadraticCurveTo(cx + r * 0.95, by - r * 1.55, cx + r * 1.15, by - r * 1.2);
  g.lineWidth = Math.max(1, s * 0.05);
  g.lineCap = 'round';
  g.strokeStyle = p.colour('#8d6e63');
  g.stroke();
  p.circle(cx, by, r);
  const body = g.createRadialGradient(cx - r * 0.35, by - r * 0.4, r * 0.1, cx, by, r);
  body.addColorStop(0, p.colour('#6b7894'));
  body.addColorStop(1, p.colour('#1f2433'));
  g.fillStyle = body;
  g.fill();
  g.lineWidth = Math.max(1, s * 0.03);
  g.strokeStyle = p.colour('#0d1017');
  g.stroke();
  traceMark(g, 'star', cx + r * 1.15, by - r * 1.2, s * 0.13);
  g.fillStyle = p.colour('#ffca28');
  g.fill();
  p.circle(cx + r * 1.15, by - r * 1.2, s * 0.04);
  g.fillStyle = p.colour('#fff8e1');
  g.fill();
}

export function drawDisco(p: Paint, colourCode: number, cx: number, cy: number, s: number): void {
  const { g } = p;
  const { hex } = cubeColour(colourCode);
  const r = s * 0.42;
  g.save();
  p.circle(cx, cy, r);
  g.clip();
  g.fillStyle = p.colour('#ffffff');
  g.fillRect(cx - r, cy - r, r * 2, r * 2);
  g.translate(cx, cy);
  g.rotate(-Math.PI / 4);
  g.fillStyle = p.colour(hex);
  const band = r / 3;
  // Three stripes alternate with the white beneath: with r = 42 they are 14 thick and start at
  // -42, -14 and 14. Their length of 3 r overshoots the ball, and the clip trims it.
  for (let k = -3; k < 3; k += 2) g.fillRect(-r * 1.5, k * band, r * 3, band);
  // Drops the clip and the rotation together; under the clip the outline below would lose its
  // outer half.
  g.restore();
  p.circle(cx - r * 0.35, cy - r * 0.4, r * 0.28);
  g.fillStyle = p.colour('#ffffff', 0, 0.55);
  g.fill();
  p.circle(cx, cy, r);
  g.lineWidth = Math.max(1, s * 0.04);
  g.strokeStyle = p.colour(hex, -0.5);
  g.stroke();
}

/** The goal of setting off rockets, whichever way they fly: two rockets crossed, unlike any one piece. */
export function drawRocketGoal(p: Paint, cx: number, cy: number, s: number): void {
  drawRocket(p, true, cx, cy, s * 0.9);
  // Drawn second, so the upright rocket lies over the flat one.
  drawRocket(p, false, cx, cy, s * 0.9);
}

/**
 * The corner badge of a cube whose group makes a special: a small dark-blue disc in a gold ring
 * with the special's sign in white, so it never reads as the red rocket or the black bomb itself.
 */
export function drawHintBadge(p: Paint, mark: 'rocket' | 'bomb' | 'disco', cx: number, cy: number, s: number): void {
  const { g } = p;
  const r = s * 0.5;
  p.circle(cx, cy, r);
  g.fillStyle = p.colour('#1e3a8a');
  g.fill();
  g.lineWidth = Math.max(1, s * 0.12);
  g.strokeStyle = p.colour('#ffc107');
  // The ring is centred on the disc's rim and so spills past `s`: at s = 50 the radius is 25 and
  // the 6 wide ring reaches 28.
  g.stroke();
  g.fillStyle = p.colour('#ffffff');
  g.strokeStyle = p.colour('#ffffff');
  if (mark === 'rocket') {
    g.lineWidth = Math.max(1, s * 0.12);
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(cx - r * 0.55, cy);
    g.lineTo(cx + r * 0.55, cy);
    g.stroke();
    for (const dir of [-1, 1]) {
      g.beginPath();
      g.moveTo(cx + dir * r * 0.7, cy);
      g.lineTo(cx + dir * r * 0.3, cy - r * 0.32);
      g.lineTo(cx + dir * r * 0.3, cy + r * 0.32);
      g.closePath();
      g.fill();
    }
  } else if (mark === 'bomb') {
    p.circle(cx, cy + r * 0.08, r * 0.42);
    g.fill();
  } else {
    traceMark(g, 'star', cx, cy, r * 0.6);
    g.fill();
  }
}
