import type { Enumerator } from './Enumerator.ts';
import type { Node } from './Node.ts';

/** Walks the start node's subtree live in pre-order, the start node first. */
export class NodeEnumrator implements Enumerator<Node> {
  private current: Node | null;

  constructor(private readonly start: Node) {
    this.current = start;
  }

  reset(): void {
    this.current = this.start;
  }

  end(): boolean {
    return this.current === null;
  }

  getCurrent(): Node | null {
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
    let node: Node | null = this.current;
    while (node && node !== this.start) {
      const sibling: Node | null = node.nextNode;
      if (sibling) {
        this.current = sibling;
        return;
      }
      node = node.parentNode;
    }
    this.current = null;
  }
}
