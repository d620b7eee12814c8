/*
 * Checks where a widget puts its node and when it does so again. Every test uses the same 400 ×
 * 300 parent and 50 × 50 child, and most read the result straight after an explicit alignment. The
 * last group resizes the parent and then the visible size, stepping the fake clock by a frame
 * after each, to tell the align modes apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { Widget, WidgetAlignMode } from '../../../src/engine/ui/Widget.ts';
import { bootTestEngine, box } from './engineFixture.ts';

// The parent spans x -200..200 and y -150..150; the child is 50 × 50 with a centred anchor.
let clock: FakeClock;
let parent: Node;
let child: Node;

beforeEach(() => {
  const engine = bootTestEngine();
  clock = engine.clock;
  parent = box(engine.scene, 'panel', 400, 300);
  child = box(parent, 'child', 50, 50);
});

/**
 * Aligns at once after the fields are set, so position and size can be read without advancing a
 * frame.
 */
function widget(setup: Partial<Widget>): Widget {
  const comp = child.addComponent(Widget);
  Object.assign(comp, setup);
  comp.updateAlignment();
  return comp;
}

describe('Widget', () => {
  it('stretches between two edges of an axis', () => {
    // Across, the edges are -200 + 10 = -190 and 200 - 20 = 180: width 370, centre -5. Upwards
    // they are -150 + 15 = -135 and 150 - 5 = 145: height 280, centre 5.
    widget({ isAlignLeft: true, left: 10, isAlignRight: true, right: 20, isAlignTop: true, top: 5, isAlignBottom: true, bottom: 15 });
    expect(child.getContentSize()).toEqual({ width: 370, height: 280 });
    expect([child.x, child.y]).toEqual([-5, 5]);
  });

  // With one edge per axis, half the child's size comes off as well: 200 - 20 - 25 = 155 and 150 -
  // 10 - 25 = 115 for the top right.
  it.each([
    ['top right', { isAlignTop: true, top: 10, isAlignRight: true, right: 20 }, [155, 115]],
    ['bottom left', { isAlignBottom: true, bottom: 0, isAlignLeft: true, left: 0 }, [-175, -125]],
    ['centre with offsets', { isAlignHorizontalCenter: true, horizontalCenter: 30, isAlignVerticalCenter: true, verticalCenter: -10 }, [30, -10]],
  ])('keeps its size and sits at the %s', (_, setup, [x, y]) => {
    widget(setup);
    expect(child.getContentSize()).toEqual({ width: 50, height: 50 });
    expect([child.x, child.y]).toEqual([x, y]);
  });

  it('accounts for its own anchor and scale', () => {
    // Scaled to 100 × 100 and anchored at its top left, the child reaches 100 to the right of and
    // 100 below its position.
    child.setAnchorPoint(0, 1);
    child.setScale(2);
    widget({ isAlignRight: true, right: 0, isAlignBottom: true, bottom: 0 });
    expect([child.x, child.y]).toEqual([200 - 100, -150 + 100]);
  });

  it('aligns against another target node', () => {
    // The target spans x 50..150 in the parent, so a child flush with its left edge has its centre
    // at 50 + 25.
    const target = box(parent, 'bar', 100, 100, 100, 0);
    widget({ target, isAlignLeft: true, left: 0 });
    expect(child.x).toBe(50 + 25);
  });

  it.each([
    ['ONCE keeps its place', WidgetAlignMode.ONCE, 175, 175],
    ['ALWAYS follows the parent', WidgetAlignMode.ALWAYS, 275, 275],
    ['ON_WINDOW_RESIZE follows a new visible size', WidgetAlignMode.ON_WINDOW_RESIZE, 175, 275],
  ])('%s', (_, alignMode, afterParentResize, afterWindowResize) => {
    widget({ alignMode, isAlignRight: true, right: 0 });
    // The right edge moves from 200 to 300, so a child that follows goes from 175 to 275.
    parent.width = 600;
    clock.advanceFrames(1);
    expect(child.x).toBe(afterParentResize);
    // The parent stays 600 wide here; the new visible size is just the trigger that makes
    // ON_WINDOW_RESIZE align again.
    director.setVisibleSize(800, 1280);
    clock.advanceFrames(1);
    expect(child.x).toBe(afterWindowResize);
  });
});
