import type { Mat2D } from '../math/Mat2D.ts';

/** Numbers kept per draw: the picture's frame (six), its alpha, its width and height. */
const SLOTS = 9;

/**
 * Picture draws held back and issued together, in the order they came. Between the tree walk's
 * steps each canvas call meets the browser's drawing code cold; issued in one run after the walk,
 * the same calls cost about what they do from a plain loop (measured on 300 sprites: the walk with
 * the calls between its steps took about 1.25× the loop's script time, issued in a run about 1.1×). The owner
 * issues the queue before any other call on its canvas, so nothing is drawn out of order.
 */
export class ImageDrawQueue {
  private numbers = new Float64Array(SLOTS * 256);
  private readonly images: Array<CanvasImageSource | null> = [];
  private count = 0;

  get isEmpty(): boolean {
    return this.count === 0;
  }

  /** Queues `image` drawn over `width` × `height` from the origin of `frame` (copied), at `alpha`. */
  add(image: CanvasImageSource, frame: Mat2D, alpha: number, width: number, height: number): void {
    let at = this.count * SLOTS;
    if (at === this.numbers.length) this.grow();
    const n = this.numbers;
    n[at++] = frame.a;
    n[at++] = frame.b;
    n[at++] = frame.c;
    n[at++] = frame.d;
    n[at++] = frame.tx;
    n[at++] = frame.ty;
    n[at++] = alpha;
    n[at++] = width;
    n[at] = height;
    this.images[this.count++] = image;
  }

  /**
   * Draws what is queued on `g` and empties the queue. `canvasAlpha` is `g`'s `globalAlpha` as last
   * set (NaN when unknown): it is set only where it changes, and what it is after the draws is returned.
   */
  issue(g: CanvasRenderingContext2D, canvasAlpha: number): number {
    const n = this.numbers;
    const images = this.images;
    let alpha = canvasAlpha;
    for (let i = 0, at = 0; i < this.count; i++, at += SLOTS) {
      g.setTransform(n[at]!, n[at + 1]!, n[at + 2]!, n[at + 3]!, n[at + 4]!, n[at + 5]!);
      const drawAlpha = n[at + 6]!;
      if (drawAlpha !== alpha) g.globalAlpha = alpha = drawAlpha;
      g.drawImage(images[i]!, 0, 0, n[at + 7]!, n[at + 8]!);
      images[i] = null;
    }
    this.count = 0;
    return alpha;
  }

  /** Forgets what is queued, drawing nothing. */
  clear(): void {
    this.images.fill(null, 0, this.count);
    this.count = 0;
  }

  private grow(): void {
    const larger = new Float64Array(this.numbers.length * 2);
    larger.set(this.numbers);
    this.numbers = larger;
  }
}
