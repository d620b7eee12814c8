import type { Paint } from './Paint.ts';

type OverlayPainter = (p: Paint, w: number, h: number) => void;

/** Overlays sit over the piece beneath, so they are translucent or leave the middle open. */
const OVERLAYS: Record<number, OverlayPainter> = {
  10000: drawBubble,
  20000: drawFrame,
  30000: (p, w, h) => drawChains(p, w, h, 1),
  40000: (p, w, h) => drawChains(p, w, h, 2),
  50000: (p, w, h) => drawChains(p, w, h, 3),
  60000: drawGrass,
};

/** First and last overlay codes; the family is the code's ten-thousand. */
export const OVERLAY_CODES = { from: 10000, to: 69999 } as const;

export function drawOverlay(p: Paint, code: number, w: number, h: number): void {
  OVERLAYS[Math.floor(code / 10000) * 10000]?.(p, w, h);
}

function drawBubble(p: Paint, w: number, h: number): void {
  const { g } = p;
  const s = Math.min(w, h);
  p.circle(w / 2, h / 2, s * 0.47);
  g.fillStyle = p.colour('#b3e5fc', 0, 0.35);
  g.fill();
  g.lineWidth = Math.max(1, s * 0.04);
  g.strokeStyle = p.colour('#e1f5fe', 0, 0.9);
  g.stroke();
  p.circle(w * 0.34, h * 0.3, s * 0.09);
  g.fillStyle = p.colour('#ffffff', 0, 0.8);
  g.fill();
}

function drawFrame(p: Paint, w: number, h: number): void {
  const { g } = p;
  const s = Math.min(w, h);
  const t = s * 0.16;
  p.roundRect(t / 2, t / 2, w - t, h - t, s * 0.14);
  g.lineWidth = t;
  g.strokeStyle = p.colour('#6d4c41');
  g.stroke();
  g.lineWidth = Math.max(1, t * 0.35);
  g.strokeStyle = p.colour('#d7a86e');
  g.stroke();
  // A nail in each corner, so the frame reads as one even at goal-icon size.
  for (const [x, y] of [[t, t], [w - t, t], [t, h - t], [w - t, h - t]] as const) {
    p.circle(x, y, t * 0.45);
    g.fillStyle = p.colour('#eceff1');
    g.fill();
  }
}

/** `strands` chains crossing the piece: the first falling, the second rising, the third level. */
function drawChains(p: Paint, w: number, h: number, strands: number): void {
  const { g } = p;
  const s = Math.min(w, h);
  const directions = [Math.PI / 4, -Math.PI / 4, 0];
  for (let i = 0; i < strands; i++) {
    g.save();
    g.translate(w / 2, h / 2);
    g.rotate(directions[i]!);
    for (let k = -2; k <= 2; k++) {
      g.beginPath();
      g.ellipse(k * s * 0.2, 0, s * 0.12, s * 0.065, 0, 0, Math.PI * 2);
      g.lineWidth = Math.max(1, s * 0.045);
      g.strokeStyle = p.colour('#455a64');
      g.stroke();
      g.lineWidth = Math.max(1, s * 0.02);
      g.strokeStyle = p.colour('#cfd8dc');
      g.stroke();
    }
    g.restore();
  }
}

function drawGrass(p: Paint, w: number, h: number): void {
  const { g } = p;
  const s = Math.min(w, h);
  p.roundRect(0, h * 0.4, w, h * 0.6, s * 0.12);
  g.fillStyle = p.colour('#66bb6a', 0, 0.55);
  g.fill();
  g.fillStyle = p.colour('#1b5e20', 0, 0.9);
  for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + i * 0.17);
    g.beginPath();
    g.moveTo(x - s * 0.07, h);
    g.lineTo(x, h * 0.45 + (i % 2) * s * 0.12);
    g.lineTo(x + s * 0.07, h);
    g.closePath();
    g.fill();
  }
}
