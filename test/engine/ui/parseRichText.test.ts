/*
 * Checks how rich text markup becomes a flat list of styled runs and line breaks, and that
 * escaping undoes any markup in a string. The parser tests cover nested styles, outlines,
 * malformed tags kept as text, and entities. The escaping tests feed the escaped string back
 * through the parser and expect the given string as one unstyled run, so the two functions are
 * held to each other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/math/Color.ts';
import { escapeRichText } from '../../../src/engine/ui/escapeRichText.ts';
import { parseRichText } from '../../../src/engine/ui/parseRichText.ts';

const RED = new Color(255, 0, 0);
const BLUE = new Color(0, 0, 255);

describe('parseRichText', () => {
  it('nests tags to any depth, closing colour with </color> or </c>, the innermost style winning', () => {
    // Closing a tag brings back the style around it: after the inner blue closes, "d" is red again
    // but still size 30, and "f" after the last closer has no style.
    const runs = parseRichText('a<color=#ff0000>b<size=30><color=#0000FF>c</c>d<b>e</b></size></color>f');
    expect(runs).toEqual([
      { text: 'a' },
      { text: 'b', color: RED },
      { text: 'c', color: BLUE, size: 30 },
      { text: 'd', color: RED, size: 30 },
      { text: 'e', color: RED, size: 30, bold: true },
      { text: 'f' },
    ]);
  });

  it('reads outline attributes in any order and marks <br/> as a line break', () => {
    expect(parseRichText('<outline width=3 color=#0000ff>x</outline><br/>y<br />z')).toEqual([
      { text: 'x', outline: { color: BLUE, width: 3 } },
      { newline: true },
      { text: 'y' },
      { newline: true },
      { text: 'z' },
    ]);
  });

  // Malformed markup must neither vanish nor throw: the text comes back character for character.
  it.each([
    ['an unknown tag', '<i>x</i>'],
    ['a colour that is not hex', '<color=red>x'],
    ['a size that is not a positive number', '<size=-4>x</size>'],
    ['a closer with nothing open', 'x</color></c>'],
    ['an outline with an unknown attribute', '<outline glow=2>x</outline>'],
    ['a tag never closed by ">"', '<color=#ff0000 x'],
    ['a stray "<" and ">"', '1 < 2 > 0'],
    ['an unknown entity', '&nbsp;&lt'],
  ])('keeps %s as literal text', (_, text) => {
    const runs = parseRichText(text);
    // Joins the runs before comparing, so the literal text may be split over several runs. A line
    // break run would show up as a newline and fail the match.
    expect(runs.map((r) => ('text' in r ? r.text : '\n')).join('')).toBe(text);
    expect(runs.every((r) => 'text' in r && r.color === undefined && r.size === undefined)).toBe(true);
  });

  it('decodes &lt; &gt; &amp; to text without reading them as markup', () => {
    // Entities are decoded once: "&amp;lt;" becomes the text "&lt;" and is not decoded again to
    // "<".
    expect(parseRichText('&lt;color=#ff0000&gt;x&amp;lt;')).toEqual([{ text: '<color=#ff0000>x&lt;' }]);
  });

  it('keeps a literal "<" in front of a real tag', () => {
    expect(parseRichText('<<b>x</b>')).toEqual([{ text: '<' }, { text: 'x', bold: true }]);
  });
});

describe('escapeRichText', () => {
  it.each([
    '<color=#ff0000>红色</color>',
    '</c></color></size>',
    '&lt;b&gt;already escaped&amp;',
    '<br/>换行\n第二行',
    '<outline color=#000000 width=9>',
    '玩家<<>>名字&&',
    '🎉<b>😀</b>',
  ])('makes %j show exactly as given, as one plain run', (hostile) => {
    // A newline in the string also has to stay inside the one run and not become a line break run.
    expect(parseRichText(escapeRichText(hostile))).toEqual([{ text: hostile }]);
  });

  it('round-trips any string', () => {
    // The alphabet holds just the characters that tags and entities are built from, plus a newline
    // and one Chinese character, so random strings often come close to real markup. The fixed seed
    // makes each run try the same strings.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('<', '>', '&', '/', '=', '#', 'c', 'b', 'r', ';', 'l', 't', 'g', 'a', 'm', 'p', '\n', '字') }), (s) => {
        // The empty string parses to no runs, not to a run with empty text.
        expect(parseRichText(escapeRichText(s))).toEqual(s === '' ? [] : [{ text: s }]);
      }),
      { seed: 4242, numRuns: 500 },
    );
  });
});
