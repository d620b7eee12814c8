/*
 * Checks a vertical ScrollView in two parts: offsets set by calls, and offsets produced by a
 * finger. Each case gets a 300 high view over content 1000 high, so the offset runs from 0 at the
 * top to 700. Fake touches and a hand-stepped clock drive dragging, gliding and bouncing, and the
 * fixture's event list shows the order of what was announced. Scene y grows upwards, so moving a
 * finger up raises the offset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { Button } from '../../../src/engine/ui/Button.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { press } from './fakeTouch.ts';
import { dragBy, scrollFixture, type ScrollFixture } from './scrollFixture.ts';

let clock: FakeClock;
let scene: Scene;
let f: ScrollFixture;

beforeEach(() => {
  ({ clock, scene } = bootTestEngine());
  f = scrollFixture(scene, ScrollView, 200, 1000);
  f.scroll.horizontal = false;
});

const frame = () => clock.advanceFrames(1);
const offsetY = () => f.scroll.getScrollOffset().y;

describe('ScrollView offsets', () => {
  it('starts at the top with room to scroll the content height past the view', () => {
    expect(f.scroll.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(f.scroll.getMaxScrollOffset()).toEqual({ x: 0, y: 700 });
  });

  it.each([
    ['above the top', -50, 0],
    ['inside', 350, 350],
    ['below the bottom', 900, 700],
  ])('clamps an offset %s', (_, y, expected) => {
    // The 40 in x is dropped: the content is no wider than the view, and horizontal scrolling is
    // off.
    f.scroll.scrollToOffset({ x: 40, y });
    expect(f.scroll.getScrollOffset()).toEqual({ x: 0, y: expected });
    // The content hangs from the view's top edge, 150 above its centre, and moves up by the
    // offset.
    expect(f.content.y).toBe(150 + expected);
  });

  it('eases to an offset over the given time, with began and ended around it', () => {
    f.scroll.scrollToOffset({ x: 0, y: 300 }, 0.5);
    expect(f.scroll.isAutoScrolling()).toBe(true);
    // Fifteen frames are half of the 0.5 seconds. Being past 150 by then means the movement is
    // quick at first and slows towards the end.
    clock.advanceFrames(15);
    expect(offsetY()).toBeGreaterThan(150);
    expect(offsetY()).toBeLessThan(300);
    clock.advanceFrames(16);
    expect(offsetY()).toBe(300);
    expect(f.scroll.isAutoScrolling()).toBe(false);
    expect(f.events).toEqual(['scroll-began', 'scroll-ended']);
  });

  it('reaches the ends by name and by percent (vertical percent 1 is the top)', () => {
    f.scroll.scrollToBottom();
    expect(offsetY()).toBe(700);
    f.scroll.scrollToPercentVertical(0.75);
    // Percent counts from the bottom, so 0.75 leaves a quarter of 700 above the view. This jump
    // reaches neither end and therefore adds no event.
    expect(offsetY()).toBe(175);
    f.scroll.scrollToTop();
    expect(offsetY()).toBe(0);
    expect(f.events).toEqual(['scroll-to-bottom', 'scroll-to-top']);
  });

  it('stops an animated scroll where it is', () => {
    f.scroll.scrollToBottom(1);
    clock.advanceFrames(10);
    f.scroll.stopAutoScroll();
    const stopped = offsetY();
    // A second is long enough for the scroll to have finished if it were still running.
    clock.advanceFrames(60);
    expect(offsetY()).toBe(stopped);
    expect(f.scroll.isScrolling()).toBe(false);
  });
});

describe('ScrollView dragging', () => {
  it('follows the finger, then glides on with inertia until it stops', () => {
    const finger = press(f.view, 360, 640);
    dragBy(finger, frame, 0, 120, 6);
    // The full 120 counts, including the part of the drag made before it was recognised as one.
    expect(offsetY()).toBeCloseTo(120);
    finger.release(360, 760);
    clock.advanceFrames(5);
    expect(offsetY()).toBeGreaterThan(130);
    clock.advanceFrames(120);
    expect(f.scroll.isScrolling()).toBe(false);
    expect(f.events).toEqual(['scroll-began', 'touch-up', 'scroll-ended']);
  });

  it('stops at once when released after holding still', () => {
    const finger = press(f.view, 360, 640);
    dragBy(finger, frame, 0, 60, 3);
    // Twenty frames without movement let the measured finger speed run out, so no glide follows
    // the release.
    clock.advanceFrames(20);
    finger.release(360, 700);
    expect(f.scroll.isScrolling()).toBe(false);
    expect(offsetY()).toBeCloseTo(60);
  });

  it('pulls past the top at half the finger speed and bounces back when elastic', () => {
    const finger = press(f.view, 360, 640);
    dragBy(finger, frame, 0, -100, 4);
    // Past the edge only half of the finger's 100 units is applied. The hold that follows removes
    // the release speed, so the return to 0 is the bounce alone.
    expect(offsetY()).toBeCloseTo(-50);
    clock.advanceFrames(20);
    finger.release(360, 540);
    clock.advanceFrames(Math.ceil(f.scroll.bounceDuration * 60) + 1);
    expect(offsetY()).toBe(0);
    expect(f.events.slice(-2)).toEqual(['bounce-top', 'scroll-ended']);
  });

  it('holds the content at its bounds when not elastic', () => {
    f.scroll.elastic = false;
    const finger = press(f.view, 360, 640);
    dragBy(finger, frame, 0, -100, 4);
    expect(offsetY()).toBe(0);
  });

  it('takes the touch from a button once the drag passes the threshold, so it never clicks', () => {
    const button = box(f.content, 'button', 100, 40, 0, -50).addComponent(Button);
    let clicks = 0;
    let buttonMoves = 0;
    button.node.on('click', () => clicks++);
    button.node.on('touchmove', () => buttonMoves++);
    const finger = press(button.node, 360, 740);
    finger.move(360, 744);
    // Four units are still below the threshold, so the button gets this move. The count stays at 1
    // afterwards because the view has taken over the touch.
    expect(buttonMoves).toBe(1);
    dragBy(finger, frame, 0, 30, 3);
    finger.release(360, 770);
    expect(clicks).toBe(0);
    expect(buttonMoves).toBe(1);
    expect(offsetY()).toBeGreaterThan(25);
  });

  it('lets a button click through a jitter below the threshold', () => {
    const button = box(f.content, 'button', 100, 40, 0, -50).addComponent(Button);
    let clicks = 0;
    button.node.on('click', () => clicks++);
    const finger = press(button.node, 360, 740);
    // This moves about 3.2 units in a straight line, too little to count as a drag, so the press
    // still ends as a click.
    finger.move(361, 743);
    finger.release(361, 743);
    expect(clicks).toBe(1);
  });

  it('keeps an outer view dragging when an inner view takes the touch from a child', () => {
    const inner = box(f.content, 'inner', 200, 100, 0, -50).addComponent(ScrollView);
    inner.vertical = false;
    inner.content = box(inner.node, 'strip', 600, 100, -100, 0);
    // Anchored at its left edge and placed at -100, the strip starts flush with the left side of
    // the 200 wide inner view. The button at 100 then lies in the middle, under the finger at x =
    // 360.
    inner.content.setAnchorPoint(0, 0.5);
    const button = box(inner.content, 'button', 100, 40, 100, 0).addComponent(Button);
    const finger = press(button.node, 360, 740);
    dragBy(finger, frame, -40, 0, 4);
    expect(inner.getScrollOffset().x).toBeCloseTo(40);
    // The sideways drag belongs to the inner view alone, so the outer one has announced nothing
    // yet.
    expect(f.events).toEqual([]);
    dragBy(finger, frame, 0, 50, 5);
    // The same finger now moves up. The outer view can follow only if it kept track of the touch
    // after the inner view had taken it.
    expect(offsetY()).toBeCloseTo(50);
  });

  it('drags with a new touch when the last one was never released', () => {
    // This touch scrolls by 10 and is left down on purpose. The next one adds its 40 to that,
    // giving 50, so the abandoned touch must not block it.
    press(f.view, 360, 640).move(360, 650);
    const finger = press(f.view, 360, 640);
    dragBy(finger, frame, 0, 40, 4);
    expect(offsetY()).toBeCloseTo(50);
  });
});
