/*
 * Stands in for a real drawing back end and keeps the calls in order as plain data that tests can
 * compare. Transforms are ignored, so recorded coordinates are the ones the component passed, in
 * its own space.
 */
import type { Color } from '../../../src/engine/math/Color.ts';
import type { FontSpec, FrameDrawOptions, Rect, RenderContext, TextAlign } from '../../../src/engine/render/RenderContext.ts';

export type DrawCall =
  | { op: 'frame'; name: string; rect: Rect; options: FrameDrawOptions }
  | { op: 'text'; text: string; x: number; y: number; font: FontSpec; color: string; align: TextAlign; outline?: { color: string; width: number } }
  | { op: 'pushClip'; rect: Rect; ellipse: boolean }
  | { op: 'popClip' };

/** Records what components draw; colours as "#rrggbb" so expectations stay readable. */
export class RecordingRenderContext implements RenderContext {
  readonly calls: DrawCall[] = [];

  setTransform(): void {}

  drawFrame(name: string, rect: Rect, options: FrameDrawOptions): void {
    // The rect and options are copied, so a caller that reuses those objects for its next draw
    // cannot change an earlier record.
    this.calls.push({ op: 'frame', name, rect: { ...rect }, options: { ...options } });
  }

  drawText(text: string, x: number, y: number, font: FontSpec, color: Color, align: TextAlign, outline?: { color: Color; width: number }): void {
    const call: DrawCall = { op: 'text', text, x, y, font, color: color.toHex(), align };
    // The key is added only when there is an outline, so text without one has no such entry.
    if (outline) call.outline = { color: outline.color.toHex(), width: outline.width };
    this.calls.push(call);
  }

  pushClip(rect: Rect, ellipse: boolean): void {
    this.calls.push({ op: 'pushClip', rect, ellipse });
  }

  popClip(): void {
    this.calls.push({ op: 'popClip' });
  }

  texts(): Array<Extract<DrawCall, { op: 'text' }>> {
    // The type predicate narrows the result, so tests can read font or align without a cast.
    return this.calls.filter((c): c is Extract<DrawCall, { op: 'text' }> => c.op === 'text');
  }
}
