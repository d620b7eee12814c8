/*
 * Tests tree nodes in two parts: reading (paths, levels, siblings, search, enumeration) and
 * changing (adding, moving, removing, cloning). The rule behind the second part is that a node has
 * at most one parent, so placing it somewhere takes it out of its former place, and the parent
 * link and the child list must change together. Enumeration and search cover the starting node and
 * its whole subtree in pre-order.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/framework/data/Node.ts';

/** R with children A and B; A with A1 and A2; A2 with A2x. */
function tree() {
  // Fresh nodes are made on every call, so a test may rearrange its tree freely. They are returned
  // by name, which lets a test check for the very node and not merely an equal id.
  const n = { R: new Node('R'), A: new Node('A'), B: new Node('B'), A1: new Node('A1'), A2: new Node('A2'), A2x: new Node('A2x') };
  n.R.add(n.A);
  n.R.add(n.B);
  n.A.add(n.A1);
  n.A.add(n.A2);
  n.A2.add(n.A2x);
  return n;
}

type Tree = ReturnType<typeof tree>;
type Name = keyof Tree;

function walk(start: Node): unknown[] {
  const ids: unknown[] = [];
  // The walk starts with the node itself, so even a leaf yields one id.
  for (const e = start.getEnumerator(); !e.end(); e.moveNext()) ids.push(e.getCurrent()!.id);
  return ids;
}

function childIds(node: Node): unknown[] {
  // Goes through `length` and `at`, which see direct children only; the enumerator would descend
  // into grandchildren.
  return Array.from({ length: node.length }, (_, i) => node.at(i)!.id);
}

describe('Node reading the tree', () => {
  it.each<[Name, string[]]>([
    ['R', ['R', 'A', 'A1', 'A2', 'A2x', 'B']],
    ['A', ['A', 'A1', 'A2', 'A2x']],
    ['A1', ['A1']],
  ])('enumerates the subtree of %s in pre-order', (start, ids) => {
    expect(walk(tree()[start])).toEqual(ids);
  });

  it('knows its path, level, root and chain', () => {
    const n = tree();
    // The root has level 0 and the path starts with its id, so three steps down from R give level
    // 3 and four path segments.
    expect([n.A2x.path, n.A2x.level, n.R.level, n.A2x.rootNode]).toEqual(['R/A/A2/A2x', 3, 0, n.R]);
    expect(n.A2x.getParentNodes()).toEqual([n.R, n.A, n.A2, n.A2x]);
  });

  // A node counts as its own ancestor here: A and A2x meet at A, and A2 meets itself.
  it.each<[Name, Name, Name]>([
    ['A1', 'A2x', 'A'],
    ['A1', 'B', 'R'],
    ['A', 'A2x', 'A'],
    ['A2', 'A2', 'A2'],
  ])('finds the deepest common node of %s and %s: %s', (a, b, common) => {
    const n = tree();
    expect(n[a].getParentByOtherNode(n[b])).toBe(n[common]);
  });

  it('has no common node with another tree', () => {
    // The two calls build separate trees, so equal ids do not make the nodes related.
    expect(tree().A1.getParentByOtherNode(tree().A1)).toBeNull();
  });

  it('reads siblings and children, null at the ends and for a root', () => {
    const n = tree();
    // `firstNode` and `lastNode` refer to the row of siblings, including the node itself, whereas
    // `firstChild` and `lastChild` look one level down.
    expect([n.A.prevNode, n.A.nextNode, n.B.nextNode, n.A.firstNode, n.A.lastNode]).toEqual([null, n.B, null, n.A, n.B]);
    expect([n.R.firstChild, n.R.lastChild, n.A1.firstChild]).toEqual([n.A, n.B, null]);
    expect([n.R.prevNode, n.R.nextNode, n.R.firstNode, n.R.lastNode]).toEqual([null, null, null, null]);
  });

  it('finds by id and by data, the first match in pre-order', () => {
    const n = tree();
    // Gives the tree a second node with the id A2x. From R the branch of A is walked before that
    // of B, so the older node wins; searching from B finds this one.
    const twin = n.B.add(new Node('A2x'));
    const payload = { level: 1 };
    twin.data = payload;
    expect(n.R.find('A2x')).toBe(n.A2x);
    expect(n.B.find('A2x')).toBe(twin);
    expect(n.R.find('none')).toBeNull();
    expect(n.R.findData(payload)).toBe(twin);
    // Data is matched by identity, so an equal but separate object is not found.
    expect(n.R.findData({ level: 1 })).toBeNull();
  });
});

describe('Node changing the tree', () => {
  it('takes a child added elsewhere out of its former parent', () => {
    const n = tree();
    n.B.add(n.A2);
    expect(childIds(n.A)).toEqual(['A1']);
    expect(childIds(n.B)).toEqual(['A2']);
    // Only A2 is moved, yet the path of A2x below it changes as well, since it has to reflect the
    // present chain of parents.
    expect([n.A2.parentNode, n.A2x.path]).toEqual([n.B, 'R/B/A2/A2x']);
  });

  it('moves a child added again to its own parent to the end, listed once', () => {
    const n = tree();
    // The child is taken out first and then appended. Appending alone would list A twice.
    n.R.add(n.A);
    expect(childIds(n.R)).toEqual(['B', 'A']);
  });

  it.each<[number, unknown[]]>([
    [0, ['x', 'A', 'B']],
    [2, ['A', 'B', 'x']],
  ])('inserts at %i, the length appending', (index, ids) => {
    const n = tree();
    const x = new Node('x');
    expect(n.R.insert(x, index)).toBe(x);
    expect(childIds(n.R)).toEqual(ids);
    expect(x.parentNode).toBe(n.R);
  });

  it('leaves a child where it was when the insert index is refused', () => {
    const n = tree();
    // R has two children, so index 3 is out of range. The index has to be judged before A1 leaves
    // its parent, or a refused insert would leave the node with no parent at all.
    expect(n.R.insert(n.A1, 3)).toBeNull();
    expect([n.A1.parentNode, childIds(n.A), childIds(n.R)]).toEqual([n.A, ['A1', 'A2'], ['A', 'B']]);
  });

  it('counts an insert index without the child when it moves within its parent', () => {
    const n = tree();
    // The index applies to the row without A. Taking A out leaves [B], and index 1 is then the
    // end, giving [B, A].
    expect(n.R.insert(n.A, 1)).toBe(n.A);
    expect(childIds(n.R)).toEqual(['B', 'A']);
  });

  it('removes only its own children', () => {
    const n = tree();
    // A1 is a grandchild of R, so the call is refused with null and A keeps it.
    expect(n.R.remove(n.A1)).toBeNull();
    expect([n.A1.parentNode, childIds(n.A)]).toEqual([n.A, ['A1', 'A2']]);
    expect(n.A.remove(n.A1)).toBe(n.A1);
    expect([n.A1.parentNode, childIds(n.A)]).toEqual([null, ['A2']]);
  });

  it('detaches by index, from the parent and all at once', () => {
    const n = tree();
    expect(n.A.removeAt(5)).toBeNull();
    expect(n.A.removeAt(0)).toBe(n.A1);
    n.A2x.removeFromParent();
    // The second call finds no parent and must do nothing.
    n.A2x.removeFromParent();
    n.R.clear();
    expect([n.A1.parentNode, n.A2x.parentNode, n.A.parentNode, n.B.parentNode, n.R.length]).toEqual([null, null, null, null, 0]);
  });

  it('hands its children over to a shallow clone', () => {
    const n = tree();
    n.A.data = 'kept';
    // A child cannot have two parents, so the shallow clone takes the children away from the
    // original, which ends up empty. The data is not carried over. A caller that still needs the
    // original intact has to ask for a deep clone.
    const copy = n.A.clone(false);
    expect([copy.id, copy.data, childIds(copy), n.A.length]).toEqual(['A', null, ['A1', 'A2'], 0]);
    expect([n.A1.parentNode, n.A2.parentNode]).toEqual([copy, copy]);
  });

  it('copies the whole subtree into a deep clone', () => {
    const n = tree();
    const copy = n.A.clone(true);
    expect(walk(copy)).toEqual(['A', 'A1', 'A2', 'A2x']);
    // Same id but a different node, so changes below the copy do not touch the original subtree.
    expect(copy.find('A2x')).not.toBe(n.A2x);
    expect(childIds(n.A)).toEqual(['A1', 'A2']);
  });

  it.each<[unknown, string]>([
    [null, 'Node {}'],
    ['', 'Node {}'],
    [{ a: 1 }, 'Node {"a":1}'],
  ])('writes data %j as %s', (data, text) => {
    const node = new Node(1);
    node.data = data;
    expect(node.toString()).toBe(text);
  });
});
