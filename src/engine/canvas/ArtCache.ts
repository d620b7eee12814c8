import { Color } from '../math/Color.ts';
import type { ArtRegistry } from './placeholderArt/ArtRegistry.ts';

/** Makes an offscreen canvas of a size in pixels. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

const MAX_SIDE = 2048;
/** Sizes up to this many pixels come in the finest steps. */
export const FINE_STEPS_UP_TO = 128;
/**
 * Pictures up to this side are painted on one shared canvas and copied into their own: a canvas
 * that has drawn text keeps the browser's font caches (some 20 KB) as long as it lives, and most
 * of the cached pictures are small pieces whose recipes write a glyph.
 */
export const SHARED_PAINT_SIDE = 256;
/**
 * A picture larger than the shared canvas asked for at a new size within this ratio of one it has
 * (a panel scaling in or out): the one it has is drawn stretched and the asked size painted later.
 * Such pictures cost milliseconds each, and a scale animation passes a new size step every frame.
 */
const STAND_IN_RATIO = 1.25;

/** Runs a paint that can wait (the page's idle time). */
export type PaintLater = (paint: () => void) => void;

/** A picture asked for while misses were being collected: `image`'s arguments. */
export interface PictureRequest {
  name: string;
  width: number;
  height: number;
  tint: Color;
  grey: boolean;
}

/** One cached picture, with what finds it again. */
interface Entry {
  canvas: HTMLCanvasElement;
  name: string;
  key: number;
  width: number;
  height: number;
  /** The part of `key` that is not the size: grey and the tint. */
  look: number;
  /** Drawn since eviction last passed it: it gets one more round before it goes. */
  used: boolean;
}

/** The pictures of one frame name, with the one asked for last: most draws ask for the same size again. */
interface NameEntries {
  byKey: Map<number, Entry>;
  last: Entry | null;
}

/**
 * Drawn recipes kept as offscreen canvases per (name, size, tint, grey), so a frame costs one
 * `drawImage` once it has been seen. Sizes are rounded up to steps (finer for small pieces) so a
 * scaling animation reuses a handful of images. A full cache gives up its oldest picture that has
 * not been drawn since eviction last passed it (a second chance for each), so a hit only sets a
 * flag: every sprite of every frame asks here, and reordering on each hit cost more than the draw.
 *
 * Recipes draw in their own colours; a tint multiplies the finished picture here, so every pixel a
 * recipe draws (gradients, literal colours, emoji) takes the node's colour and none is left out.
 */
export class ArtCache {
  /** By frame name, then by a number packing size, tint and grey. */
  private readonly byName = new Map<string, NameEntries>();
  /** Every entry, oldest first; a used one is moved to the end when eviction passes it. */
  private readonly order = new Set<Entry>();
  private sharedPaint: CanvasRenderingContext2D | null = null;
  /** While collecting: the pictures asked for and not cached, which get a blank in their place. */
  private misses: PictureRequest[] | null = null;
  private blank: HTMLCanvasElement | null = null;
  /** Large pictures shown stretched from another size, by name and look: the size last asked for, painted later. */
  private readonly owed = new Map<string, PictureRequest>();
  /** Draws the draws held back from this cache's canvases (see `holdDraws`). */
  private issueHeld: (() => void) | null = null;

  /** Without `paintLater` every picture is painted at its own size when first asked for. */
  constructor(
    private readonly art: ArtRegistry,
    private readonly createCanvas: CanvasFactory,
    private readonly capacity = 600,
    private readonly paintLater?: PaintLater,
  ) {}

  /**
   * The frame drawn at about `width` × `height` pixels (at least that, within the size steps). With
   * `standIn`, a large picture may come at a nearby size, to be stretched, while that one is painted later.
   */
  image(name: string, width: number, height: number, tint: Color, grey: boolean, standIn = false): HTMLCanvasElement {
    const w = sizeStep(width);
    const h = sizeStep(height);
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    // Sides are at most 2048, so size, grey and a 24-bit tint fit one exact number.
    const look = (grey ? 0x1000001 : 0) + (tinted ? ((tint.r << 16) | (tint.g << 8) | tint.b) + 1 : 0);
    const key = (w * (MAX_SIDE + 1) + h) * 2 * 0x1000001 + look;
    const sizes = this.byName.get(name);
    if (sizes) {
      const last = sizes.last;
      const hit = last !== null && last.key === key ? last : sizes.byKey.get(key);
      if (hit) {
        hit.used = true;
        sizes.last = hit;
        return hit.canvas;
      }
    }
    if (this.misses) return this.noteMiss(name, w, h, tint, grey);
    const near = standIn && sizes && this.paintLater && (w > SHARED_PAINT_SIDE || h > SHARED_PAINT_SIDE) ? nearest(sizes, look, w, h) : null;
    if (near) {
      this.owe(name, look, w, h, tint, grey);
      near.used = true;
      return near.canvas;
    }
    const held = this.issueHeld;
    if (held) {
      this.issueHeld = null;
      held();
    }
    // The plain picture first, so making room for the tinted one never takes it away.
    const plain = tinted ? this.image(name, w, h, Color.WHITE, grey) : null;
    const canvas = this.recycle(w, h);
    const g = canvas.getContext('2d')!;
    g.clearRect(0, 0, w, h);
    if (plain) multiply(g, plain, tint, w, h);
    else this.paint(g, name, w, h, grey);
    // Looked up again: making room may have evicted this name's last other picture and dropped its entries.
    let named = this.byName.get(name);
    if (!named) this.byName.set(name, (named = { byKey: new Map(), last: null }));
    const entry: Entry = { canvas, name, key, width: w, height: h, look, used: false };
    named.byKey.set(key, entry);
    named.last = entry;
    this.order.add(entry);
    return canvas;
  }

  /**
   * Has `issue` run before the next picture is painted: draws of cached canvases held back to be
   * issued later must be made before a recycled canvas takes another picture. Another holder's
   * draws are issued at once (drawn early, they stay in order on their own canvas).
   */
  holdDraws(issue: () => void): void {
    const previous = this.issueHeld;
    this.issueHeld = issue;
    if (previous && previous !== issue) previous();
  }

  /** Runs `draw` painting nothing new: the pictures it asks for that are not cached yet come back, to paint later. */
  collectMisses(draw: () => void): PictureRequest[] {
    const misses: PictureRequest[] = [];
    this.misses = misses;
    try {
      draw();
    } finally {
      this.misses = null;
    }
    return misses;
  }

  /** Paints, once the page has time, the last size asked of a picture drawn stretched meanwhile. */
  private owe(name: string, look: number, width: number, height: number, tint: Color, grey: boolean): void {
    const id = `${look} ${name}`;
    const pending = this.owed.get(id);
    if (pending) {
      pending.width = width;
      pending.height = height;
      return;
    }
    const request: PictureRequest = { name, width, height, tint: tint.clone(), grey };
    this.owed.set(id, request);
    this.paintLater!(() => {
      this.owed.delete(id);
      this.image(request.name, request.width, request.height, request.tint, request.grey);
    });
  }

  private noteMiss(name: string, width: number, height: number, tint: Color, grey: boolean): HTMLCanvasElement {
    this.misses!.push({ name, width, height, tint: tint.clone(), grey });
    return (this.blank ??= this.createCanvas(1, 1));
  }

  /**
   * Draws `sample` in each font on the canvas recipes paint on and wipes it: the first use of a
   * face (the CJK and emoji files are large) costs tens of milliseconds, better spent when the page is idle.
   */
  warmFonts(fonts: readonly string[], sample: string): void {
    const shared = this.sharedCanvas();
    shared.save();
    for (const font of fonts) {
      shared.font = font;
      shared.fillText(sample, 0, SHARED_PAINT_SIDE / 2);
    }
    shared.restore();
    shared.clearRect(0, 0, SHARED_PAINT_SIDE, SHARED_PAINT_SIDE);
  }

  private sharedCanvas(): CanvasRenderingContext2D {
    return (this.sharedPaint ??= this.createCanvas(SHARED_PAINT_SIDE, SHARED_PAINT_SIDE).getContext('2d')!);
  }

  /** Runs the recipe into `g`: by way of the shared canvas when the picture fits on it. */
  private paint(g: CanvasRenderingContext2D, name: string, w: number, h: number, grey: boolean): void {
    const recipe = this.art.find(name);
    if (w > SHARED_PAINT_SIDE || h > SHARED_PAINT_SIDE) {
      recipe(g, w, h, name, { grey });
      return;
    }
    const shared = this.sharedCanvas();
    shared.clearRect(0, 0, w, h);
    // A recipe may leave a transform, a clip or a composite mode behind; the next one starts clean.
    shared.save();
    recipe(shared, w, h, name, { grey });
    shared.restore();
    g.drawImage(shared.canvas, 0, 0, w, h, 0, 0, w, h);
  }

  /** The evicted entry's canvas when the cache is full (cheaper than a new one), else a fresh canvas. */
  private recycle(w: number, h: number): HTMLCanvasElement {
    if (this.order.size < this.capacity) return this.createCanvas(w, h);
    const canvas = this.evict();
    canvas.width = w;
    canvas.height = h;
    return canvas;
  }

  /** Takes out the oldest entry not drawn since the last pass, giving each used one another round. */
  private evict(): HTMLCanvasElement {
    for (;;) {
      const oldest = this.order.values().next().value!;
      this.order.delete(oldest);
      if (oldest.used) {
        oldest.used = false;
        this.order.add(oldest);
        continue;
      }
      const sizes = this.byName.get(oldest.name)!;
      sizes.byKey.delete(oldest.key);
      if (sizes.last === oldest) sizes.last = null;
      if (sizes.byKey.size === 0) this.byName.delete(oldest.name);
      return oldest.canvas;
    }
  }
}

/** The name's picture of the same look nearest in size to `w` × `h`, if within the stand-in ratio on both sides. */
function nearest(sizes: NameEntries, look: number, w: number, h: number): Entry | null {
  let best: Entry | null = null;
  let bestOff = Infinity;
  for (const entry of sizes.byKey.values()) {
    if (entry.look !== look) continue;
    const off = Math.max(ratio(entry.width, w), ratio(entry.height, h));
    if (off <= STAND_IN_RATIO && off < bestOff) {
      best = entry;
      bestOff = off;
    }
  }
  return best;
}

function ratio(a: number, b: number): number {
  return a > b ? a / b : b / a;
}

/** `plain` with each colour channel multiplied by the tint's, its transparency kept as it was. */
function multiply(g: CanvasRenderingContext2D, plain: HTMLCanvasElement, tint: Color, w: number, h: number): void {
  g.drawImage(plain, 0, 0);
  g.globalCompositeOperation = 'multiply';
  g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
  g.fillRect(0, 0, w, h);
  // Multiplying fills the transparent parts too; the plain picture's alpha cuts them out again.
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(plain, 0, 0);
  g.globalCompositeOperation = 'source-over';
}

/** Rounds a pixel length up to its step: 8 px up to 128, 16 px up to 512, then 32 px, at most 2048. */
export function sizeStep(px: number): number {
  const n = Math.max(1, Math.min(MAX_SIDE, px));
  const step = n <= FINE_STEPS_UP_TO ? 8 : n <= 512 ? 16 : 32;
  return Math.ceil(n / step) * step;
}
