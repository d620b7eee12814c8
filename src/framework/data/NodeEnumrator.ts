import type { Enumerator } from './Enumerator.ts';

/** What the walk reads of a tree node. */
export interface WalkedNode<N> {
  readonly firstChild: N | null;
  readonly nextNode: N | null;
  readonly parentNode: N | null;
}

/** Walks the start node's subtree live in pre-order, the start node first. */
export class NodeEnumrator<N extends WalkedNode<N>> implements Enumerator<N> {
  private current: N | null;

  constructor(private readonly start: N) {
    this.current = start;
  }

  reset(): void {
    this.current = this.start;
  }

  end(): boolean {
    return this.current === null;
  }

  getCurrent(): N | null {
    return this.current;
  }

  moveNext(): void {
    if (!this.current) return;
    const firstChild = this.current.firstChild;
    if (firstChild) {
      this.current = firstChild;
      return;
    }
    // Climb until a node below the start has a next sibling; the walk never leaves the subtree.
    let node: N | null = this.current;
    while (node && node !== this.start) {
      const sibling: N | null = node.nextNode;
      if (sibling) {
        this.current = sibling;
        return;
      }
      node = node.parentNode;
    }
    this.current = null;
  }
}
