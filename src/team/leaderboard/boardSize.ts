import { isRecord } from '../../net/initReplyValues.ts';

export interface BoardSize {
  width: number;
  height: number;
}

/** The `size` a host page opens a board with, or `fallback` when it names no usable one. */
export function boardSizeOf(data: unknown, fallback: BoardSize): BoardSize {
  const size = isRecord(data) && isRecord(data.size) ? data.size : {};
  const width = Number(size.width);
  const height = Number(size.height);
  return width > 0 && height > 0 ? { width, height } : fallback;
}
