/*
 * Traces a cube mark's outline into the canvas path: `traceMark` opens the path, lets the shape's
 * tracer add its points, and closes it.
 */
import type { MarkShape } from './cubePalette.ts';

type Tracer = (g: CanvasRenderingContext2D, cx: number, cy: number, r: number) => void;

const TRACERS: Record<MarkShape, Tracer> = {
  star(g, cx, cy, r) {
    // Ten points 36 degrees apart, starting at the top, alternate between the full radius and 0.45
    // of it, which makes five tips.
    for (let i = 0; i < 10; i++) {
      const radius = i % 2 === 0 ? r : r * 0.45;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const x = cx + Math.cos(a) * radius;
      const y = cy + Math.sin(a) * radius;
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
  },
  heart(g, cx, cy, r) {
    const top = cy - r * 0.45;
    // From the bottom tip up the left side to the notch, then back down the right; the control
    // points mirror each other.
    g.moveTo(cx, cy + r * 0.9);
    g.bezierCurveTo(cx - r * 1.3, cy + r * 0.05, cx - r * 0.75, top - r * 0.75, cx, top);
    g.bezierCurveTo(cx + r * 0.75, top - r * 0.75, cx + r * 1.3, cy + r * 0.05, cx, cy + r * 0.9);
  },
  circle(g, cx, cy, r) {
    g.moveTo(cx + r * 0.8, cy);
    g.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
  },
  triangle(g, cx, cy, r) {
    g.moveTo(cx, cy - r);
    g.lineTo(cx + r * 0.95, cy + r * 0.7);
    g.lineTo(cx - r * 0.95, cy + r * 0.7);
  },
  cross(g, cx, cy, r) {
    // Half an arm's thickness: with `r` = 100 the arms are 68 thick.
    const t = r * 0.34;
    const points: Array<[number, number]> = [
      [-t, -r], [t, -r], [t, -t], [r, -t], [r, t], [t, t], [t, r], [-t, r], [-t, t], [-r, t], [-r, -t], [-t, -t],
    ];
    points.forEach(([x, y], i) => (i === 0 ? g.moveTo(cx + x, cy + y) : g.lineTo(cx + x, cy + y)));
  },
  diamond(g, cx, cy, r) {
    g.moveTo(cx, cy - r);
    g.lineTo(cx + r * 0.75, cy);
    g.lineTo(cx, cy + r);
    g.lineTo(cx - r * 0.75, cy);
  },
};

/** Starts a new path holding the mark, centred on (cx, cy) within radius `r`; the caller fills it. */
export function traceMark(g: CanvasRenderingContext2D, shape: MarkShape, cx: number, cy: number, r: number): void {
  // Drops any earlier path, which the caller's fill would otherwise paint again.
  g.beginPath();
  TRACERS[shape](g, cx, cy, r);
  g.closePath();
}
