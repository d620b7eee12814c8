/*
 * Checks how a PageView lays out its pages, turns them by touch or by call, and reports the
 * change. Each case starts with three pages in a 200 × 300 view; gestures go through a fake
 * finger, and the clock is then run until the turning animation is over. The scroll offset, the
 * page index and the recorded events are compared at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { PageView } from '../../../src/engine/ui/PageView.ts';
import { bootTestEngine } from './engineFixture.ts';
import { press } from './fakeTouch.ts';
import { dragBy, scrollFixture } from './scrollFixture.ts';

let clock: FakeClock;
let f: ReturnType<typeof scrollFixture<PageView>>;
let pages: PageView;

beforeEach(() => {
  const engine = bootTestEngine();
  clock = engine.clock;
  f = scrollFixture(engine.scene, PageView, 0, 0);
  pages = f.scroll;
  for (const name of ['p0', 'p1', 'p2']) pages.addPage(new Node(name));
});

const frame = () => clock.advanceFrames(1);
/**
 * Turns the animation time in seconds into frames at 60 per second, with two spare so the end is
 * safely reached.
 */
const settle = () => clock.advanceFrames(Math.ceil(pages.pageTurningSpeed * 60) + 2);

/** Drags left by `distance` over 10 frames, then holds still (no release speed) unless `flick`. */
function swipeLeft(distance: number, flick = false): void {
  const finger = press(f.view, 400, 640);
  if (flick) dragBy(finger, frame, -distance, 0, 1);
  else {
    dragBy(finger, frame, -distance, 0, 10);
    clock.advanceFrames(20);
  }
  // The release point equals the end of the drag, so letting go adds no further movement.
  finger.release(400 - distance, 640);
  settle();
}

describe('PageView', () => {
  it('lays the pages out side by side, each the size of the view', () => {
    expect(f.content.getContentSize()).toEqual({ width: 600, height: 300 });
    expect(pages.getPages().map((p) => [p.width, p.height, p.x])).toEqual([
      [200, 300, -200],
      [200, 300, 0],
      [200, 300, 200],
    ]);
    expect(pages.getScrollOffset().x).toBe(0);
  });

  // Pages are 200 wide. A drag of 120 goes far enough by itself and 60 does not; 40 is shorter
  // still but turns the page because it happens in one frame and is released at speed. The index
  // doubles as the expected number of page-turning events: one for a turn, none for a snap back.
  it.each([
    ['turns a page when the drag passes the threshold', 120, false, 1, 200],
    ['snaps back after a short slow drag', 60, false, 0, 0],
    ['turns a page on a short fast flick', 40, true, 1, 200],
  ])('%s', (_, distance, flick, index, offset) => {
    swipeLeft(distance, flick);
    expect(pages.getCurrentPageIndex()).toBe(index);
    expect(pages.getScrollOffset().x).toBeCloseTo(offset);
    expect(f.events.filter((e) => e === 'page-turning')).toHaveLength(index);
  });

  it('stops at the last page', () => {
    pages.scrollToPage(2, 0);
    swipeLeft(150);
    expect(pages.getCurrentPageIndex()).toBe(2);
    expect(pages.getScrollOffset().x).toBeCloseTo(400);
  });

  it('announces the new page when an animated page change settles', () => {
    // The index changes at once, while the event waits until the scroll has arrived.
    pages.setCurrentPageIndex(2);
    expect(pages.getCurrentPageIndex()).toBe(2);
    expect(f.events).not.toContain('page-turning');
    settle();
    expect(pages.getScrollOffset().x).toBeCloseTo(400);
    expect(f.events.filter((e) => e === 'page-turning')).toHaveLength(1);
  });

  it('keeps the current page valid when pages go, and lays out inserted ones', () => {
    pages.scrollToPage(2, 0);
    // Removing the current last page leaves index 2 without a page, so the index falls back to 1.
    pages.removePage(pages.getPages()[2]!);
    expect(pages.getCurrentPageIndex()).toBe(1);
    pages.insertPage(new Node('first'), 0);
    expect(pages.getPages().map((p) => [p.name, p.x])).toEqual([
      ['first', -200],
      ['p0', 0],
      ['p1', 200],
    ]);
    pages.removeAllPages();
    expect(pages.getPages()).toEqual([]);
    // An empty view reports index 0, even though no page has that index.
    expect(pages.getCurrentPageIndex()).toBe(0);
  });
});
