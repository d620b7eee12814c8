import type { Node } from '../core/Node.ts';

/** One axis of a node's box, so alignment and layout code is written once for x and y. */
export interface Axis {
  readonly size: 'width' | 'height';
  readonly pos: 'x' | 'y';
  readonly anchor: 'anchorX' | 'anchorY';
  readonly scale: 'scaleX' | 'scaleY';
}

export const X_AXIS: Axis = { size: 'width', pos: 'x', anchor: 'anchorX', scale: 'scaleX' };
export const Y_AXIS: Axis = { size: 'height', pos: 'y', anchor: 'anchorY', scale: 'scaleY' };

/** The node's length along the axis in its parent's space. */
export function scaledExtent(node: Node, axis: Axis): number {
  return node[axis.size] * Math.abs(node[axis.scale]);
}

/** Sets a size only when it changes, so "size-changed" listeners are not woken for nothing. */
export function setSize(node: Node, axis: Axis, value: number): void {
  if (node[axis.size] !== value) node[axis.size] = value;
}

/** Positions the node so its box starts at `edge` and runs in direction `sign` (+1 or -1) along the axis. */
export function placeFromEdge(node: Node, axis: Axis, edge: number, sign: number, extent: number): void {
  node[axis.pos] = sign > 0 ? edge + node[axis.anchor] * extent : edge - (1 - node[axis.anchor]) * extent;
}
