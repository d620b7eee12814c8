/*
 * Drives an InfiniteList on a harness canvas and checks which cells are live, where they lie and
 * which cell objects are reused. A delegate over a plain array of items answers the list's
 * questions and records each cell it creates, so a test can tell a fresh cell from a recycled one.
 * Binding the delegate with Init fills the view, after which scrolling, Reload, Refresh or a
 * second Init changes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { Vec2 } from '../../../src/engine/math/Vec2.ts';
import { InfiniteCell } from '../../../src/shell/InfiniteList/InfiniteCell.ts';
import { InfiniteList, InfiniteListDirection } from '../../../src/shell/InfiniteList/InfiniteList.ts';
import type { InfiniteListDelegate } from '../../../src/shell/InfiniteList/InfiniteListDelegate.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

class TextCell extends InfiniteCell {
  text: unknown = null;
  UpdateContent(data: unknown): void {
    this.text = data;
  }
}

interface Item {
  kind: string;
  size: number;
  text: string;
}

let h: Harness;
beforeEach(() => {
  h = createHarness();
});

/**
 * The kinds repeat in turn: with two kinds, even indexes get the first and odd ones the second.
 * Sizes are equal, so with a spacing of 10 the default cells start at 0, 50, 100 and so on.
 */
const items = (count: number, size = 40, kinds = ['ChatCell']): Item[] =>
  Array.from({ length: count }, (_, i) => ({ kind: kinds[i % kinds.length]!, size, text: `item ${i}` }));

/** A delegate over a mutable item list; the cells it makes are kept in `made`. */
function delegateOf(list: Item[]) {
  const made: TextCell[] = [];
  const delegate: InfiniteListDelegate = {
    getCellNumber: () => list.length,
    getCellSize: (i) => list[i]!.size,
    getCellIdentifer: (i) => list[i]!.kind,
    // The list asks here only when no pooled cell of the kind is free, so the length of `made`
    // counts real creations.
    getCellView: () => {
      const cell = new Node(`cell ${made.length}`).addComponent(TextCell);
      made.push(cell);
      return cell;
    },
    getCellData: (i) => list[i]!.text,
  };
  return { delegate, made, list };
}

/** A list of 300 by 100 at the screen's centre (360, 640), set up with the settings given. */
function listView(settings: Partial<Pick<InfiniteList, 'direction' | 'spacing' | 'headPadding' | 'bottomPadding' | 'sidePadding'>> = {}) {
  const node = new Node('List');
  node.setContentSize(300, 100);
  const list = Object.assign(node.addComponent(InfiniteList), settings);
  h.canvas.addChild(node);
  return list;
}

/** What the list shows: each live cell's item, text and box in the content. */
function live(list: InfiniteList) {
  return list._activeCellViews.map((cell) => {
    const n = cell.node;
    // Boxes are measured from the content's top left corner with y pointing up, so a cell lower in
    // the list has a more negative y.
    return [cell.dataIndex, (cell as TextCell).text, n.x, n.y, n.width, n.height];
  });
}

describe('layout', () => {
  it('gives an empty list a content of its paddings and no cells', () => {
    const list = listView({ headPadding: 5, bottomPadding: 7 });
    list.Init(delegateOf([]).delegate);
    expect([list._content!.width, list._content!.height, list._content!.children.length]).toEqual([300, 12, 0]);
  });

  it('places the cells in view below the head padding, between the side margins, when bound before set-up', () => {
    const node = new Node('List');
    node.setContentSize(300, 100);
    const list = Object.assign(node.addComponent(InfiniteList), { spacing: 10, headPadding: 5, bottomPadding: 7, sidePadding: new Vec2(4, 6) });
    list.Init(delegateOf(items(3, 50)).delegate);
    // Init has already run here, so joining the canvas has to lay the cells out; the other tests
    // do it in the reverse order.
    h.canvas.addChild(node);
    // Each offset is the far end of a cell: 5 + 50 = 55, then 10 + 50 more gives 115 and again
    // 175. The height adds the bottom padding, 175 + 7 = 182. Item 2 starts at 125, past the 100
    // in view, so only two cells are live.
    expect(list._cellsOffset).toEqual([55, 115, 175]);
    expect(list._content!.height).toBe(182);
    expect(live(list)).toEqual([
      [0, 'item 0', 4, -5, 290, 50],
      [1, 'item 1', 4, -65, 290, 50],
    ]);
  });

  it('lays a horizontal list out along x, with the side margins at the top and bottom', () => {
    const list = listView({ direction: InfiniteListDirection.horizontal, spacing: 10, headPadding: 5, sidePadding: new Vec2(4, 6) });
    list.Init(delegateOf(items(6, 100)).delegate);
    // The width is 5 + 6 × 100 + 5 × 10 = 655. The cells are 100 - 4 - 6 = 90 high, and item 3
    // would start at 335, outside the view of 300.
    expect([list._content!.width, list._content!.height]).toEqual([655, 100]);
    expect(live(list)).toEqual([
      [0, 'item 0', 5, -4, 100, 90],
      [1, 'item 1', 115, -4, 100, 90],
      [2, 'item 2', 225, -4, 100, 90],
    ]);
    expect(list.GetScrollPosOfCell(2)).toEqual(new Vec2(225, 0));

    list.ScrollToCell(2, 0.5);
    // 600 ms outlasts the scroll of 0.5 s. The view then spans 225 to 525: item 1 ends at 215 and
    // is out, item 4 starts at 445 and is in.
    h.advance(600);
    expect(list._scrollView!.getScrollOffset().x).toBe(225);
    expect([list.IsCellVisible(1), list.IsCellVisible(2), list.IsCellVisible(4)]).toEqual([false, true, true]);
  });
});

describe('scrolling', () => {
  it('recycles the cell that leaves the top into the one that enters at the bottom', () => {
    const list = listView({ spacing: 10 });
    const d = delegateOf(items(10));
    list.Init(d.delegate);
    const top = list._activeCellViews[0]!;
    // Item 2 starts at 100, exactly on the lower edge of the view, and still counts as live.
    expect(live(list).map(([index]) => index)).toEqual([0, 1, 2]);

    // Dragging up by 50 makes the view span 50 to 150, so item 0, ending at 40, leaves and item 3,
    // starting at 150, enters.
    h.touch().start(360, 640).move(360, 690);
    expect(list._scrollPosition).toBe(50);
    expect(live(list)).toEqual([
      [1, 'item 1', 0, -50, 300, 40],
      [2, 'item 2', 0, -100, 300, 40],
      [3, 'item 3', 0, -150, 300, 40],
    ]);
    expect(list._activeCellViews[2]).toBe(top);
    expect(d.made).toHaveLength(3);
  });

  it('keeps one pool per kind of cell and reuses a cell only for an item of its own kind', () => {
    const list = listView({ spacing: 10 });
    const d = delegateOf(items(12, 40, ['TeamChatCell', 'TeamRedEnvelopeCell']));
    list.Init(d.delegate);
    const gesture = h.touch().start(360, 600);
    for (const y of [650, 700, 800]) {
      gesture.move(360, y);
      for (const cell of list._activeCellViews) expect(cell.cellIdentifier).toBe(d.list[cell.dataIndex]!.kind);
    }
    expect(live(list).map(([index]) => index)).toEqual([4, 5, 6]);
    // Three cells for the first view, one more when the first red envelope enters with its pool still empty.
    expect(d.made).toHaveLength(4);
    expect([...list._cellPools.keys()].sort()).toEqual(['TeamChatCell', 'TeamRedEnvelopeCell']);
  });
});

describe('reloading', () => {
  it.each([
    ['keeps the view where it was', true, [1, 2, 3], 50],
    ['returns to the start', false, [0, 1, 2], 0],
  ])('after a new item, Reload with the flag %s', (_case, keep, shown, offset) => {
    const list = listView({ spacing: 10 });
    const d = delegateOf(items(10));
    list.Init(d.delegate);
    list._scrollView!.scrollToOffset({ x: 0, y: 50 });
    d.list.push({ kind: 'ChatCell', size: 40, text: 'new' });

    list.Reload(keep);
    expect(live(list).map(([index]) => index)).toEqual(shown);
    expect(list._scrollView!.getScrollOffset().y).toBe(offset);
    // Eleven cells of 40 and ten gaps of 10 make 540; the reload measures the new item yet needs
    // no fourth cell.
    expect(list._content!.height).toBe(540);
    expect(d.made).toHaveLength(3);
  });

  it('moves the first delegate cells to their pools when a second delegate is bound, and reuses those of a matching kind', () => {
    const list = listView({ spacing: 10 });
    const first = delegateOf(items(10));
    list.Init(first.delegate);
    const second = delegateOf([
      { kind: 'ChatCell', size: 40, text: 'hello' },
      { kind: 'SystemCell', size: 40, text: 'joined' },
    ]);

    list.Init(second.delegate);
    expect(live(list).map(([index, text]) => [index, text])).toEqual([
      [0, 'hello'],
      [1, 'joined'],
    ]);
    // Three ChatCells were pooled by the rebinding: one comes back for 'hello', and only the
    // SystemCell has to be made. The two left over stay detached with index -1.
    expect(list._activeCellViews[0]).toBe(first.made[0]);
    expect(second.made).toHaveLength(1);
    expect(first.made.slice(1).map((cell) => [cell.dataIndex, cell.node.parent])).toEqual([
      [-1, null],
      [-1, null],
    ]);
  });

  it('Refresh shows new data in the live cells without moving them', () => {
    const list = listView({ spacing: 10 });
    const d = delegateOf(items(10));
    list.Init(d.delegate);
    const before = live(list);
    d.list.forEach((item, i) => (item.text = `edited ${i}`));
    list.Refresh();
    expect(live(list)).toEqual(before.map(([index, , ...box]) => [index, `edited ${index}`, ...box]));
  });
});
