import type { InfiniteCell } from './InfiniteCell.ts';

/** What a screen gives a virtualised list: its items' count, sizes, cell kinds, cells and data. */
export interface InfiniteListDelegate {
  getCellNumber(): number;
  /** The cell's size along the list's axis. */
  getCellSize(index: number): number;
  getCellIdentifer(index: number): string;
  /** A new cell for the item; asked only when the pool of its identifier is empty. */
  getCellView(index: number): InfiniteCell;
  getCellData?(index: number): unknown;
}
