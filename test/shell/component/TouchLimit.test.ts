/*
 * Drags a simulated touch over an area that carries TouchLimit and checks which moves its child
 * hears. A drag has to pass 10 units on one axis before a direction is chosen; from then on the
 * other coordinate is reported as it was when the touch began. The table reads both the recorded
 * moves and the two limit flags, and the last case runs the same rule through two nested scroll
 * views.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import type { EventTouch } from '../../../src/engine/input/EventTouch.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { TouchLimit } from '../../../src/shell/component/TouchLimit.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});

/** A node of the given size centred on the screen (360, 640) inside `parent`, anchored top-left when asked. */
function area(name: string, parent: Node, width: number, height: number, topLeft = false): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  if (topLeft) node.setAnchorPoint(0, 1);
  parent.addChild(node);
  return node;
}

/** A locked area over a child that records each move it hears: where the touch is and where it was. */
function lockedArea() {
  const root = area('Tournament', h.canvas, 400, 400);
  const limit = root.addComponent(TouchLimit);
  const inner = area('Inner', root, 400, 400);
  const seen: number[][] = [];
  // The move that decides the direction is not heard here. For 8, 12 and 20 to the right the one
  // record is [380, 640, 372, 640]: the previous x is the deciding move's 372, and both y values
  // are held at 640.
  inner.on('touchmove', (event: EventTouch) => {
    const now = event.getLocation();
    const before = event.getPreviousLocation();
    seen.push([now.x, now.y, before.x, before.y]);
  });
  return { limit, seen };
}

describe('TouchLimit', () => {
  // When both axes pass 10 in the same move, as with 11 and 11, the horizontal direction wins:
  // _udLimit holds y still, while _lrLimit would hold x.
  it.each([
    ['8 right and 3 down moves nothing', [[8, -3]], [], [false, false]],
    ['then 12 right and 5 down locks the vertical axis', [[8, -3], [12, -5], [20, -9]], [[380, 640, 372, 640]], [false, true]],
    ['11 both ways at once locks the vertical axis', [[11, 11], [15, 20]], [[375, 640, 371, 640]], [false, true]],
    ['3 right and 12 up locks the horizontal axis', [[3, 12], [5, 20]], [[360, 660, 360, 652]], [true, false]],
    ['exactly 10 units does not decide', [[10, -10], [-10, 10]], [], [false, false]],
  ])('a drag of %s', (_case, moves, seen, [lr, ud]) => {
    const t = lockedArea();
    const gesture = h.touch().start(360, 640);
    for (const [dx, dy] of moves) gesture.move(360 + dx!, 640 + dy!);
    expect(t.seen).toEqual(seen);
    expect([t.limit._lrLimit, t.limit._udLimit]).toEqual([lr, ud]);
  });

  it('decides afresh for every touch', () => {
    const t = lockedArea();
    h.touch().start(360, 640).move(372, 640).end();
    h.touch().start(360, 640).move(360, 652).move(362, 660);
    expect([t.limit._lrLimit, t.limit._udLimit]).toEqual([true, false]);
    expect(t.seen).toEqual([[360, 660, 360, 652]]);
  });

  it('lets a diagonal drag move the pages only, never the list on the page', () => {
    const root = area('Tournament', h.canvas, 400, 400);
    root.addComponent(TouchLimit);
    const pagesNode = area('Pages', root, 400, 400);
    const pages = pagesNode.addComponent(ScrollView);
    pages.vertical = false;
    pages.content = area('PageContent', pagesNode, 1200, 400, true);
    // The page is 400 square around its centre, so (-200, 200) lays the content's top-left corner
    // on the page's own.
    pages.content.setPosition(-200, 200);
    const listNode = area('List', pages.content, 400, 400, true);
    const list = listNode.addComponent(ScrollView);
    list.horizontal = false;
    list.content = area('ListContent', listNode, 400, 1000, true);

    // Passing 10 to the left at x 348 decides, so the pages scroll by the last step alone: 348 -
    // 320 = 28. The 25 units down in that step never reach the list.
    h.touch().start(360, 640).move(352, 637).move(348, 635).move(320, 610);
    expect(pages.getScrollOffset().x).toBe(28);
    expect(list.getScrollOffset().y).toBe(0);
  });
});
