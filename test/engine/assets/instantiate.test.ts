/*
 * Checks how instantiating a node or a loaded template yields a separate tree. A small board is
 * built whose cell component holds the awkward kinds of state: references to nodes and components
 * inside and outside the tree, nested arrays and objects, an accessor, an underscore field and a
 * function bound to its instance. The tests copy that board or one of its branches and compare the
 * copy with the source, then change one of the two to see that nothing is shared. The asset
 * registry is cleared before each test, so registered templates do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import { loader } from '../../../src/engine/assets/Loader.ts';
import type { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { Color } from '../../../src/engine/math/Color.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

class Cell extends Component {
  row = 0;
  label: Node | null = null;
  neighbour: Cell | null = null;
  outside: Node | null = null;
  marks: Node[][] = [];
  config = { speed: 1, target: null as Node | null };
  offset = new Vec2();
  loads = 0;
  /**
   * The arrow function closes over its own instance. If it were copied like data, calling it on
   * the copy would return the original cell.
   */
  onTap = () => this;
  _cache = 'internal';
  private _caption = '';

  get caption(): string {
    return this._caption;
  }
  set caption(text: string) {
    this._caption = text;
  }

  override onLoad() {
    this.loads++;
  }
}

let h: Harness;

beforeEach(() => {
  h = createHarness();
  assets.clear();
});

function buildBoard(): { board: Node; a: Node; b: Node; stray: Node } {
  const board = new Node('Board');
  board.setContentSize(300, 200);
  board.setAnchorPoint(0, 1);
  board.setPosition(10, 20);
  board.setScale(-1, 2);
  board.angle = 30;
  board.opacity = 128;
  board.color = new Color(10, 20, 30);
  const a = new Node('A');
  const b = new Node('B');
  b.zIndex = -1;
  b.active = false;
  board.addChild(a);
  board.addChild(b);
  const stray = new Node('Stray');
  // Both components must exist before the assignment below, because the first cell's neighbour is
  // the second cell.
  const cellA = a.addComponent(Cell);
  const cellB = b.addComponent(Cell);
  cellB.enabled = false;
  // Setting `_cache` to a value other than its initial one lets a test tell a copied field from a
  // freshly constructed one.
  Object.assign(cellA, { row: 3, label: b, neighbour: cellB, outside: stray, marks: [[a, stray]], caption: '第一行', _cache: 'changed' });
  cellA.config.target = b;
  cellA.offset = new Vec2(4, 5);
  return { board, a, b, stray };
}

describe('instantiate a node', () => {
  it('copies the tree with its node properties, outside any scene', () => {
    const { board } = buildBoard();
    const copy = instantiate(board);
    expect(copy.parent).toBeNull();
    // B comes first although A was added first, because its zIndex of -1 sorts before 0.
    expect(copy.children.map((c) => [c.name, c.zIndex, c.active])).toEqual([['B', -1, false], ['A', 0, true]]);
    expect([copy.x, copy.y, copy.scaleX, copy.scaleY, copy.angle, copy.opacity]).toEqual([10, 20, -1, 2, 30, 128]);
    expect([copy.width, copy.height, copy.anchorX, copy.anchorY]).toEqual([300, 200, 0, 1]);
    expect(copy.color.equals(new Color(10, 20, 30))).toBe(true);
  });

  it('points references inside the tree at the copies and leaves outside ones alone', () => {
    const { board, stray } = buildBoard();
    const copy = instantiate(board);
    const [copyB, copyA] = copy.children as [Node, Node];
    const cell = copyA.getComponent(Cell)!;
    expect(cell.node).toBe(copyA);
    expect(cell.label).toBe(copyB);
    expect(cell.neighbour).toBe(copyB.getComponent(Cell));
    expect(cell.outside).toBe(stray);
    expect(cell.marks).toEqual([[copyA, stray]]);
    expect(cell.config).toEqual({ speed: 1, target: copyB });
    expect(copyB.getComponent(Cell)!.enabled).toBe(false);
  });

  it('copies public state through fields and accessors, but not internals or bound functions', () => {
    const { a } = buildBoard();
    const original = a.getComponent(Cell)!;
    const cell = instantiate(a).getComponent(Cell)!;
    // The caption arrives through its setter although its backing field starts with an underscore,
    // while `_cache` keeps the value the constructor gave it.
    expect([cell.row, cell.caption, cell._cache]).toEqual([3, '第一行', 'internal']);
    expect(cell.onTap()).toBe(cell);
    cell.offset.x = 99;
    // Growing the copy's inner array must leave the original's at two entries, so nested arrays
    // are copied as well as the outer one.
    cell.marks[0]!.push(a);
    expect(original.offset.x).toBe(4);
    expect(original.marks[0]).toHaveLength(2);
  });

  it('gives copies that have not loaded and load on their own', () => {
    const { a } = buildBoard();
    h.canvas.addChild(a);
    const copy = instantiate(a);
    // The 1 is the original's count, copied as a public field; the copy's own onLoad has not run.
    // Entering the scene raises the copy to 2 and leaves the original at 1.
    expect(copy.getComponent(Cell)!.loads).toBe(1);
    h.canvas.addChild(copy);
    expect(copy.getComponent(Cell)!.loads).toBe(2);
    expect(a.getComponent(Cell)!.loads).toBe(1);
  });
});

describe('instantiate a template', () => {
  it('builds an independent tree each time from a loaded template', () => {
    assets.registerPrefab('Prefab/Cell', () => {
      const node = new Node('Cell');
      node.addChild(new Node('Icon'));
      return node;
    });
    let prefab: Prefab | null = null;
    // The template arrives through the callback, so a frame has to pass before `prefab` is used.
    loader.load('Prefab/Cell', 'prefab', (_err, loaded) => (prefab = loaded));
    h.advanceFrames(1);
    const first = instantiate(prefab!);
    const second = instantiate(prefab!);
    first.getChildByName('Icon')!.x = 50;
    expect(second).not.toBe(first);
    expect(second.getChildByName('Icon')!.x).toBe(0);
  });
});
