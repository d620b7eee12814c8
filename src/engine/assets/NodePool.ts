import type { Component } from '../core/Component.ts';
import type { ComponentClass, Node } from '../core/Node.ts';

/** Hooks a pooled node's handler component may offer. */
export interface PoolHandler {
  /** The node went into the pool (it has already left its parent). */
  unuse?(): void;
  /** The node came out of the pool, with the arguments given to `get`. */
  reuse?(...args: unknown[]): void;
}

/**
 * Keeps detached nodes for reuse, last in first out. With a handler class, the node's first
 * component of that class hears `unuse` when the node is put and `reuse` when it is taken.
 */
export class NodePool {
  private readonly held: Node[] = [];

  constructor(private readonly handlerType?: ComponentClass<Component & PoolHandler>) {}

  /** The nodes held now, for leak checks. */
  get heldNodes(): readonly Node[] {
    return this.held;
  }

  size(): number {
    return this.held.length;
  }

  /** Detaches and keeps the node; a node already held, or destroyed, is left alone. */
  put(node: Node): void {
    if (!node.isValid || this.held.includes(node)) return;
    node.removeFromParent();
    this.held.push(node);
    this.handlerOf(node)?.unuse?.();
  }

  /** The node put last, or null when the pool is empty; nodes destroyed while held are dropped. */
  get(...args: unknown[]): Node | null {
    for (let node = this.held.pop(); node; node = this.held.pop()) {
      if (!node.isValid) continue;
      this.handlerOf(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every held node. */
  clear(): void {
    for (const node of this.held.splice(0)) node.destroy();
  }

  private handlerOf(node: Node): PoolHandler | null {
    return this.handlerType ? node.getComponent(this.handlerType) : null;
  }
}
