import { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import type { NodeComponent } from '../core/NodeComponent.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import { Prefab } from './Prefab.ts';

type Remap = (value: unknown) => unknown;
type Bag = Record<string, unknown>;
/** Each component of the original to its copy. */
type ComponentCopies = Map<NodeComponent<Node>, Component>;

/**
 * A fresh tree, outside any scene and not yet loaded. From a template: whatever its factory builds.
 * From a node: a deep copy of the subtree (see `cloneTree`).
 */
export function instantiate(original: Prefab): Node;
export function instantiate<T extends Node>(original: T): T;
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? original.factory() : cloneTree(original);
}

/**
 * Copies each node's name, transform, size, anchor, zIndex, activity, opacity and colour, and
 * re-creates its components with their constructors. A component's public state is copied: its
 * own fields and the accessors its classes declare with a setter, but not `_` fields, `node` or
 * functions (the constructor gave the copy its own, bound to the copy). References to nodes and
 * components inside the subtree point to their copies, also inside arrays and plain objects;
 * references outside stay. Vectors and colours are copied; other objects (assets) are shared.
 * Event listeners, running actions and schedules are not copied: the copy's components set up
 * their own when they load.
 */
function cloneTree(root: Node): Node {
  const nodes = new Map<Node, Node>();
  const components: ComponentCopies = new Map();
  const copy = copyNodes(root, nodes, components);
  const remap = remapper(nodes, components);
  for (const [from, to] of components) copyState(from, to, remap);
  return copy;
}

function copyNodes(node: Node, nodes: Map<Node, Node>, components: ComponentCopies): Node {
  const copy = new (node.constructor as new (name: string) => Node)(node.name);
  copy.setPosition(node.x, node.y);
  copy.setScale(node.scaleX, node.scaleY);
  copy.angle = node.angle;
  copy.setContentSize(node.width, node.height);
  copy.setAnchorPoint(node.anchorX, node.anchorY);
  copy.zIndex = node.zIndex;
  copy.opacity = node.opacity;
  copy.color = node.color;
  copy.active = node.active;
  nodes.set(node, copy);
  for (const comp of node.components) components.set(comp, copy.addComponent(comp.constructor as new () => Component));
  for (const child of node.children) copy.addChild(copyNodes(child, nodes, components));
  return copy;
}

function copyState(from: NodeComponent<Node>, to: Component, remap: Remap): void {
  const source = from as unknown as Bag;
  const target = to as unknown as Bag;
  for (const key of [...Object.keys(from), ...accessorNames(from)]) {
    if (key.startsWith('_') || key === 'node' || typeof source[key] === 'function') continue;
    target[key] = remap(source[key]);
  }
  to.enabled = from.enabled;
}

/** Get-and-set accessors declared by the component's own classes (not by `Component` itself). */
function accessorNames(comp: NodeComponent<Node>): string[] {
  const names = new Set<string>();
  for (let proto = Object.getPrototypeOf(comp); proto && proto !== Component.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) if (d.get && d.set) names.add(name);
  }
  return [...names];
}

function remapper(nodes: Map<Node, Node>, components: ComponentCopies): Remap {
  // One copy per container, so shared and cyclic data keep their shape.
  const copies = new Map<object, unknown>();
  const remap: Remap = (value) => {
    if (value instanceof Node) return nodes.get(value) ?? value;
    if (value instanceof Component) return components.get(value) ?? value;
    if (value instanceof Vec2 || value instanceof Color) return value.clone();
    if (typeof value !== 'object' || value === null || !isPlainContainer(value)) return value;
    if (copies.has(value)) return copies.get(value);
    const copy: Bag | unknown[] = Array.isArray(value) ? [] : {};
    copies.set(value, copy);
    for (const [key, item] of Object.entries(value)) (copy as Bag)[key] = remap(item);
    return copy;
  };
  return remap;
}

function isPlainContainer(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
}
