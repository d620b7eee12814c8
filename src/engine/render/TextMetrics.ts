import type { FontSpec } from './RenderContext.ts';

/** Measures the width of one line of text. The canvas back end installs the real font metrics. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

/** Headless estimate: wide (CJK, emoji) characters one em, others just over half an em. */
export const estimateTextWidth: TextMeasurer = (text, font) => {
  let em = 0;
  for (const ch of text) em += (ch.codePointAt(0) ?? 0) > 0x2e7f ? 1 : 0.55;
  return em * font.size;
};

let measurer: TextMeasurer = estimateTextWidth;

export function setTextMeasurer(next: TextMeasurer): void {
  measurer = next;
}

export function measureText(text: string, font: FontSpec): number {
  return measurer(text, font);
}
