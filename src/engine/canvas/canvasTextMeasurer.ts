import type { TextMeasurer } from '../render/TextMetrics.ts';
import { cssFont } from './fontStack.ts';

/** Real text widths from a canvas context of its own, so measuring never disturbs drawing state. */
export function canvasTextMeasurer(g: CanvasRenderingContext2D): TextMeasurer {
  let font = '';
  return (text, spec) => {
    const css = cssFont(spec);
    if (css !== font) {
      g.font = css;
      font = css;
    }
    return g.measureText(text).width;
  };
}
