/*
 * Compares graphemesOf with the runtime's own Intl.Segmenter on samples where one visible
 * character takes several code points, so the expected pieces are computed and not written out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { graphemesOf } from '../../../src/engine/ui/lineBreaking.ts';

describe('graphemesOf', () => {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  // Keeps just the text of each segment, in order, which is the shape graphemesOf returns. The
  // empty string gives an empty list.
  const bySegmenter = (text: string) => Array.from(segmenter.segment(text), ({ segment }) => segment);

  it.each([
    ['plain text', 'Level 12: 3/4 done.'],
    ['Chinese with full-width punctuation', '点击下面两个红色方块，达成关卡目标即可过关！（剩余步数）'],
    ['Latin letters and signs', 'Café ×2 — «ok» ½'],
    ['an emoji with a skin tone and a joined family', '👍🏽好👨‍👩‍👧'],
    ['a flag', '🇨🇳中国'],
    ['a combining accent', 'e\u0301té'],
    ['kana with a combining voice mark', 'か\u3099カ'],
    ['half-width katakana with its voice mark', 'ｶﾞｷﾞ'],
    ['Hangul jamo', '\u1100\u1161\u11a8한'],
    ['a keycap and a variation selector', '1\ufe0f\u20e3❤️'],
    ['a carriage return before a line feed', 'a\r\nb'],
    ['nothing', ''],
  ])('cuts %s as the grapheme segmenter does', (_what, text) => {
    expect(graphemesOf(text)).toEqual(bySegmenter(text));
  });
});
