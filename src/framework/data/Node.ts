import { identical } from './identical.ts';
import { insertPosition } from './insertPosition.ts';
import { List } from './List.ts';
import { NodeEnumrator } from './NodeEnumrator.ts';

/**
 * One node of a tree. A node is listed among the children of its parent and of no other node:
 * attaching it elsewhere detaches it first, so the tree never shares a node between branches.
 */
export class Node {
  data: unknown = null;
  private parent: Node | null = null;
  private readonly children = new List<Node>();

  constructor(readonly id: unknown) {}

  get parentNode(): Node | null {
    return this.parent;
  }

  get length(): number {
    return this.children.length;
  }

  get firstChild(): Node | null {
    return this.children.at(0);
  }

  get lastChild(): Node | null {
    return this.children.at(this.children.length - 1);
  }

  get firstNode(): Node | null {
    return this.parent ? this.parent.firstChild : null;
  }

  get lastNode(): Node | null {
    return this.parent ? this.parent.lastChild : null;
  }

  get prevNode(): Node | null {
    return this.parent ? this.parent.at(this.parent.indexOf(this) - 1) : null;
  }

  get nextNode(): Node | null {
    return this.parent ? this.parent.at(this.parent.indexOf(this) + 1) : null;
  }

  get level(): number {
    return this.getParentNodes().length - 1;
  }

  get rootNode(): Node {
    let node: Node = this;
    while (node.parent) node = node.parent;
    return node;
  }

  get path(): string {
    return this.getParentNodes()
      .map((node) => String(node.id))
      .join('/');
  }

  at(index: number): Node | null {
    return this.children.at(index);
  }

  indexOf(child: Node): number {
    return this.children.indexOf(child);
  }

  /** Appends the child, taking it out of its former parent (this node included, so it moves to the end). */
  add(child: Node): Node {
    child.removeFromParent();
    child.parent = this;
    return this.children.add(child);
  }

  /**
   * Inserts the child by the list's insert rule, counted without the child when it is already here;
   * a refused index leaves the child where it was and returns null.
   */
  insert(child: Node, index: number): Node | null {
    const siblings = this.children.length - (child.parent === this ? 1 : 0);
    if (insertPosition(siblings, index) < 0) return null;
    child.removeFromParent();
    child.parent = this;
    return this.children.insert(child, index);
  }

  /** Detaches the child; null, with nothing changed, when it is not a child of this node. */
  remove(child: Node): Node | null {
    if (this.children.remove(child) === null) return null;
    child.parent = null;
    return child;
  }

  /** Null, with nothing changed, for an index outside the children. */
  removeAt(index: number): Node | null {
    const child = this.children.removeAt(index);
    if (child) child.parent = null;
    return child;
  }

  removeFromParent(): void {
    this.parent?.remove(this);
  }

  clear(): void {
    for (const child of this.children.toArray()) child.parent = null;
    this.children.clear();
  }

  find(id: unknown): Node | null {
    return this.search((node) => identical(node.id, id));
  }

  findData(data: unknown): Node | null {
    return this.search((node) => identical(node.data, data));
  }

  /** The nodes from the root down to this one, both included. */
  getParentNodes(): Node[] {
    const chain: Node[] = [];
    for (let node: Node | null = this; node; node = node.parent) chain.unshift(node);
    return chain;
  }

  /** The deepest node on both root chains; null when the nodes lie in different trees. */
  getParentByOtherNode(other: Node): Node | null {
    const mine = this.getParentNodes();
    const theirs = other.getParentNodes();
    let common: Node | null = null;
    for (let depth = 0; depth < mine.length && mine[depth] === theirs[depth]; depth++) common = mine[depth];
    return common;
  }

  /**
   * A node with the same id and no data. Deep, it holds clones of the children; otherwise it takes
   * the children themselves over, since a node has one parent.
   */
  clone(deep: boolean): Node {
    const copy = new Node(this.id);
    for (const child of this.children.toArray()) copy.add(deep ? child.clone(true) : child);
    return copy;
  }

  toString(): string {
    return this.data === null || this.data === undefined || this.data === '' ? 'Node {}' : `Node ${JSON.stringify(this.data)}`;
  }

  getEnumerator(): NodeEnumrator<Node> {
    return new NodeEnumrator<Node>(this);
  }

  private search(matches: (node: Node) => boolean): Node | null {
    if (matches(this)) return this;
    for (const child of this.children.toArray()) {
      const found = child.search(matches);
      if (found) return found;
    }
    return null;
  }
}
