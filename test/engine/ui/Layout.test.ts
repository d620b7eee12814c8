/*
 * Checks where a Layout puts its children and which side adapts: the container to the children, or
 * the children to the container. The helper fills a 100 × 100 container, adds the component and
 * lays out at once, so most cases need no clock. The last case changes children afterwards and
 * relies on the frame update to notice. Positions are child centres measured from the container's
 * centre.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import {
  Layout,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from '../../../src/engine/ui/Layout.ts';
import { bootTestEngine, box } from './engineFixture.ts';

let clock: FakeClock;
let container: Node;

beforeEach(() => {
  const engine = bootTestEngine();
  clock = engine.clock;
  container = box(engine.scene, 'list', 100, 100);
});

/**
 * Children start at (3, 7), an offset that no arrangement here would produce, so a 3 or 7 left in
 * a result shows that the layout did not touch that axis. They exist before the component is
 * added, and the explicit updateLayout makes the result readable without a frame.
 */
function layout(setup: Partial<Layout>, sizes: Array<[number, number]>): { layout: Layout; children: Node[] } {
  const children = sizes.map(([w, h], i) => box(container, `item${i}`, w, h, 3, 7));
  const comp = container.addComponent(Layout);
  Object.assign(comp, setup);
  comp.updateLayout();
  return { layout: comp, children };
}

const positions = (nodes: Node[]) => nodes.map((n) => [n.x, n.y]);

describe('Layout', () => {
  // The width is 5 + 50 + 10 + 30 + 10 + 20 + 15 = 140, so the edges lie at -70 and 70. From the
  // left, the first child is centred at -70 + 5 + 25 = -40. From the right, the right padding
  // comes first: 70 - 15 - 25 = 30.
  it.each([
    ['left to right', LayoutHorizontalDirection.LEFT_TO_RIGHT, [[-40, 7], [10, 7], [45, 7]]],
    ['right to left', LayoutHorizontalDirection.RIGHT_TO_LEFT, [[30, 7], [-20, 7], [-55, 7]]],
  ])('lines children up %s and sizes the container to them, leaving y alone', (_, horizontalDirection, expected) => {
    const { children } = layout(
      { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, paddingLeft: 5, paddingRight: 15, horizontalDirection },
      [[50, 1], [30, 1], [20, 1]],
    );
    expect(container.width).toBe(140);
    expect(positions(children)).toEqual(expected);
  });

  // The height is 5 + 50 + 10 + 30 + 5 = 100. From the top, the first centre is 50 - 5 - 25 = 20
  // and the second 20 - 25 - 10 - 15 = -30; the other direction mirrors both.
  it.each([
    ['top to bottom', LayoutVerticalDirection.TOP_TO_BOTTOM, [[3, 20], [3, -30]]],
    ['bottom to top', LayoutVerticalDirection.BOTTOM_TO_TOP, [[3, -20], [3, 30]]],
  ])('stacks children %s and sizes the container to them, leaving x alone', (_, verticalDirection, expected) => {
    const { children } = layout(
      { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, spacingY: 10, paddingTop: 5, paddingBottom: 5, verticalDirection },
      [[1, 50], [1, 30]],
    );
    expect(container.height).toBe(100);
    expect(positions(children)).toEqual(expected);
  });

  it('fills grid rows as wide as the container allows and grows its height to the rows', () => {
    // Two children and a gap take 90 of the 100 width, and a third would need 140, so the rows
    // hold two. Two rows of 20 with a gap of 5 give the height of 45, and the first row is centred
    // at 22.5 - 10 = 12.5.
    const { children } = layout({ type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 10, spacingY: 5 }, [
      [40, 20],
      [40, 20],
      [40, 20],
      [40, 20],
    ]);
    expect(container.getContentSize()).toEqual({ width: 100, height: 45 });
    expect(positions(children)).toEqual([
      [-30, 12.5],
      [20, 12.5],
      [-30, -12.5],
      [20, -12.5],
    ]);
  });

  it('wraps grid lines after constraintNum children and fits the container both ways', () => {
    // With a fixed count per line the old width of 100 no longer matters: five children make rows
    // of three and two, so 30 wide and 20 high.
    layout({ type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, constraintNum: 3 }, Array(5).fill([10, 10]));
    expect(container.getContentSize()).toEqual({ width: 30, height: 20 });
  });

  it('sizes the children to share the container in CHILDREN mode', () => {
    const { children } = layout({ type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CHILDREN, spacingX: 10 }, [[1, 1], [1, 1]]);
    // The gap is taken off before sharing: (100 - 10) / 2 = 45.
    expect(children.map((c) => c.width)).toEqual([45, 45]);
  });

  it('lays out again on the next frame when a child is added, hidden or resized', () => {
    const { children } = layout({ type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER }, [[10, 10], [20, 10]]);
    expect(container.width).toBe(30);
    box(container, 'late', 5, 5);
    clock.advanceFrames(1);
    expect(container.width).toBe(35);
    children[0]!.active = false;
    children[1]!.width = 40;
    clock.advanceFrames(1);
    // The hidden child gives up its 10, leaving 40 + 5. The resized child now comes first, so its
    // centre is half its width from the left edge at -22.5.
    expect(container.width).toBe(45);
    expect(children[1]!.x).toBe(-22.5 + 20);
  });
});
