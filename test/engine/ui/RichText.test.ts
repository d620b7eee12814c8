/*
 * Checks how RichText turns markup into runs, and runs into placed, coloured lines. The helpers
 * build a component on a node of no size and return only its text draws, one per run. Sizes again
 * come from the headless metrics: at 40 px a CJK character is 40 wide.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { escapeRichText } from '../../../src/engine/ui/escapeRichText.ts';
import { LabelOutline } from '../../../src/engine/ui/LabelOutline.ts';
import { RichText } from '../../../src/engine/ui/RichText.ts';
import { HorizontalTextAlignment } from '../../../src/engine/ui/textAlignment.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

let scene: Scene;

beforeEach(() => {
  ({ scene } = bootTestEngine());
});

function rich(text: string, setup: Partial<RichText> = {}): RichText {
  const comp = box(scene, 'rich', 0, 0).addComponent(RichText);
  Object.assign(comp, setup);
  comp.string = text;
  return comp;
}

function draw(comp: RichText) {
  const ctx = new RecordingRenderContext();
  comp.render(ctx);
  return ctx.texts();
}

describe('RichText', () => {
  it('draws each run in its own colour, size and outline, one after another', () => {
    const comp = rich('<color=#ff0000>红</color>字<size=60><outline color=#0000ff width=2>大</outline></size>');
    comp.node.color = new Color(255, 255, 255);
    // The runs are 40, 40 and 60 wide, 140 in all, and the largest one sets the height. Starting
    // at -70, each run's left edge follows the previous run's end: -30, then 10. Runs without a
    // colour tag take the node's white.
    expect(comp.node.getContentSize()).toEqual({ width: 140, height: 60 });
    expect(draw(comp).map((t) => [t.text, t.x, t.y, t.font.size, t.color, t.align, t.outline?.width])).toEqual([
      ['红', -70, 0, 40, '#ff0000', 'left', undefined],
      ['字', -30, 0, 40, '#ffffff', 'left', undefined],
      ['大', 10, 0, 60, '#ffffff', 'left', 2],
    ]);
  });

  it('wraps at maxWidth across runs and takes the size of its content', () => {
    const comp = rich('一二<color=#ff0000>三四</color>五', { maxWidth: 100 });
    // Two characters take 80 of the 100, and a third would reach 120. Width adds up across runs,
    // so the coloured run goes to a new line although it would fit on one by itself.
    expect(comp.getLines().map((l) => l.fragments.map((f) => f.text))).toEqual([['一二'], ['三四'], ['五']]);
    // The node becomes as wide as its widest line, 80, not as wide as maxWidth.
    expect(comp.node.getContentSize()).toEqual({ width: 80, height: 120 });
  });

  it('breaks lines at <br/> and "\\n", stacking them from the top', () => {
    const comp = rich('一<br/>二\n三', { lineHeight: 50 });
    // Three lines of 50 make 150, so the first is centred at 75 - 25 = 50.
    expect(draw(comp).map((t) => [t.text, t.y])).toEqual([
      ['一', 50],
      ['二', 0],
      ['三', -50],
    ]);
  });

  it('aligns each line inside the widest', () => {
    const comp = rich('一二<br/>三', { horizontalAlign: HorizontalTextAlignment.RIGHT });
    // The widest line spans -40 to 40. The single character is 40 wide and must end at 40, so it
    // starts at 0.
    expect(draw(comp).map((t) => [t.text, t.x])).toEqual([
      ['一二', -40],
      ['三', 0],
    ]);
  });

  it('shows escaped player text verbatim inside markup', () => {
    const name = '<color=#00ff00>我</color>';
    const comp = rich(`<color=#ff0000>${escapeRichText(name)}</color>`);
    // Unescaped, the name's own tag would be read as markup: the characters of the tag would
    // vanish and the rest turn green. Escaped, it stays whole and keeps the outer red.
    expect(draw(comp).map((t) => [t.text, t.color])).toEqual([[name, '#ff0000']]);
  });

  it('falls back to the LabelOutline for runs without their own outline', () => {
    const comp = rich('a<outline width=5>b</outline>');
    comp.node.addComponent(LabelOutline).width = 1;
    // The component's width of 1 reaches only the first run; the tag's 5 wins for the second.
    expect(draw(comp).map((t) => t.outline?.width)).toEqual([1, 5]);
  });
});
