export enum HorizontalTextAlignment {
  LEFT,
  CENTER,
  RIGHT,
}

export enum VerticalTextAlignment {
  TOP,
  CENTER,
  BOTTOM,
}

export function toTextAlign(align: HorizontalTextAlignment): 'left' | 'center' | 'right' {
  return align === HorizontalTextAlignment.LEFT ? 'left' : align === HorizontalTextAlignment.RIGHT ? 'right' : 'center';
}

/** Where the align point sits across a box: 0 at its left edge, 1 at its right. */
export function alignFactor(align: HorizontalTextAlignment): number {
  return align === HorizontalTextAlignment.LEFT ? 0 : align === HorizontalTextAlignment.RIGHT ? 1 : 0.5;
}
