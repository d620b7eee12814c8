import type { FontSpec } from '../render/RenderContext.ts';
import { measureText } from '../render/TextMetrics.ts';

/** The smallest piece of text a line may break around: a word, a run of spaces, or one wide character. */
export interface TextUnit {
  text: string;
  width: number;
  space: boolean;
}

/**
 * Characters that are each a grapheme of their own whatever stands beside them: ASCII and Latin
 * letters without combining marks, general punctuation, CJK, kana and full-width forms (less the
 * few combining marks among them). Most of the game's text is only these, and is split without
 * the segmenter, whose first use loads its break data: several milliseconds of a page's start.
 */
const LONE_GRAPHEMES = /^[\u0000-\u000c\u000e-\u02ff\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u3098\u309b-\u9fff\uff01-\uff9d\uffe0-\uffee]*$/;

let segmenter: Intl.Segmenter | null = null;

/** The text's graphemes: emoji sequences, combining marks and the like stay whole. */
export function graphemesOf(text: string): string[] {
  if (LONE_GRAPHEMES.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}

/** Chinese closing punctuation must not start a line; it stays glued to what precedes it. */
const NO_BREAK_BEFORE = new Set([...'，。、；：！？）》」』】〉〕”’…—～·%']);

/** CJK, kana, full-width forms and emoji: text where a line can break between any two characters. */
function isWide(grapheme: string): boolean {
  return (grapheme.codePointAt(0) ?? 0) > 0x2e7f;
}

function isSpace(grapheme: string): boolean {
  return grapheme === ' ' || grapheme === '\t' || grapheme === '\u3000';
}

/**
 * Cuts one paragraph (no "\n") into break units measured in `font`. A word wider than `maxWidth`
 * (when > 0) is cut into characters, so wrapping never leaves a line wider than the box.
 */
export function splitUnits(text: string, font: FontSpec, maxWidth = 0): TextUnit[] {
  const pieces: Array<{ text: string; space: boolean }> = [];
  let kind: 'space' | 'word' | 'wide' | null = null;
  for (const segment of graphemesOf(text)) {
    const last = pieces[pieces.length - 1];
    if (NO_BREAK_BEFORE.has(segment) && last && !last.space) {
      last.text += segment;
      continue;
    }
    const next = isSpace(segment) ? 'space' : isWide(segment) ? 'wide' : 'word';
    if (last && next === kind && next !== 'wide') last.text += segment;
    else pieces.push({ text: segment, space: next === 'space' });
    kind = next;
  }
  const units: TextUnit[] = [];
  for (const piece of pieces) {
    const width = measureText(piece.text, font);
    if (maxWidth > 0 && width > maxWidth && !piece.space && [...piece.text].length > 1) {
      for (const segment of graphemesOf(piece.text)) units.push({ text: segment, width: measureText(segment, font), space: false });
    } else {
      units.push({ text: piece.text, width, space: piece.space });
    }
  }
  return units;
}

/** Greedy line filling: breaks before a unit that would pass `maxWidth`, dropping the spaces at the break. */
export function wrapUnits<T extends TextUnit>(units: readonly T[], maxWidth: number): T[][] {
  const lines: T[][] = [];
  let line: T[] = [];
  let width = 0;
  for (const unit of units) {
    if (width + unit.width > maxWidth && line.some((u) => !u.space)) {
      lines.push(trimTrailingSpaces(line));
      line = [];
      width = 0;
      if (unit.space) continue;
    }
    line.push(unit);
    width += unit.width;
  }
  lines.push(trimTrailingSpaces(line));
  return lines;
}

function trimTrailingSpaces<T extends TextUnit>(line: T[]): T[] {
  let end = line.length;
  while (end > 0 && line[end - 1]!.space) end--;
  return line.slice(0, end);
}
