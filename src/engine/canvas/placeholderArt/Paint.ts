import { EMOJI_FONT_STACK, TEXT_FONT_STACK } from '../fontStack.ts';
import type { RecipeOptions } from './ArtRecipe.ts';

/**
 * Art sets all its text at this one font size and scales it into place: pieces grow through many
 * sizes, and each new font size costs the browser a fresh font set-up of a millisecond or more.
 */
const SET_FONT_PX = 64;

/**
 * The pen a recipe draws with: every colour goes through the grey variant here, so recipes name
 * their colours plainly. The node's tint is not the recipe's business: the art cache multiplies it in.
 */
export class Paint {
  constructor(
    readonly g: CanvasRenderingContext2D,
    private readonly options: RecipeOptions,
  ) {}

  /** A "#rrggbb" colour, lightened (amount > 0) or darkened (< 0) by up to 1, at `alpha`. */
  colour(hex: string, amount = 0, alpha = 1): string {
    let [r, g, b] = parseHex(hex);
    const towards = amount > 0 ? 255 : 0;
    const k = Math.min(1, Math.abs(amount));
    r += (towards - r) * k;
    g += (towards - g) * k;
    b += (towards - b) * k;
    if (this.options.grey) r = g = b = 0.3 * r + 0.59 * g + 0.11 * b;
    return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${alpha})`;
  }

  /** A top-to-bottom gradient over [y0, y1] through the given colours. */
  vertical(y0: number, y1: number, stops: readonly string[]): CanvasGradient {
    const gradient = this.g.createLinearGradient(0, y0, 0, y1);
    stops.forEach((stop, i) => gradient.addColorStop(i / Math.max(1, stops.length - 1), stop));
    return gradient;
  }

  /** A glow from the centre of a w × h picture out to its inscribed circle, from `inner` (a share of the radius) on. */
  glow(w: number, h: number, inner: number, from: string, to: string): CanvasGradient {
    const r = Math.min(w, h) / 2;
    const gradient = this.g.createRadialGradient(w / 2, h / 2, r * inner, w / 2, h / 2, r);
    gradient.addColorStop(0, from);
    gradient.addColorStop(1, to);
    return gradient;
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const g = this.g;
    const k = Math.max(0, Math.min(r, w / 2, h / 2));
    g.beginPath();
    g.moveTo(x + k, y);
    g.arcTo(x + w, y, x + w, y + h, k);
    g.arcTo(x + w, y + h, x, y + h, k);
    g.arcTo(x, y + h, x, y, k);
    g.arcTo(x, y, x + w, y, k);
    g.closePath();
  }

  circle(cx: number, cy: number, r: number): void {
    this.g.beginPath();
    this.g.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  }

  /**
   * Sets up centred text of `size` pixels in `family` around (cx, cy): `draw(scale)` then draws at
   * the origin with its lengths divided by `scale`. The state is restored after.
   */
  centredText(cx: number, cy: number, size: number, family: string, draw: (scale: number) => void, bold = false): void {
    const g = this.g;
    const scale = Math.max(1, size) / SET_FONT_PX;
    g.save();
    g.translate(cx, cy);
    g.scale(scale, scale);
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.font = `${bold ? 'bold ' : ''}${SET_FONT_PX}px ${family}`;
    draw(scale);
    g.restore();
  }

  /** An emoji glyph centred on (cx, cy); the grey variant desaturates it with a filter. */
  glyph(text: string, cx: number, cy: number, size: number): void {
    this.centredText(cx, cy + size * 0.06, size, `${EMOJI_FONT_STACK}, sans-serif`, () => {
      const g = this.g;
      if (this.options.grey) g.filter = 'grayscale(1)';
      g.fillStyle = this.colour('#ffffff');
      g.fillText(text, 0, 0);
    });
  }

  /** Short text in the CJK stack, fitted to `maxWidth`. */
  text(text: string, cx: number, cy: number, size: number, colour: string, maxWidth: number, bold = true): void {
    this.centredText(cx, cy, size, TEXT_FONT_STACK, (scale) => {
      this.g.fillStyle = colour;
      this.g.fillText(text, 0, 0, maxWidth / scale);
    }, bold);
  }

  /** A small round badge with a number or letter, as stage counters use. */
  badge(text: string, cx: number, cy: number, r: number): void {
    this.circle(cx, cy, r);
    this.g.fillStyle = this.colour('#ffffff');
    this.g.fill();
    this.g.lineWidth = Math.max(1, r * 0.22);
    this.g.strokeStyle = this.colour('#37474f');
    this.g.stroke();
    this.text(text, cx, cy, r * 1.25, this.colour('#263238'), r * 1.7);
  }
}

function parseHex(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
