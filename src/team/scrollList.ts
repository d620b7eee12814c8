import type { Node } from '../engine/core/Node.ts';
import { sizeScrollList } from '../shell/panels/scrollList.ts';

export { buildScrollList, scrollContent, sizeScrollList } from '../shell/panels/scrollList.ts';

/** The size a host hands the page it opens, when it names a usable one. */
export function hostedSize(data: unknown): { width: number; height: number } | null {
  const size = (data as { size?: { width?: unknown; height?: unknown } } | null | undefined)?.size;
  const width = Number(size?.width);
  const height = Number(size?.height);
  return width > 0 && height > 0 ? { width, height } : null;
}

/**
 * A hosted list page takes the size its host hands it, its scroll list filling it from the top;
 * answers that size, or null (and changes nothing) when the host names none.
 */
export function fitHostedList(page: Node, list: Node, data: unknown): { width: number; height: number } | null {
  const size = hostedSize(data);
  if (!size) return null;
  page.setContentSize(size.width, size.height);
  sizeScrollList(list, size.width, size.height);
  list.y = size.height / 2;
  return size;
}
