import { Component } from '../../engine/core/Component.ts';

/** The base of a virtualised list's cells: the list moves them between its content and one pool per identifier. */
export abstract class InfiniteCell extends Component {
  /** The kind of cell, the key of the pool it returns to; the list sets it when it takes a new cell. */
  cellIdentifier = '';
  /** The item shown; -1 while pooled. */
  dataIndex = -1;

  /** Shows the item's data (none when the delegate gives no data). */
  abstract UpdateContent(data: unknown): void;
}
