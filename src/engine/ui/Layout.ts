import { Component } from '../core/Component.ts';
import type { Size } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import { nodeRect } from '../render/Renderable.ts';
import { placeFromEdge, setSize, X_AXIS, Y_AXIS, type Axis } from './axis.ts';
import { sameSignature, type LayoutSignature } from './layoutSignature.ts';

export enum LayoutType {
  NONE,
  HORIZONTAL,
  VERTICAL,
  GRID,
}

export enum LayoutResizeMode {
  NONE,
  /** The node takes the size of its laid-out children. */
  CONTAINER,
  /** The children are sized to fit the node (GRID: to `cellSize`). */
  CHILDREN,
}

export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT,
  RIGHT_TO_LEFT,
}

export enum LayoutVerticalDirection {
  TOP_TO_BOTTOM,
  BOTTOM_TO_TOP,
}

export enum LayoutAxis {
  HORIZONTAL,
  VERTICAL,
}

/**
 * Arranges the node's active children in a row, a column or a grid, in sibling order. HORIZONTAL
 * moves only x and VERTICAL only y; a GRID fills lines along `startAxis` and wraps them when the
 * next child would pass the node's size (or after `constraintNum` children, when set). Lays out on
 * `updateLayout()` and, when anything it depends on changed, in `lateUpdate`.
 */
export class Layout extends Component {
  type = LayoutType.NONE;
  resizeMode = LayoutResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  startAxis = LayoutAxis.HORIZONTAL;
  /** GRID: children per line; 0 fills each line as far as the node's size allows. */
  constraintNum = 0;
  /** GRID with CHILDREN resize: the size given to every child. */
  cellSize: Size = { width: 40, height: 40 };
  /** Whether children's scale counts in their size. */
  affectedByScale = false;

  private signature: LayoutSignature = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (!sameSignature(this.signature, this.currentSignature())) this.updateLayout();
  }

  updateLayout(): void {
    const children = this.node.children.filter((c) => c.active);
    if (this.type === LayoutType.HORIZONTAL) this.layoutLine(children, X_AXIS);
    else if (this.type === LayoutType.VERTICAL) this.layoutLine(children, Y_AXIS);
    else if (this.type === LayoutType.GRID) this.layoutGrid(children);
    this.signature = this.currentSignature();
  }

  private layoutLine(children: Node[], axis: Axis): void {
    const spacing = this.spacing(axis);
    const gaps = spacing * Math.max(0, children.length - 1);
    if (this.resizeMode === LayoutResizeMode.CHILDREN && children.length > 0) {
      const each = (this.node[axis.size] - this.paddingAlong(axis) - gaps) / children.length;
      for (const child of children) setSize(child, axis, Math.max(0, each / this.scaleOf(child, axis)));
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      setSize(this.node, axis, this.paddingAlong(axis) + gaps + sum(children.map((c) => this.extent(c, axis))));
    }
    this.placeAlong(children, axis, this.lineStart(axis), spacing);
  }

  private layoutGrid(children: Node[]): void {
    const main = this.startAxis === LayoutAxis.HORIZONTAL ? X_AXIS : Y_AXIS;
    const cross = main === X_AXIS ? Y_AXIS : X_AXIS;
    if (this.resizeMode === LayoutResizeMode.CHILDREN) for (const child of children) child.setContentSize(this.cellSize.width, this.cellSize.height);
    const lines = this.gridLines(children, main);
    const crossSizes = lines.map((line) => Math.max(0, ...line.map((c) => this.extent(c, cross))));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      setSize(this.node, cross, this.paddingAlong(cross) + sum(crossSizes) + this.spacing(cross) * Math.max(0, lines.length - 1));
      if (this.constraintNum > 0) {
        const widest = Math.max(0, ...lines.map((line) => this.lineLength(line, main)));
        setSize(this.node, main, this.paddingAlong(main) + widest);
      }
    }
    const crossStart = this.lineStart(cross);
    let edge = crossStart.edge;
    lines.forEach((line, i) => {
      this.placeAlong(line, main, this.lineStart(main), this.spacing(main));
      for (const child of line) placeFromEdge(child, cross, edge, crossStart.sign, this.extent(child, cross));
      edge += crossStart.sign * (crossSizes[i]! + this.spacing(cross));
    });
  }

  private gridLines(children: Node[], main: Axis): Node[][] {
    const room = this.node[main.size] - this.paddingAlong(main);
    const lines: Node[][] = [];
    let line: Node[] = [];
    for (const child of children) {
      const full = this.constraintNum > 0 ? line.length >= this.constraintNum : this.lineLength([...line, child], main) > room;
      if (line.length > 0 && full) {
        lines.push(line);
        line = [];
      }
      line.push(child);
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  private placeAlong(children: Node[], axis: Axis, start: { edge: number; sign: number }, spacing: number): void {
    let edge = start.edge;
    for (const child of children) {
      const extent = this.extent(child, axis);
      placeFromEdge(child, axis, edge, start.sign, extent);
      edge += start.sign * (extent + spacing);
    }
  }

  /** Where the first child's leading edge goes and which way the children run. */
  private lineStart(axis: Axis): { edge: number; sign: number } {
    const rect = nodeRect(this.node);
    if (axis === X_AXIS) {
      return this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT
        ? { edge: rect.x + this.paddingLeft, sign: 1 }
        : { edge: rect.x + rect.width - this.paddingRight, sign: -1 };
    }
    return this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM
      ? { edge: rect.y + rect.height - this.paddingTop, sign: -1 }
      : { edge: rect.y + this.paddingBottom, sign: 1 };
  }

  private lineLength(line: Node[], axis: Axis): number {
    return sum(line.map((c) => this.extent(c, axis))) + this.spacing(axis) * Math.max(0, line.length - 1);
  }

  private extent(child: Node, axis: Axis): number {
    return child[axis.size] * this.scaleOf(child, axis);
  }

  private scaleOf(child: Node, axis: Axis): number {
    return this.affectedByScale ? Math.abs(child[axis.scale]) || 1 : 1;
  }

  private spacing(axis: Axis): number {
    return axis === X_AXIS ? this.spacingX : this.spacingY;
  }

  private paddingAlong(axis: Axis): number {
    return axis === X_AXIS ? this.paddingLeft + this.paddingRight : this.paddingTop + this.paddingBottom;
  }

  /** Everything a layout depends on; comparing it each frame catches children added, removed, shown, hidden or resized. */
  private currentSignature(): LayoutSignature {
    const own = [this.type, this.resizeMode, this.spacingX, this.spacingY, this.paddingLeft, this.paddingRight, this.paddingTop, this.paddingBottom];
    const more = [this.horizontalDirection, this.verticalDirection, this.startAxis, this.constraintNum, this.cellSize.width, this.cellSize.height, this.affectedByScale];
    const node = this.node;
    const box = [node.width, node.height, node.anchorX, node.anchorY];
    const kids = node.children.flatMap((c) => [c, c.active, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY]);
    return [...own, ...more, ...box, ...kids];
  }
}

function sum(values: number[]): number {
  return values.reduce((a, b) => a + b, 0);
}
