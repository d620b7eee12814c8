import type { Paint } from './Paint.ts';

/** Masks at least this large dim the whole screen and stay square, so they reach its corners. */
const SCREEN = { width: 720, height: 1280 };
/** The corner of the panels (as their recipe rounds them), so a mask laid on a panel covers it exactly. */
const PANEL_CORNER_MAX = 28;
const PANEL_CORNER_SHARE = 0.12;

/** A dark veil: the whole rectangle for a screen-sized mask, else the rounded shape of the panel beneath. */
export function dimMask(p: Paint, w: number, h: number): void {
  const { g } = p;
  g.fillStyle = 'rgba(0,0,0,0.7)';
  if (w >= SCREEN.width && h >= SCREEN.height) {
    g.fillRect(0, 0, w, h);
    return;
  }
  p.roundRect(0, 0, w, h, Math.min(PANEL_CORNER_MAX, Math.min(w, h) * PANEL_CORNER_SHARE));
  g.fill();
}

/** The same veil over a round picture (the moves disc), so nothing square shows around it. */
export function roundDimMask(p: Paint, w: number, h: number): void {
  const { g } = p;
  g.fillStyle = 'rgba(0,0,0,0.7)';
  g.beginPath();
  g.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  g.fill();
}
