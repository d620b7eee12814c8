import { isRecord } from '../net/initReplyValues.ts';

export interface PageSize {
  width: number;
  height: number;
}

/** The `size` a host hands the page it opens, when it names a usable one. */
export function pageSizeOf(data: unknown): PageSize | null {
  const size = isRecord(data) ? data.size : null;
  if (!isRecord(size)) return null;
  const width = Number(size.width);
  const height = Number(size.height);
  return width > 0 && height > 0 ? { width, height } : null;
}
