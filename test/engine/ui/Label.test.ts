/*
 * Checks how a Label breaks, sizes, aligns and paints its text without a display. Before each case
 * a fresh engine supplies the scene and a hand-driven clock; one helper builds a configured label,
 * another renders it into a recorder whose calls are compared. Expected sizes are sums of the
 * fixed headless character widths. Only the last case moves the clock; the others read the result
 * straight after setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { measureText } from '../../../src/engine/render/TextMetrics.ts';
import { Label, LabelOverflow } from '../../../src/engine/ui/Label.ts';
import { LabelOutline } from '../../../src/engine/ui/LabelOutline.ts';
import { HorizontalTextAlignment, VerticalTextAlignment } from '../../../src/engine/ui/textAlignment.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

// Headless metrics at 40 px: a Latin character is 22 wide, a CJK one 40.
let clock: FakeClock;
let scene: Scene;

beforeEach(() => {
  ({ clock, scene } = bootTestEngine());
});

/**
 * The text is assigned after the options, so overflow and alignment are already in place when
 * there is first something to lay out. Width and height of 0 suit labels that take their size from
 * the text.
 */
function label(text: string, setup: Partial<Label> = {}, width = 0, height = 0): Label {
  const comp = box(scene, 'label', width, height).addComponent(Label);
  Object.assign(comp, setup);
  comp.string = text;
  return comp;
}

function draw(comp: Label): RecordingRenderContext {
  const ctx = new RecordingRenderContext();
  comp.render(ctx);
  return ctx;
}

describe('Label', () => {
  it('shows markup and entities as the literal text, in the node colour', () => {
    const text = '<color=#ff0000>红</color>&lt;b&gt;';
    const comp = label(text);
    comp.node.color = new Color(0, 255, 0);
    expect(comp.getLines()).toEqual([text]);
    expect(draw(comp).texts().map((t) => [t.text, t.color])).toEqual([[text, '#00ff00']]);
  });

  it('sizes the node to the text without overflow, breaking only at "\\n"', () => {
    const comp = label('ab\ncd long line', { lineHeight: 50 });
    expect(comp.getLines()).toEqual(['ab', 'cd long line']);
    expect(comp.node.width).toBeCloseTo(12 * 22);
    expect(comp.node.height).toBe(100);
  });

  // At 40 px, 120 holds three CJK characters, and 250 holds "hello world" (11 × 22 = 242) but not
  // the space after it. A width of 100 holds four Latin characters (88), since five need 110. In
  // the punctuation case "一二三" would fit, but the comma may not open a line, so "三" moves down
  // with it.
  it.each([
    ['CJK between any two characters', '一二三四五', 120, ['一二三', '四五']],
    ['Latin at spaces, dropping the space at the break', 'hello world foo', 250, ['hello world', 'foo']],
    ['a word wider than the box by characters', 'abcdefghij', 100, ['abcd', 'efgh', 'ij']],
    ['never before closing punctuation', '一二三，四', 120, ['一二', '三，四']],
    ['at each "\\n" as well', '一\n二三四', 90, ['一', '二三', '四']],
  ])('wraps %s and keeps the width when resizing the height', (_, text, width, lines) => {
    const comp = label(text, { overflow: LabelOverflow.RESIZE_HEIGHT }, width, 10);
    expect(comp.getLines()).toEqual(lines);
    expect(comp.node.getContentSize()).toEqual({ width, height: lines.length * 40 });
  });

  // Ten characters are 220 wide at size 40, so the largest size that fits 100 is 40 × 100 / 220,
  // about 18.2. The lower bound uses 95 in place of 100, about 17.3, which leaves the search some
  // slack but rejects shrinking too far.
  it('shrinks the font until the text fits the box, close to the largest size that does', () => {
    const comp = label('abcdefghij', { overflow: LabelOverflow.SHRINK, enableWrapText: false }, 100, 40);
    const size = comp.actualFontSize;
    expect(measureText('abcdefghij', { size })).toBeLessThanOrEqual(100);
    expect(size).toBeGreaterThan(40 * (95 / 220));
    expect(comp.node.getContentSize()).toEqual({ width: 100, height: 40 });
    expect(draw(comp).texts()[0]!.font.size).toBe(size);
  });

  it('keeps the font when shrinking is not needed', () => {
    expect(label('ab', { overflow: LabelOverflow.SHRINK }, 100, 40).actualFontSize).toBe(40);
  });

  it('clips clamped text to the node without resizing it', () => {
    // Two characters fit a line of 80, so there are three lines, 120 high in a box of 40. All
    // three are still drawn, and the clip around them does the cutting.
    const comp = label('一二三四五六', { overflow: LabelOverflow.CLAMP }, 80, 40);
    const ops = draw(comp).calls.map((c) => c.op);
    expect(ops).toEqual(['pushClip', 'text', 'text', 'text', 'popClip']);
    expect(comp.node.getContentSize()).toEqual({ width: 80, height: 40 });
  });

  // Coordinates are relative to the centre of the 200 × 100 node, and y grows upwards. The two
  // lines form a block 80 high, and y is the middle of a line: from the top the first sits at 50 -
  // 20 = 30, centred at 20, and from the bottom at -50 + 60 = 10, with the second 40 lower.
  it.each([
    ['top left', HorizontalTextAlignment.LEFT, VerticalTextAlignment.TOP, -100, 'left', 50 - 20],
    ['centre', HorizontalTextAlignment.CENTER, VerticalTextAlignment.CENTER, 0, 'center', 20],
    ['bottom right', HorizontalTextAlignment.RIGHT, VerticalTextAlignment.BOTTOM, 100, 'right', -50 + 60],
  ])('places lines aligned %s inside the node', (_, horizontalAlign, verticalAlign, x, align, firstY) => {
    const comp = label('一\n二', { overflow: LabelOverflow.CLAMP, horizontalAlign, verticalAlign }, 200, 100);
    const texts = draw(comp).texts();
    expect(texts.map((t) => [t.x, t.align, t.y])).toEqual([
      [x, align, firstY],
      [x, align, firstY - 40],
    ]);
  });

  it('draws with the outline of an enabled LabelOutline', () => {
    const comp = label('字');
    const outline = comp.node.addComponent(LabelOutline);
    outline.color = new Color(0, 0, 255);
    outline.width = 3;
    expect(draw(comp).texts()[0]!.outline).toEqual({ color: '#0000ff', width: 3 });
    // The outline is looked up while drawing, so switching the component off shows in the next
    // render without touching the label.
    outline.enabled = false;
    expect(draw(comp).texts()[0]!.outline).toBeUndefined();
  });

  it('picks up field changes on the next frame', () => {
    const comp = label('ab');
    // Halving the font size halves the character width from 22 to 11. The node is measured only
    // after a frame has passed.
    comp.fontSize = 20;
    clock.advanceFrames(1);
    expect(comp.node.width).toBe(2 * 11);
  });
});
