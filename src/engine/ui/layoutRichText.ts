import type { FontSpec } from '../render/RenderContext.ts';
import { measureText } from '../render/TextMetrics.ts';
import { splitUnits, wrapUnits, type TextUnit } from './lineBreaking.ts';
import { isRichTextBreak, type RichTextPiece, type RichTextRun } from './parseRichText.ts';

/** A piece of one run on one line, `x` from the line's start. */
export interface RichTextFragment {
  text: string;
  run: RichTextRun;
  font: FontSpec;
  x: number;
  width: number;
}

export interface RichTextLine {
  fragments: RichTextFragment[];
  width: number;
  height: number;
}

export interface RichTextLayoutOptions {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  /** 0: lines break only at "\n" and `<br/>`. */
  maxWidth: number;
}

interface RunUnit extends TextUnit {
  run: RichTextRun;
}

/** Breaks styled runs into lines; a line is as tall as its line height or its largest font. */
export function layoutRichText(pieces: readonly RichTextPiece[], options: RichTextLayoutOptions): RichTextLine[] {
  const paragraphs: RunUnit[][] = [[]];
  for (const piece of pieces) {
    if (isRichTextBreak(piece)) {
      paragraphs.push([]);
      continue;
    }
    const font = fontOf(piece, options);
    piece.text.split('\n').forEach((part, i) => {
      if (i > 0) paragraphs.push([]);
      for (const unit of splitUnits(part, font, options.maxWidth)) paragraphs[paragraphs.length - 1]!.push({ ...unit, run: piece });
    });
  }
  const lines = paragraphs.flatMap((units) => (options.maxWidth > 0 ? wrapUnits(units, options.maxWidth) : [units]));
  return lines.map((units) => toLine(units, options));
}

function fontOf(run: RichTextRun, options: RichTextLayoutOptions): FontSpec {
  const font: FontSpec = { size: run.size ?? options.fontSize, bold: run.bold ?? false };
  if (options.fontFamily) font.family = options.fontFamily;
  return font;
}

/** Neighbouring units of one run become one fragment, measured whole. */
function toLine(units: RunUnit[], options: RichTextLayoutOptions): RichTextLine {
  const fragments: RichTextFragment[] = [];
  let x = 0;
  let height = options.lineHeight;
  for (let i = 0; i < units.length; ) {
    const run = units[i]!.run;
    let text = '';
    for (; i < units.length && units[i]!.run === run; i++) text += units[i]!.text;
    const font = fontOf(run, options);
    const width = measureText(text, font);
    fragments.push({ text, run, font, x, width });
    x += width;
    height = Math.max(height, font.size);
  }
  return { fragments, width: x, height };
}
