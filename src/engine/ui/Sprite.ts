import { Component } from '../core/Component.ts';
import { Color } from '../math/Color.ts';
import type { FrameDrawOptions, Rect, RenderContext } from '../render/RenderContext.ts';
import { nodeRectInto, type LookWriter, type Renderable } from '../render/Renderable.ts';
import { clamp } from './clamp.ts';
import type { SpriteFrame } from './SpriteFrame.ts';

export enum SpriteType {
  SIMPLE,
  SLICED,
  FILLED,
}

export enum SpriteSizeMode {
  /** The node keeps the size it is given. */
  CUSTOM,
  TRIMMED,
  RAW,
}

export enum SpriteFillType {
  HORIZONTAL,
  VERTICAL,
  RADIAL,
}

const FILL_KINDS = { [SpriteFillType.HORIZONTAL]: 'horizontal', [SpriteFillType.VERTICAL]: 'vertical', [SpriteFillType.RADIAL]: 'radial' } as const;

/**
 * Draws a sprite frame over the node's rectangle, tinted with the node's colour:
 * `ctx.drawFrame(frame.name, nodeRect(node), { tint: node.color, grey, sliced, fill? })`.
 * Nothing is drawn without a frame.
 */
export class Sprite extends Component implements Renderable {
  type = SpriteType.SIMPLE;
  fillType = SpriteFillType.HORIZONTAL;
  /** The grey variant, as disabled buttons show. */
  grayscale = false;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  private _fillStart = 0;
  private _fillRange = 1;
  /** Lent to the back end at each draw, so drawing allocates nothing. */
  private readonly drawRect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly drawOptions: FrameDrawOptions = { tint: Color.WHITE, grey: false, sliced: false };

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame;
    this.applySizeMode();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applySizeMode();
  }

  /** Where a FILLED sprite's fill begins, 0..1 (for RADIAL, a fraction of a turn). */
  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(value: number) {
    this._fillStart = clamp(value, 0, 1);
  }

  /** How much a FILLED sprite shows, -1..1; a negative range fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(value: number) {
    this._fillRange = clamp(value, -1, 1);
  }

  render(ctx: RenderContext): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const options = this.drawOptions;
    options.tint = this.node._tint;
    options.grey = this.grayscale;
    options.sliced = this.type === SpriteType.SLICED;
    options.fill = this.type === SpriteType.FILLED ? this.fillSegment() : undefined;
    ctx.drawFrame(frame.name, nodeRectInto(this.node, this.drawRect), options);
  }

  writeLook(look: LookWriter): void {
    look.put(this._spriteFrame);
    look.put(this.grayscale);
    look.put(this.type);
    if (this.type !== SpriteType.FILLED) return;
    look.put(this.fillType);
    look.put(this._fillStart);
    look.put(this._fillRange);
  }

  /**
   * The back end fills `range` forward from `start`. A negative range reverses the direction: a
   * linear fill then starts from the far side, a radial one turns clockwise from the start.
   */
  private fillSegment(): NonNullable<FrameDrawOptions['fill']> {
    const kind = FILL_KINDS[this.fillType];
    const range = Math.abs(this._fillRange);
    if (this._fillRange >= 0) return { kind, start: this._fillStart, range: Math.min(range, 1 - (kind === 'radial' ? 0 : this._fillStart)) };
    if (kind === 'radial') return { kind, start: (this._fillStart - range + 1) % 1, range };
    const end = 1 - this._fillStart;
    return { kind, start: Math.max(0, end - range), range: Math.min(range, end) };
  }

  private applySizeMode(): void {
    const size = this._spriteFrame?.originalSize;
    if (!size || this._sizeMode === SpriteSizeMode.CUSTOM || !this.node) return;
    this.node.setContentSize(size.width, size.height);
  }
}
