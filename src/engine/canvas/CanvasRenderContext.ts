import { Color } from '../math/Color.ts';
import { Mat2D } from '../math/Mat2D.ts';
import type { FontSpec, FrameDrawOptions, Rect, RenderContext, TextAlign } from '../render/RenderContext.ts';
import { FINE_STEPS_UP_TO, sizeStep, type ArtCache, type CanvasFactory } from './ArtCache.ts';
import { framePicture, setSceneToPixels } from './framePicture.ts';
import { cssFont } from './fontStack.ts';
import { ImageDrawQueue } from './ImageDrawQueue.ts';
import { PictureState, type PicturesAhead } from './PicturesAhead.ts';
import type { Viewport } from './Viewport.ts';

const LETTERBOX = '#000000';
/** Behind the scene, inside the design area: a calm blue so empty screens are not black. */
const STAGE = '#27407f';
/** A cached picture of children larger than this many pixels a side is not made; they are drawn directly. */
const MAX_PICTURE_SIDE = 4096;
/** A picture is painted again when the screen scale has moved this far from the one it was painted at. */
const PICTURE_SCALE_TOLERANCE = 0.01;

/** Children painted once, with what they were painted for. */
interface Picture {
  canvas: HTMLCanvasElement;
  version: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Draws the tree with Canvas 2D. Scene space (design units, y up, origin bottom-left of the visible
 * area) maps to canvas pixels through the viewport; frames and text are flipped back upright in
 * their own boxes so only the y axis of the layout turns, never the pictures.
 */
export class CanvasRenderContext implements RenderContext, PicturesAhead {
  /** Scene space → canvas pixels. */
  private readonly base = new Mat2D();
  /** The current node's space → canvas pixels. */
  private readonly current = new Mat2D();
  /** A picture's or a line's top-left frame in pixels, y down (see `uprightAt`). */
  private readonly upright = new Mat2D();
  private viewport: Viewport | null = null;
  private pixelRatio = 1;
  /** Setting `font` is costly: skip it when unchanged (a restore brings back an older one, so popClip forgets). */
  private font = '';
  /** The current node's cascaded opacity, 0–1; a tint's own alpha (a fading particle) multiplies it. */
  private alpha = 1;
  /** The canvas's `globalAlpha` as last set here (NaN once a restore may have changed it): set only when it differs. */
  private canvasAlpha = Number.NaN;
  private readonly pictures = new WeakMap<object, Picture>();
  /** Plain frames' draws, issued before any other call on the canvas and at the frame's end. */
  private readonly queue = new ImageDrawQueue();
  /** Issues the queued draws; the art cache calls it before it paints over a canvas they may show. */
  private readonly issueQueued = () => {
    if (!this.queue.isEmpty) this.canvasAlpha = this.queue.issue(this.g, this.canvasAlpha);
  };

  /**
   * Without `createCanvas` no pictures are made and cached children are drawn directly. A context
   * drawing the screen (`toScreen`) takes stand-ins for large pictures at new sizes; one painting a
   * kept picture of children does not, as the stretched picture would stay in it.
   */
  constructor(
    private readonly g: CanvasRenderingContext2D,
    private readonly art: ArtCache,
    private readonly createCanvas?: CanvasFactory,
    private readonly toScreen = true,
  ) {}

  setViewport(viewport: Viewport, pixelRatio: number): void {
    this.viewport = viewport;
    this.pixelRatio = pixelRatio;
    setSceneToPixels(this.base, viewport, pixelRatio);
  }

  /** Clears the canvas: black bars around the design area, the stage colour inside it. */
  beginFrame(): void {
    // Draws held from a frame that never ended would only be covered.
    this.queue.clear();
    const g = this.g;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    this.canvasAlpha = 1;
    g.fillStyle = LETTERBOX;
    g.fillRect(0, 0, g.canvas.width, g.canvas.height);
    const v = this.viewport;
    if (!v) return;
    const k = this.pixelRatio;
    g.fillStyle = STAGE;
    g.fillRect(v.offsetX * k, v.offsetY * k, v.designWidth * v.scale * k, v.designHeight * v.scale * k);
  }

  /** Draws what is still held back: the canvas shows the whole tree once this returns. */
  endFrame(): void {
    this.issueQueued();
  }

  setTransform(world: Mat2D, alpha: number): void {
    this.current.setMultiply(this.base, world);
    this.alpha = alpha;
  }

  drawFrame(frameName: string, rect: Rect, options: FrameDrawOptions): void {
    const image = framePicture(this.art, this.current, frameName, rect.width, rect.height, options.tint, options.grey, this.toScreen);
    if (!image) return;
    const tintAlpha = options.tint.a;
    const alpha = tintAlpha === 255 ? this.alpha : (this.alpha * tintAlpha) / 255;
    const frame = this.uprightAt(rect.x, rect.y + rect.height);
    if (!options.fill) {
      if (this.queue.isEmpty) this.art.holdDraws(this.issueQueued);
      this.queue.add(image, frame, alpha, rect.width, rect.height);
      return;
    }
    this.issueQueued();
    const g = this.g;
    g.save();
    this.apply(this.current);
    clipToFill(g, rect, options.fill);
    this.apply(frame);
    this.useAlpha(alpha);
    g.drawImage(image, 0, 0, rect.width, rect.height);
    this.restore();
  }

  /**
   * The scales a picture `width` × `height` of `world`'s space is warmed at: 1, and with `growsTo` > 0
   * the sizes it passes while it grows from nothing to `growsTo` times that size.
   */
  warmingScales(world: Mat2D, width: number, height: number, growsTo = 0): number[] {
    const m = this.current.setMultiply(this.base, world);
    const longest = Math.max(Math.hypot(m.a, m.b) * Math.abs(width), Math.hypot(m.c, m.d) * Math.abs(height));
    return growsTo > 0 && longest > 0 ? [1, ...growingScales(longest, growsTo)] : [1];
  }

  /** Draws the plain picture of `frame` at `width` × `height` of `world`'s space into the art cache, showing nothing. */
  warmFrame(world: Mat2D, frame: string, width: number, height: number): void {
    this.current.setMultiply(this.base, world);
    framePicture(this.art, this.current, frame, width, height, Color.WHITE, false);
  }

  drawText(text: string, x: number, y: number, font: FontSpec, color: Color, align: TextAlign, outline?: { color: Color; width: number }): void {
    this.issueQueued();
    const g = this.g;
    this.apply(this.uprightAt(x, y));
    const css = cssFont(font);
    if (css !== this.font) {
      g.font = css;
      this.font = css;
    }
    g.textAlign = align;
    g.textBaseline = 'middle';
    this.useAlpha(this.alpha);
    if (outline && outline.width > 0) {
      g.lineJoin = 'round';
      g.lineWidth = outline.width * 2;
      g.strokeStyle = cssColour(outline.color);
      g.strokeText(text, 0, 0);
    }
    g.fillStyle = cssColour(color);
    g.fillText(text, 0, 0);
  }

  pushClip(rect: Rect, ellipse: boolean): void {
    this.issueQueued();
    const g = this.g;
    g.save();
    this.apply(this.current);
    g.beginPath();
    if (ellipse) g.ellipse(rect.x + rect.width / 2, rect.y + rect.height / 2, Math.abs(rect.width) / 2, Math.abs(rect.height) / 2, 0, 0, Math.PI * 2);
    else g.rect(rect.x, rect.y, rect.width, rect.height);
    g.clip();
  }

  popClip(): void {
    this.issueQueued();
    this.restore();
  }

  drawCached(owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void): boolean {
    const state = this.pictureState(this.current, owner, version, bounds);
    if (state === PictureState.NONE) return true;
    if (state === PictureState.DIRECT) return false;
    this.issueQueued();
    const canvas = state === PictureState.CURRENT ? this.pictures.get(owner)!.canvas : this.paintPicture(this.current, owner, version, bounds, paint);
    this.apply(this.uprightAt(bounds.x, bounds.y + bounds.height));
    this.useAlpha(this.alpha);
    this.g.drawImage(canvas, 0, 0, bounds.width, bounds.height);
    return true;
  }

  /** The one test of a kept picture against what a draw under `m` needs, for the frame and for painting ahead. */
  pictureState(m: Mat2D, owner: object, version: number, bounds: Rect): PictureState {
    const { scaleX, scaleY, width, height } = measurePicture(m, bounds);
    if (width < 1 || height < 1) return PictureState.NONE;
    if (!this.createCanvas || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) return PictureState.DIRECT;
    const picture = this.pictures.get(owner);
    const current = picture && picture.version === version && near(picture.scaleX, scaleX) && near(picture.scaleY, scaleY);
    return current ? PictureState.CURRENT : PictureState.STALE;
  }

  paintAhead(m: Mat2D, owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void): void {
    if (this.pictureState(m, owner, version, bounds) === PictureState.STALE) this.paintPicture(m, owner, version, bounds, paint);
  }

  /** Paints `owner`'s children into its picture: `bounds` of its space at the pixels per unit of `m`, y turned down. */
  private paintPicture(m: Mat2D, owner: object, version: number, bounds: Rect, paint: (ctx: RenderContext) => void): HTMLCanvasElement {
    const { scaleX, scaleY, width, height } = measurePicture(m, bounds);
    const canvas = this.pictures.get(owner)?.canvas ?? this.createCanvas!(width, height);
    // Setting the size also clears the canvas.
    canvas.width = width;
    canvas.height = height;
    const ctx = new CanvasRenderContext(canvas.getContext('2d')!, this.art, this.createCanvas, false);
    const base = ctx.base;
    base.a = scaleX;
    base.b = 0;
    base.c = 0;
    base.d = -scaleY;
    base.tx = -bounds.x * scaleX;
    base.ty = (bounds.y + bounds.height) * scaleY;
    paint(ctx);
    ctx.endFrame();
    this.pictures.set(owner, { canvas, version, scaleX, scaleY });
    return canvas;
  }

  private restore(): void {
    this.g.restore();
    this.font = '';
    this.canvasAlpha = Number.NaN;
  }

  private useAlpha(alpha: number): void {
    if (alpha === this.canvasAlpha) return;
    this.g.globalAlpha = alpha;
    this.canvasAlpha = alpha;
  }

  /** The current transform with y turned down again from (x, y): a picture's or a line's top-left frame. */
  private uprightAt(x: number, y: number): Mat2D {
    const m = this.current;
    const u = this.upright;
    u.a = m.a;
    u.b = m.b;
    u.c = -m.c;
    u.d = -m.d;
    u.tx = m.a * x + m.c * y + m.tx;
    u.ty = m.b * x + m.d * y + m.ty;
    return u;
  }

  private apply(m: Mat2D): void {
    this.g.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }
}

/**
 * Clips, in the node's space, to the filled part of a bar or gauge. A radial fill counts turns from
 * the node's +x axis counter-clockwise, as node angles do.
 */
function clipToFill(g: CanvasRenderingContext2D, rect: Rect, fill: NonNullable<FrameDrawOptions['fill']>): void {
  const start = Math.max(0, Math.min(1, fill.start));
  g.beginPath();
  if (fill.kind === 'radial') {
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    const turn = Math.PI * 2;
    g.moveTo(cx, cy);
    g.arc(cx, cy, Math.hypot(rect.width, rect.height), start * turn, (start + Math.max(0, Math.min(1, fill.range))) * turn);
    g.closePath();
  } else {
    const range = Math.max(0, Math.min(1 - start, fill.range));
    if (fill.kind === 'horizontal') g.rect(rect.x + rect.width * start, rect.y, rect.width * range, rect.height);
    else g.rect(rect.x, rect.y + rect.height * start, rect.width, rect.height * range);
  }
  g.clip();
}

/**
 * The scales at which a picture `longest` pixels long at scale 1 is drawn while it grows to
 * `growsTo`: each fine size step (a pop passes many of them in its first frames) and its peak.
 * The coarser steps between are left to the pop itself: warming them all would keep megabytes of
 * pictures on a sharp screen.
 */
function growingScales(longest: number, growsTo: number): number[] {
  const scales: number[] = [];
  const last = Math.min(FINE_STEPS_UP_TO, sizeStep(longest * growsTo));
  // Half a pixel under each step, which the cache rounds up to it whatever the rounding of the scale.
  for (let px = sizeStep(1); px <= last; px = sizeStep(px + 1)) scales.push((px - 0.5) / longest);
  scales.push(growsTo);
  return scales;
}

/** Reused by every measure: read at once. */
const measured = { scaleX: 0, scaleY: 0, width: 0, height: 0 };

/** The pixels per unit of a picture of `bounds` drawn under `m`, and its size in pixels. */
function measurePicture(m: Mat2D, bounds: Rect): Readonly<typeof measured> {
  measured.scaleX = Math.hypot(m.a, m.b);
  measured.scaleY = Math.hypot(m.c, m.d);
  measured.width = Math.ceil(bounds.width * measured.scaleX);
  measured.height = Math.ceil(bounds.height * measured.scaleY);
  return measured;
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= PICTURE_SCALE_TOLERANCE * Math.max(a, b);
}

function cssColour(c: Color): string {
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}
