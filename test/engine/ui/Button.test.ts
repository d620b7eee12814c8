/*
 * Checks how a button turns touches into clicks, how its look follows its state, and how a blocker
 * keeps touches from its ancestors. Each test starts with a button inside a panel that records
 * every touch reaching it, so an empty record means the child swallowed the touch. Presses go
 * straight to a chosen node with scene coordinates, and the fake clock moves the scale animation
 * on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { EventTouch } from '../../../src/engine/input/EventTouch.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { BlockInputEvents } from '../../../src/engine/ui/BlockInputEvents.ts';
import { Button, ButtonTransition } from '../../../src/engine/ui/Button.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { press } from './fakeTouch.ts';

// The button covers x 60..140, y 80..120 in scene space, inside a parent that records touches.
let clock: FakeClock;
let parent: Node;
let button: Button;
let clicks: number;
let parentHeard: string[];

beforeEach(() => {
  const engine = bootTestEngine();
  clock = engine.clock;
  parent = box(engine.scene, 'panel', 720, 1280);
  // With its anchor at the corner, the panel's local coordinates match scene coordinates, so the
  // button's centre is (100, 100) in both.
  parent.setAnchorPoint(0, 0);
  parentHeard = [];
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) parent.on(type, () => parentHeard.push(type));
  button = box(parent, 'button', 80, 40, 100, 100).addComponent(Button);
  clicks = 0;
  button.node.on('click', (b: Button) => {
    // This check runs only if a click is emitted, so tests also compare the counter.
    expect(b).toBe(button);
    clicks++;
  });
});

describe('Button', () => {
  it('clicks on a release inside, runs its handlers and swallows the touch', () => {
    const handler = vi.fn();
    button.clickEvents.push(handler);
    const finger = press(button.node, 100, 100);
    finger.move(110, 105);
    finger.release(110, 105);
    expect(clicks).toBe(1);
    expect(handler).toHaveBeenCalledWith(button);
    expect(parentHeard).toEqual([]);
  });

  it('does not click when released outside', () => {
    const finger = press(button.node, 100, 100);
    // x 200 is past the button's right edge at 140.
    finger.move(200, 100);
    finger.release(200, 100);
    expect(clicks).toBe(0);
  });

  it('clicks after sliding off and back on', () => {
    const finger = press(button.node, 100, 100);
    // Leaving the button must not end the press, since only the place of release decides the
    // click.
    finger.move(300, 100);
    finger.move(100, 100);
    finger.release(100, 100);
    expect(clicks).toBe(1);
  });

  it('ignores an end that follows a cancel of the same touch', () => {
    const finger = press(button.node, 100, 100);
    // The cancel reuses the finger's own touch, so the release after it belongs to a press that is
    // already over.
    button.node.dispatchEvent(new EventTouch('touchcancel', finger.touch));
    finger.release(100, 100);
    expect(clicks).toBe(0);
  });

  it('when not interactable, does not click, greys its sprite and lets the touch bubble', () => {
    const sprite = button.node.addComponent(Sprite);
    button.interactable = false;
    expect(sprite.grayscale).toBe(true);
    press(button.node, 100, 100).release(100, 100);
    expect(clicks).toBe(0);
    // A button that is not interactable leaves the touch alone, so the panel hears both its start
    // and its end.
    expect(parentHeard).toEqual(['touchstart', 'touchend']);
    button.interactable = true;
    expect(sprite.grayscale).toBe(false);
  });

  it('scales its target to zoomScale over the duration while pressed, and back after', () => {
    const target = box(button.node, 'art', 80, 40);
    // The zoom multiplies the target's own scale, so a resting scale of 2 tells 2 × 1.5 = 3 apart
    // from a plain 1.5.
    target.setScale(2);
    Object.assign(button, { transition: ButtonTransition.SCALE, target, zoomScale: 1.5, duration: 0.1 });
    const finger = press(button.node, 100, 100);
    clock.advanceFrames(3);
    // Three frames are 0.05 seconds, half the duration, so the scale is halfway from 2 to 3, at
    // 2.5.
    expect(target.scale).toBeCloseTo(2 * 1.25);
    clock.advanceFrames(10);
    expect(target.scale).toBeCloseTo(3);
    finger.release(100, 100);
    clock.advanceFrames(10);
    expect(target.scale).toBeCloseTo(2);
  });

  it('costs the frame loop nothing while its look rests, and is visited again from a press until the look has moved', () => {
    Object.assign(button, { transition: ButtonTransition.SCALE, zoomScale: 1.5, duration: 0.1 });
    // A new component still has its start to run, so frames pass before the resting count is read.
    clock.advanceFrames(2);
    expect(button.node._ownTicking).toBe(0);
    const finger = press(button.node, 100, 100);
    // The press itself must put the node back in the frame loop; no frame has run since.
    expect(button.node._ownTicking).toBe(1);
    clock.advanceFrames(10);
    // Ten frames outlast the six that 0.1 seconds need, so the scale has arrived and the node is
    // idle again.
    expect([button.node.scale, button.node._ownTicking]).toEqual([1.5, 0]);
    finger.release(100, 100);
    clock.advanceFrames(10);
    expect([button.node.scale, button.node._ownTicking]).toEqual([1, 0]);
  });
});

describe('BlockInputEvents', () => {
  it('takes part in hit tests and keeps touches from reaching its ancestors', () => {
    const blocker = box(parent, 'shield', 720, 1280).addComponent(BlockInputEvents);
    expect(blocker.node.listensToTouch).toBe(true);
    press(blocker.node, 10, 10).release(10, 10);
    expect(parentHeard).toEqual([]);
    // Disabling the blocker also takes its node out of hit testing, so touches can pass through
    // it.
    blocker.enabled = false;
    expect(blocker.node.listensToTouch).toBe(false);
  });
});
