import { Component } from '../core/Component.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { nodeRect, type Renderable } from '../render/Renderable.ts';
import { LabelOutline } from './LabelOutline.ts';
import { sameSignature, type LayoutSignature } from './layoutSignature.ts';
import { layoutRichText, type RichTextLine } from './layoutRichText.ts';
import { parseRichText, type RichTextPiece } from './parseRichText.ts';
import { alignFactor, HorizontalTextAlignment } from './textAlignment.ts';

/**
 * Styled text from markup (see `parseRichText`). Player- and server-supplied parts must go through
 * `escapeRichText` first. The node takes the size of the laid-out text; lines are stacked from the
 * node's top and aligned inside its width. Each fragment is drawn left-aligned with
 * `ctx.drawText(text, x, y, font, run.color ?? node.color, 'left', run.outline ?? LabelOutline)`.
 */
export class RichText extends Component implements Renderable {
  horizontalAlign = HorizontalTextAlignment.LEFT;

  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = '';
  private _maxWidth = 0;
  private _string = '';
  private pieces: RichTextPiece[] = [];
  private laidOut: { signature: LayoutSignature; lines: RichTextLine[] } | null = null;
  /** The inputs of this frame's check, written into one array so the check each frame allocates nothing. */
  private readonly probe: unknown[] = [];

  get string(): string {
    return this._string;
  }

  /** Parsed and laid out at once, so the node's size is right for code that reads it next. */
  set string(value: string) {
    this._string = String(value ?? '');
    this.pieces = parseRichText(this._string);
    this.laidOut = null;
    if (this.node) this.layout();
  }

  constructor() {
    super();
    // Frames only while a setting changed since the last layout (a screen's many still texts cost the frame loop none).
    this.pauseFrames(true);
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    if (this._fontSize === value) return;
    this._fontSize = value;
    this.pauseFrames(false);
  }

  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(value: number) {
    if (this._lineHeight === value) return;
    this._lineHeight = value;
    this.pauseFrames(false);
  }

  /** Empty: the back end's default (CJK-capable) font. */
  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(value: string) {
    if (this._fontFamily === value) return;
    this._fontFamily = value;
    this.pauseFrames(false);
  }

  /** 0: no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }

  set maxWidth(value: number) {
    if (this._maxWidth === value) return;
    this._maxWidth = value;
    this.pauseFrames(false);
  }

  override onEnable(): void {
    if (!this.laidOut) this.pauseFrames(false);
  }

  override lateUpdate(): void {
    this.layout();
    this.pauseFrames(true);
  }

  getLines(): RichTextLine[] {
    return this.layout();
  }

  render(ctx: RenderContext): void {
    const lines = this.layout();
    const rect = nodeRect(this.node);
    const outline = LabelOutline.of(this.node);
    let top = rect.y + rect.height;
    for (const line of lines) {
      const start = rect.x + (rect.width - line.width) * alignFactor(this.horizontalAlign);
      const y = top - line.height / 2;
      for (const f of line.fragments) {
        if (f.text) ctx.drawText(f.text, start + f.x, y, f.font, f.run.color ?? this.node.color, 'left', f.run.outline ?? outline);
      }
      top -= line.height;
    }
  }

  private layout(): RichTextLine[] {
    const probe = this.probe;
    probe.length = 0;
    probe.push(this.fontSize, this.lineHeight, this.fontFamily, this.maxWidth);
    if (!this.laidOut || !sameSignature(this.laidOut.signature, probe)) {
      const signature = probe.slice();
      const options = { fontSize: this.fontSize, lineHeight: this.lineHeight, fontFamily: this.fontFamily, maxWidth: this.maxWidth };
      const lines = this._string === '' ? [] : layoutRichText(this.pieces, options);
      this.laidOut = { signature, lines };
      this.node.setContentSize(Math.max(0, ...lines.map((l) => l.width)), lines.reduce((sum, l) => sum + l.height, 0));
    }
    return this.laidOut.lines;
  }
}
