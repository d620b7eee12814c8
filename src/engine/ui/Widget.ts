import { Component } from '../core/Component.ts';
import { director, type Size, type VisibleSizeWatcher } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import type { Rect } from '../render/RenderContext.ts';
import { nodeRect } from '../render/Renderable.ts';
import { placeFromEdge, scaledExtent, setSize, X_AXIS, Y_AXIS, type Axis } from './axis.ts';

export enum WidgetAlignMode {
  /** When enabled and on `updateAlignment()`. */
  ONCE,
  /** Also whenever the visible size changes. */
  ON_WINDOW_RESIZE,
  /** Also every frame. */
  ALWAYS,
}

interface Edges {
  low: boolean;
  lowOffset: number;
  high: boolean;
  highOffset: number;
  center: boolean;
  centerOffset: number;
}

/**
 * Keeps the node at fixed distances from the edges of its target (the parent by default); aligned
 * to both edges of an axis, the node stretches. Offsets are design units, the centre offsets measured
 * from the target's centre.
 */
export class Widget extends Component implements VisibleSizeWatcher {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /** Aligns against this node's rectangle instead of the parent's. */
  target: Node | null = null;

  private _alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private alignedFor: Readonly<Size> | null = null;

  constructor() {
    super();
    // Frames only in ALWAYS mode, or after the visible size changed (the many widgets of a screen cost none).
    this.pauseFrames(true);
  }

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }

  set alignMode(mode: WidgetAlignMode) {
    this._alignMode = mode;
    this.syncFrames();
  }

  override onEnable(): void {
    director.watchVisibleSize(this, true);
    this.alignAfterTheWidgetsAbove();
    this.syncFrames();
  }

  override onDisable(): void {
    director.watchVisibleSize(this, false);
  }

  override lateUpdate(): void {
    if (this._alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
    else if (this.waitsForWindow()) this.alignAfterTheWidgetsAbove();
    this.syncFrames();
  }

  visibleSizeChanged(): void {
    this.syncFrames();
  }

  updateAlignment(): void {
    this.alignedFor = director.visibleSize;
    const parent = this.node.parent;
    const target = this.target ?? parent;
    if (!parent || !target) return;
    const box = target === parent ? nodeRect(parent) : rectInSpaceOf(target, parent);
    this.align(X_AXIS, box.x, box.width, {
      low: this.isAlignLeft,
      lowOffset: this.left,
      high: this.isAlignRight,
      highOffset: this.right,
      center: this.isAlignHorizontalCenter,
      centerOffset: this.horizontalCenter,
    });
    this.align(Y_AXIS, box.y, box.height, {
      low: this.isAlignBottom,
      lowOffset: this.bottom,
      high: this.isAlignTop,
      highOffset: this.top,
      center: this.isAlignVerticalCenter,
      centerOffset: this.verticalCenter,
    });
  }

  private syncFrames(): void {
    this.pauseFrames(this._alignMode !== WidgetAlignMode.ALWAYS && !this.waitsForWindow());
  }

  private waitsForWindow(): boolean {
    return this._alignMode === WidgetAlignMode.ON_WINDOW_RESIZE && !sameSize(this.alignedFor, director.visibleSize);
  }

  /**
   * A node's rectangle follows its parent's, so the widgets above that have not aligned for this
   * window yet go first, from the top down: widgets align in the order they are enabled and
   * updated, which may put a child before its parent (a panel opened into a layer whose own
   * activation is still under way, or a child made before its parent's widget).
   */
  private alignAfterTheWidgetsAbove(): void {
    const above: Widget[] = [];
    for (let node = this.node.parent; node; node = node.parent) {
      for (const widget of node.getComponents(Widget)) if (widget.enabled && (widget.alignedFor === null || widget.waitsForWindow())) above.push(widget);
    }
    for (const widget of above.reverse()) widget.updateAlignment();
    this.updateAlignment();
  }

  private align(axis: Axis, start: number, length: number, edges: Edges): void {
    const node = this.node;
    if (edges.low && edges.high) {
      const scale = Math.abs(node[axis.scale]) || 1;
      setSize(node, axis, Math.max(0, length - edges.lowOffset - edges.highOffset) / scale);
    }
    const extent = scaledExtent(node, axis);
    if (edges.low) placeFromEdge(node, axis, start + edges.lowOffset, 1, extent);
    else if (edges.high) placeFromEdge(node, axis, start + length - edges.highOffset, -1, extent);
    else if (edges.center) node[axis.pos] = start + length / 2 + edges.centerOffset + (node[axis.anchor] - 0.5) * extent;
  }
}

/** The bounding box of `node`'s rectangle in the space of `space`. */
function rectInSpaceOf(node: Node, space: Node): Rect {
  const r = nodeRect(node);
  const corners = [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ].map(([x, y]) => space.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: x!, y: y! })));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function sameSize(a: Readonly<Size> | null, b: Readonly<Size>): boolean {
  return a === b || (!!a && a.width === b.width && a.height === b.height);
}
