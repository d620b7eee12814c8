import { Component } from '../core/Component.ts';
import type { FontSpec, RenderContext } from '../render/RenderContext.ts';
import { nodeRect, type Renderable } from '../render/Renderable.ts';
import { duringIdleTime } from '../render/idleWork.ts';
import { measureText } from '../render/TextMetrics.ts';
import { LabelOutline } from './LabelOutline.ts';
import type { LayoutSignature } from './layoutSignature.ts';
import { splitUnits, wrapUnits } from './lineBreaking.ts';
import { alignFactor, HorizontalTextAlignment, toTextAlign, VerticalTextAlignment } from './textAlignment.ts';

export enum LabelOverflow {
  /** The node takes the size of the text. */
  NONE,
  /** The text keeps its size and is clipped to the node. */
  CLAMP,
  /** The font shrinks until the text fits the node. */
  SHRINK,
  /** The node keeps its width and takes the height of the wrapped text. */
  RESIZE_HEIGHT,
}

interface LaidOut {
  signature: LayoutSignature;
  lines: string[];
  fontSize: number;
  lineHeight: number;
}

/** Shrinking stops refining the font scale after this many halvings. */
const SHRINK_STEPS = 12;

/**
 * Plain text: `string` is shown exactly as given, markup included. Lines break at "\n" and, when
 * wrapping, at the node's width (between any two CJK characters, at spaces in Latin text). Each line
 * is drawn with `ctx.drawText(line, x, y, font, node.color, align, outline?)`, `x` the align point
 * in the node's rectangle, `y` the line's vertical centre.
 */
export class Label extends Component implements Renderable {
  horizontalAlign = HorizontalTextAlignment.CENTER;
  verticalAlign = VerticalTextAlignment.CENTER;

  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = '';
  private _isBold = false;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _string = '';
  private laidOut: LaidOut | null = null;
  /** Set while the layout sizes the node, whose size event then says nothing new. */
  private sizing = false;

  constructor() {
    super();
    // Frames only while the layout is out of date (a screen's many still labels cost the frame loop none).
    this.pauseFrames(true);
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this.wakeIfStale();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(value: number) {
    this._lineHeight = value;
    this.wakeIfStale();
  }

  /** Empty: the back end's default (CJK-capable) font. */
  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(value: string) {
    this._fontFamily = value;
    this.wakeIfStale();
  }

  get isBold(): boolean {
    return this._isBold;
  }

  set isBold(value: boolean) {
    this._isBold = value;
    this.wakeIfStale();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(value: LabelOverflow) {
    this._overflow = value;
    this.wakeIfStale();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }

  set enableWrapText(value: boolean) {
    this._enableWrapText = value;
    this.wakeIfStale();
  }

  get string(): string {
    return this._string;
  }

  /** Takes effect at once, so the node's size is right for code that reads it next. */
  set string(value: string) {
    this._string = String(value ?? '');
    if (this.node) this.layout();
  }

  /** The font size actually drawn (smaller than `fontSize` when SHRINK had to fit the text). */
  get actualFontSize(): number {
    return this.layout().fontSize;
  }

  override onEnable(): void {
    this.node.on('size-changed', this.onSizeChanged, this);
    this.wakeIfStale();
  }

  override onDisable(): void {
    this.node.off('size-changed', this.onSizeChanged, this);
  }

  override lateUpdate(): void {
    this.layout();
    this.pauseFrames(true);
  }

  private onSizeChanged(): void {
    if (!this.sizing) this.wakeIfStale();
  }

  /** The next late update lays the text out again, when something it depends on changed since the last layout. */
  private wakeIfStale(): void {
    if (!this.laidOut || !this.isLaidOutFor(this.laidOut.signature)) this.pauseFrames(false);
  }

  /**
   * Measures `text` in idle time as this label lays it out (its font, its line breaks): the first
   * measure of new characters or a new size is the costly one, so a text the label will show (its
   * fixed part, its digits) is met warm.
   */
  measureAhead(text: string): void {
    duringIdleTime(() => {
      const font = this.font(this.fontSize);
      for (const line of this.breakLines(font.size, this.wrapWidth(), text)) measureText(line, font);
    });
  }

  getLines(): string[] {
    return [...this.layout().lines];
  }

  render(ctx: RenderContext): void {
    const { lines, fontSize, lineHeight } = this.layout();
    if (lines.length === 0) return;
    const rect = nodeRect(this.node);
    const blockHeight = lines.length * lineHeight;
    const top =
      this.verticalAlign === VerticalTextAlignment.TOP
        ? rect.y + rect.height
        : this.verticalAlign === VerticalTextAlignment.BOTTOM
          ? rect.y + blockHeight
          : rect.y + rect.height / 2 + blockHeight / 2;
    const x = rect.x + rect.width * alignFactor(this.horizontalAlign);
    const font = this.font(fontSize);
    const color = this.node.color;
    const outline = LabelOutline.of(this.node);
    const clip = this.overflow === LabelOverflow.CLAMP;
    if (clip) ctx.pushClip(rect, false);
    lines.forEach((line, i) => {
      if (line) ctx.drawText(line, x, top - (i + 0.5) * lineHeight, font, color, toTextAlign(this.horizontalAlign), outline);
    });
    if (clip) ctx.popClip();
  }

  /** Lays the text out again only when something it depends on changed. */
  private layout(): LaidOut {
    if (this.laidOut && this.isLaidOutFor(this.laidOut.signature)) return this.laidOut;
    const { width, height } = this.node;
    let scale = 1;
    if (this.overflow === LabelOverflow.SHRINK && !this.fits(1, width, height)) scale = this.shrinkScale(width, height);
    const fontSize = this.fontSize * scale;
    const lineHeight = this.lineHeight * scale;
    const lines = this.breakLines(fontSize, this.wrapWidth());
    this.sizing = true;
    try {
      if (this.overflow === LabelOverflow.NONE) {
        const textWidth = Math.max(0, ...lines.map((l) => measureText(l, this.font(fontSize))));
        this.node.setContentSize(textWidth, lines.length * lineHeight);
      } else if (this.overflow === LabelOverflow.RESIZE_HEIGHT) {
        this.node.height = lines.length * lineHeight;
      }
    } finally {
      this.sizing = false;
    }
    this.laidOut = { signature: this.layoutSignature(), lines, fontSize, lineHeight };
    return this.laidOut;
  }

  private layoutSignature(): LayoutSignature {
    const { width, height } = this.node;
    return [this._string, this.fontSize, this.lineHeight, this.fontFamily, this.isBold, this.overflow, this.enableWrapText, width, height];
  }

  /** `layoutSignature()` compared item by item without building it: every label asks this every frame. */
  private isLaidOutFor(s: LayoutSignature): boolean {
    const node = this.node;
    return s[0] === this._string && s[1] === this.fontSize && s[2] === this.lineHeight && s[3] === this.fontFamily && s[4] === this.isBold
      && s[5] === this.overflow && s[6] === this.enableWrapText && s[7] === node.width && s[8] === node.height;
  }

  /** NONE never wraps (it has no width to wrap at); RESIZE_HEIGHT always does. */
  private wrapWidth(): number {
    if (this.overflow === LabelOverflow.NONE) return 0;
    if (this.overflow === LabelOverflow.RESIZE_HEIGHT || this.enableWrapText) return this.node.width;
    return 0;
  }

  private breakLines(fontSize: number, wrapWidth: number, text = this._string): string[] {
    if (text === '') return [];
    const font = this.font(fontSize);
    const paragraphs = text.split('\n');
    if (wrapWidth <= 0) return paragraphs;
    return paragraphs.flatMap((p) => wrapUnits(splitUnits(p, font, wrapWidth), wrapWidth).map((units) => units.map((u) => u.text).join('')));
  }

  private fits(scale: number, width: number, height: number): boolean {
    const font = this.font(this.fontSize * scale);
    const lines = this.breakLines(font.size, this.wrapWidth());
    return lines.length * this.lineHeight * scale <= height && lines.every((l) => measureText(l, font) <= width);
  }

  /** The largest font scale at which the text fits, found by bisection. */
  private shrinkScale(width: number, height: number): number {
    let low = 0;
    let high = 1;
    for (let i = 0; i < SHRINK_STEPS; i++) {
      const mid = (low + high) / 2;
      if (this.fits(mid, width, height)) low = mid;
      else high = mid;
    }
    return low;
  }

  private font(size: number): FontSpec {
    const font: FontSpec = { size, bold: this.isBold };
    if (this.fontFamily) font.family = this.fontFamily;
    return font;
  }
}
