import type { FontSpec } from '../render/RenderContext.ts';
import { measureText } from '../render/TextMetrics.ts';

/** The smallest piece of text a line may break around: a word, a run of spaces, or one wide character. */
export interface TextUnit {
  text: string;
  width: number;
  space: boolean;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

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
  for (const { segment } of graphemes.segment(text)) {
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
      for (const { segment } of graphemes.segment(piece.text)) units.push({ text: segment, width: measureText(segment, font), space: false });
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
