/**
 * What a layout was computed from, as a flat list of values: a component lays out again only when
 * the list changes, compared item by item (cheaper each frame than building a text key).
 */
export type LayoutSignature = readonly unknown[];

export function sameSignature(a: LayoutSignature, b: LayoutSignature): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
