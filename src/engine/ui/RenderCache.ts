import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Mat2D } from '../math/Mat2D.ts';
import { isClipper, isRenderable, nodeRectInto, type LookWriter, type PictureCache } from '../render/Renderable.ts';
import type { Rect } from '../render/RenderContext.ts';

/**
 * Has the back end draw the node's children from one cached picture, painted again only when
 * something drawn in them changes: for large groups that stand still, such as a board's border of
 * many small pieces. Every frame it compares what the children would draw (their tree, transforms,
 * sizes, colours, opacity and each drawing component's look) with the last frame's. Children whose
 * drawing components cannot describe their look are drawn directly.
 */
export class RenderCache extends Component implements PictureCache {
  readonly cachesChildren = true;
  private readonly look = new LookRecord();
  private version = 0;
  private bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };

  childrenVersion(): number | null {
    this.look.begin();
    if (!writeChildren(this.node, this.look)) return null;
    if (this.look.end()) {
      this.version++;
      this.bounds = childrenBounds(this.node);
    }
    return this.version;
  }

  childrenBounds(): Rect {
    return this.bounds;
  }
}

/** The values of the last pass, compared in place as the next pass writes them. */
class LookRecord implements LookWriter {
  private values: unknown[] = [];
  private index = 0;
  private changed = false;

  begin(): void {
    this.index = 0;
    this.changed = false;
  }

  put(value: unknown): void {
    if (this.index >= this.values.length || this.values[this.index] !== value) {
      this.values[this.index] = value;
      this.changed = true;
    }
    this.index++;
  }

  /** Whether anything differed from the last pass. */
  end(): boolean {
    if (this.index !== this.values.length) {
      this.values.length = this.index;
      this.changed = true;
    }
    return this.changed;
  }
}

/** Writes what the children of `node` draw; false when one of their drawing components has no look to write. */
function writeChildren(node: Node, look: LookRecord): boolean {
  const children = node.children;
  look.put(children.length);
  for (const child of children) {
    look.put(child);
    look.put(child.active);
    if (!child.active) continue;
    writePlacement(child, look);
    for (const comp of child.components) {
      look.put(comp);
      look.put(comp.enabled);
      if (!comp.enabled) continue;
      if (isRenderable(comp)) {
        if (!comp.writeLook) return false;
        comp.writeLook(look);
      }
      if (isClipper(comp)) look.put(comp.clipEllipse);
    }
    if (!writeChildren(child, look)) return false;
  }
  return true;
}

/** The node's transform, rectangle, opacity and colour. */
function writePlacement(node: Node, look: LookRecord): void {
  const m = node.getLocalMatrix();
  look.put(m.a);
  look.put(m.b);
  look.put(m.c);
  look.put(m.d);
  look.put(m.tx);
  look.put(m.ty);
  look.put(node.width);
  look.put(node.height);
  look.put(node.anchorX);
  look.put(node.anchorY);
  look.put(node.opacity);
  const tint = node._tint;
  look.put(tint.r);
  look.put(tint.g);
  look.put(tint.b);
  look.put(tint.a);
}

/** The box being grown by a bounds pass. */
interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const IDENTITY = new Mat2D();
/** One matrix per depth below the owner, and one rectangle, reused by every bounds pass. */
const toOwnerAt: Mat2D[] = [];
const rect: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** The box, in the node's space, around every rectangle its children's drawing components cover. */
function childrenBounds(node: Node): Rect {
  const box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  growBox(node, IDENTITY, 0, box);
  if (box.minX > box.maxX) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: box.minX, y: box.minY, width: box.maxX - box.minX, height: box.maxY - box.minY };
}

function growBox(parent: Node, parentToOwner: Mat2D, depth: number, box: Box): void {
  for (const child of parent.children) {
    if (!child.active) continue;
    const toOwner = (toOwnerAt[depth] ??= new Mat2D()).setMultiply(parentToOwner, child.getLocalMatrix());
    if (drawsItself(child)) {
      const { x, y, width, height } = nodeRectInto(child, rect);
      include(box, toOwner, x, y);
      include(box, toOwner, x + width, y);
      include(box, toOwner, x, y + height);
      include(box, toOwner, x + width, y + height);
    }
    growBox(child, toOwner, depth + 1, box);
  }
}

function drawsItself(node: Node): boolean {
  for (const comp of node.components) if (comp.enabled && isRenderable(comp)) return true;
  return false;
}

/** Grows `box` to take in (x, y) of a space `m` maps to the owner's. */
function include(box: Box, m: Mat2D, x: number, y: number): void {
  const px = m.a * x + m.c * y + m.tx;
  const py = m.b * x + m.d * y + m.ty;
  if (px < box.minX) box.minX = px;
  if (px > box.maxX) box.maxX = px;
  if (py < box.minY) box.minY = py;
  if (py > box.maxY) box.maxY = py;
}
