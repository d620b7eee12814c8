export { buildScrollList, scrollContent, sizeScrollList } from '../shell/panels/scrollList.ts';

/** The size a host hands the page it opens, when it names a usable one. */
export function hostedSize(data: unknown): { width: number; height: number } | null {
  const size = (data as { size?: { width?: unknown; height?: unknown } } | null | undefined)?.size;
  const width = Number(size?.width);
  const height = Number(size?.height);
  return width > 0 && height > 0 ? { width, height } : null;
}
