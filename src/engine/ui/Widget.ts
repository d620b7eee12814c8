import { Component } from '../core/Component.ts';
import { director, type Size } from '../core/Director.ts';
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
export class Widget extends Component {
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
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** Aligns against this node's rectangle instead of the parent's. */
  target: Node | null = null;

  private alignedFor: Size | null = null;

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.alignSelf();
    else if (this.alignMode === WidgetAlignMode.ON_WINDOW_RESIZE && !sameSize(this.alignedFor, director.visibleSize)) this.updateAlignment();
  }

  /**
   * Aligns the node, then the widgets below it, top down: they lean on its new size. A window that
   * changes size reaches the widgets in their update order, which may put a child before its parent.
   */
  updateAlignment(): void {
    this.alignSelf();
    this.alignWidgetsBelow(this.node);
  }

  private alignWidgetsBelow(node: Node): void {
    for (const child of node.children) {
      if (!child.activeInHierarchy) continue;
      for (const widget of child.getComponents(Widget)) if (widget.enabled) widget.alignSelf();
      this.alignWidgetsBelow(child);
    }
  }

  private alignSelf(): void {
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

function sameSize(a: Size | null, b: Size): boolean {
  return !!a && a.width === b.width && a.height === b.height;
}
