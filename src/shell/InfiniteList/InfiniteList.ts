import { Component } from '../../engine/core/Component.ts';
import { NodePool } from '../../engine/assets/NodePool.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import type { RenderContext } from '../../engine/render/RenderContext.ts';
import { nodeRect, type Renderable } from '../../engine/render/Renderable.ts';
import { ScrollView, ScrollViewEvents } from '../../engine/ui/ScrollView.ts';
import { InfiniteCell } from './InfiniteCell.ts';
import type { InfiniteListDelegate } from './InfiniteListDelegate.ts';

export enum InfiniteListDirection {
  vertical = 1,
  horizontal = 2,
}

const DEBUG_FILL = new Color(255, 255, 0, 255);

/**
 * A scrolling list of cells of varying size. It lays out every item's place from the delegate's
 * sizes but keeps cell nodes only for the items in view (the live range), recycling the cells that
 * scroll out into one pool per cell identifier and refilling the view from those pools.
 */
export class InfiniteList extends Component implements Renderable {
  direction = InfiniteListDirection.vertical;
  /** Gap between neighbouring cells. */
  spacing = 0;
  /** Space before the first cell (top, or left). */
  headPadding = 0;
  /** Space after the last cell (bottom, or right). */
  bottomPadding = 0;
  /** Margins across the axis: x is the left (or top) margin, y the right (or bottom) one. */
  sidePadding = new Vec2(0, 0);

  _scrollView: ScrollView | null = null;
  /** Holds the live cells; anchored at its top-left corner. */
  _content: Node | null = null;
  _delegate: InfiniteListDelegate | null = null;
  _inited = false;
  /** Distance scrolled from the start along the axis. */
  _scrollPosition = 0;
  _cellsSize: number[] = [];
  /** Per item: the distance from the content's start to the cell's far edge. */
  _cellsOffset: number[] = [];
  _activeCellViews: InfiniteCell[] = [];
  _activeCellIndexRange = new Vec2(-1, -1);
  _cellPools = new Map<string, NodePool>();
  /** Fills the content's area yellow, to see the layout. */
  _debug = false;

  override onLoad(): void {
    this._scrollView = this.node.getComponent(ScrollView) ?? this.addScrollView();
    const content = new Node('content');
    content.setAnchorPoint(0, 1);
    this.node.addChild(content);
    content.setPosition(this.startPosition());
    this._scrollView.content = content;
    this._content = content;
    this._inited = true;
    if (this._delegate) this.load();
  }

  override onEnable(): void {
    this.node.on(ScrollViewEvents.SCROLLING, this.onScrolling, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  render(ctx: RenderContext): void {
    const content = this._content;
    if (!this._debug || !content) return;
    const box = nodeRect(content);
    const rect = { ...box, x: box.x + content.x, y: box.y + content.y };
    ctx.drawFrame('rect', rect, { tint: DEBUG_FILL, grey: false, sliced: false });
  }

  /** Binds the delegate; a list already set up lays it out at once, dropping the previous delegate's cells first. */
  Init(delegate: InfiniteListDelegate): void {
    const hadDelegate = this._delegate !== null;
    this._delegate = delegate;
    if (!this._inited) return;
    if (hadDelegate) this.clear(false);
    this.load();
  }

  /** Lays the items out again; with `keepPosition` the view stays where it was, else it returns to the start. */
  Reload(keepPosition = false): void {
    if (!this._inited || !this._delegate) return;
    this.clear(keepPosition);
    this.load();
  }

  /** Hands the live cells their data again; nothing moves. */
  Refresh(): void {
    for (const cell of this._activeCellViews) cell.UpdateContent(this.dataOf(cell.dataIndex));
  }

  IsCellVisible(index: number): boolean {
    return index >= this._activeCellIndexRange.x && index <= this._activeCellIndexRange.y;
  }

  /** The scroll view offset at which the cell's near edge is at the start of the view. */
  GetScrollPosOfCell(index: number): Vec2 {
    const near = this._cellsOffset[index]! - this._cellsSize[index]!;
    return this.isVertical() ? new Vec2(0, near) : new Vec2(near, 0);
  }

  /** Scrolls the cell's near edge to the start of the view; the scroll view always slows toward the end. */
  ScrollToCell(index: number, timeInSecond = 1, _attenuated = true): void {
    this._scrollView?.scrollToOffset(this.GetScrollPosOfCell(index), timeInSecond);
  }

  private isVertical(): boolean {
    return this.direction === InfiniteListDirection.vertical;
  }

  private addScrollView(): ScrollView {
    const view = this.node.addComponent(ScrollView);
    view.vertical = this.isVertical();
    view.horizontal = !this.isVertical();
    return view;
  }

  /** The list node's top-left corner, where the content rests when the list is at its start. */
  private startPosition(): Vec2 {
    const view = nodeRect(this.node);
    return new Vec2(view.x, view.y + view.height);
  }

  private viewLength(): number {
    return this.isVertical() ? this.node.height : this.node.width;
  }

  private load(): void {
    const delegate = this._delegate!;
    const count = delegate.getCellNumber();
    this._cellsSize = [];
    this._cellsOffset = [];
    let edge = this.headPadding;
    for (let i = 0; i < count; i++) {
      const size = delegate.getCellSize(i);
      this._cellsSize.push(size);
      edge += size + (i > 0 ? this.spacing : 0);
      this._cellsOffset.push(edge);
    }
    edge += this.bottomPadding;
    if (this.isVertical()) this._content!.setContentSize(this.node.width, edge);
    else this._content!.setContentSize(edge, this.node.height);
    this._activeCellIndexRange = this.liveRange();
    if (count > 0) for (let i = this._activeCellIndexRange.x; i <= this._activeCellIndexRange.y; i++) this.addCell(i);
  }

  /** The first and last index that touch the view; a list shorter than its view keeps every cell live. */
  private liveRange(): Vec2 {
    const start = this._scrollPosition;
    return new Vec2(this.indexAt(start), this.indexAt(start + this.viewLength()));
  }

  private indexAt(position: number): number {
    const found = this._cellsOffset.findIndex((farEdge) => farEdge >= position);
    return found >= 0 ? found : this._cellsOffset.length - 1;
  }

  private addCell(index: number): void {
    const delegate = this._delegate!;
    const identifier = delegate.getCellIdentifer(index);
    const cell = this._cellPools.get(identifier)?.get()?.getComponent(InfiniteCell) ?? this.newCell(index, identifier);
    cell.dataIndex = index;
    cell.enabled = true;
    this._activeCellViews.push(cell);
    this._content!.addChild(cell.node);
    this.place(cell.node, index);
    cell.UpdateContent(this.dataOf(index));
  }

  private newCell(index: number, identifier: string): InfiniteCell {
    const cell = this._delegate!.getCellView(index);
    cell.node.setAnchorPoint(0, 1);
    cell.cellIdentifier = identifier;
    return cell;
  }

  private place(node: Node, index: number): void {
    const size = this._cellsSize[index]!;
    const near = this._cellsOffset[index]! - size;
    const margins = this.sidePadding.x + this.sidePadding.y;
    if (this.isVertical()) {
      node.setPosition(this.sidePadding.x, -near);
      node.setContentSize(this.node.width - margins, size);
    } else {
      node.setPosition(near, -this.sidePadding.x);
      node.setContentSize(size, this.node.height - margins);
    }
  }

  private dataOf(index: number): unknown {
    return this._delegate?.getCellData?.(index);
  }

  private onScrolling(): void {
    if (!this._delegate || !this._scrollView) return;
    const offset = this._scrollView.getScrollOffset();
    this._scrollPosition = this.isVertical() ? offset.y : offset.x;
    const range = this.liveRange();
    if (range.equals(this._activeCellIndexRange)) return;
    for (const cell of this._activeCellViews.slice()) {
      if (cell.dataIndex < range.x || cell.dataIndex > range.y) this.recycle(cell);
    }
    for (let i = range.x; i <= range.y; i++) {
      if (!this._activeCellViews.some((cell) => cell.dataIndex === i)) this.addCell(i);
    }
    this._activeCellIndexRange = range;
  }

  private recycle(cell: InfiniteCell): void {
    this._activeCellViews.splice(this._activeCellViews.indexOf(cell), 1);
    cell.dataIndex = -1;
    let pool = this._cellPools.get(cell.cellIdentifier);
    if (!pool) this._cellPools.set(cell.cellIdentifier, (pool = new NodePool()));
    pool.put(cell.node);
  }

  private clear(keepPosition: boolean): void {
    for (const cell of this._activeCellViews.slice().reverse()) this.recycle(cell);
    this._activeCellIndexRange = new Vec2(-1, -1);
    if (keepPosition) return;
    this._scrollPosition = 0;
    this._content!.setPosition(this.startPosition());
  }
}
