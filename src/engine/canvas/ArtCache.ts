import type { Color } from '../math/Color.ts';
import type { ArtRegistry } from './placeholderArt/ArtRegistry.ts';

/** Makes an offscreen canvas of a size in pixels. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

const MAX_SIDE = 2048;

/**
 * Drawn recipes kept as offscreen canvases per (name, size, tint, grey), so a frame costs one
 * `drawImage` once it has been seen. Sizes are rounded up to steps (finer for small pieces) so a
 * scaling animation reuses a handful of images; the least recently used entry makes room for new ones.
 */
export class ArtCache {
  private readonly entries = new Map<string, HTMLCanvasElement>();

  constructor(
    private readonly art: ArtRegistry,
    private readonly createCanvas: CanvasFactory,
    private readonly capacity = 600,
  ) {}

  /** The frame drawn at about `width` × `height` pixels (at least that, within the size steps). */
  image(name: string, width: number, height: number, tint: Color, grey: boolean): HTMLCanvasElement {
    const w = sizeStep(width);
    const h = sizeStep(height);
    const key = `${name}|${w}|${h}|${tint.r},${tint.g},${tint.b}|${grey ? 1 : 0}`;
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const canvas = this.recycle(w, h);
    const g = canvas.getContext('2d')!;
    g.clearRect(0, 0, w, h);
    this.art.find(name)(g, w, h, name, { tint, grey });
    this.entries.set(key, canvas);
    return canvas;
  }

  /** The oldest entry's canvas when the cache is full (cheaper than a new one), else a fresh canvas. */
  private recycle(w: number, h: number): HTMLCanvasElement {
    if (this.entries.size < this.capacity) return this.createCanvas(w, h);
    const [oldestKey, canvas] = this.entries.entries().next().value!;
    this.entries.delete(oldestKey);
    canvas.width = w;
    canvas.height = h;
    return canvas;
  }
}

/** Rounds a pixel length up to its step: 8 px up to 128, 16 px up to 512, then 32 px, at most 2048. */
export function sizeStep(px: number): number {
  const n = Math.max(1, Math.min(MAX_SIDE, px));
  const step = n <= 128 ? 8 : n <= 512 ? 16 : 32;
  return Math.ceil(n / step) * step;
}
