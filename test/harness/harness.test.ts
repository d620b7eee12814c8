/*
 * Checks the headless harness itself: the Canvas layout, taps aimed at points and at nodes,
 * repeatable random draws, scene switches and frames on the fake clock. Each test boots the engine
 * through createHarness before it builds nodes, and the tap cases compare the node that claimed
 * the touch.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node.ts';
import { Scene } from '../../src/engine/core/Scene.ts';
import type { EventTouch } from '../../src/engine/input/EventTouch.ts';
import { random } from '../../src/engine/time/Random.ts';
import { createHarness } from './createHarness.ts';

/**
 * Adds an 80 by 40 node that notes its name in `taps` when a touch ends on it; the tap points
 * below depend on that size.
 */
function button(name: string, parent: Node, taps: string[]): Node {
  const node = new Node(name);
  node.setContentSize(80, 40);
  node.on('touchend', () => taps.push(name));
  parent.addChild(node);
  return node;
}

describe('headless harness', () => {
  it('centres a Canvas sized to the visible area, so scene points start at its bottom left', () => {
    const h = createHarness({ visibleSize: { width: 400, height: 600 } });
    expect(h.findByPath('Canvas')).toBe(h.canvas);
    expect([h.canvas.x, h.canvas.y, h.canvas.width, h.canvas.height]).toEqual([200, 300, 400, 600]);
    const taps: string[] = [];
    const corner = button('corner', h.canvas, taps);
    corner.setAnchorPoint(0, 0);
    // The Canvas is centred at (200, 300), so this offset puts the button's lower left corner at
    // scene point (0, 0), and a tap at (10, 10) falls inside it.
    corner.setPosition(-200, -300);
    expect(h.tapAt(10, 10)).toBe(corner);
  });

  it('taps a nested, offset and scaled node at the centre of its rectangle', () => {
    const h = createHarness();
    const taps: string[] = [];
    const panel = new Node('Panel');
    panel.setPosition(100, -200);
    panel.setScale(0.5);
    h.canvas.addChild(panel);
    const close = button('Close', panel, taps);
    close.setAnchorPoint(1, 1);
    close.setPosition(60, 60);
    let at = { x: 0, y: 0 };
    close.on('touchstart', (e: EventTouch) => (at = e.getLocation()));
    expect(h.tapNode(h.findByPath('Canvas/Panel/Close')!)).toBe(close);
    expect(taps).toEqual(['Close']);
    // The Canvas centre is (360, 640) and the panel adds (100, -200). Anchored at its top right,
    // the button has its centre at (60 - 40, 60 - 20) = (20, 40) in the panel, which the scale of
    // 0.5 makes (10, 20).
    expect(at).toEqual({ x: 360 + 100 + 10, y: 640 - 200 + 20 });
  });

  it('replays the same random draws from the same seed', () => {
    const draws = (seed: number) => {
      // Booting again installs a newly seeded source, so `random` starts its sequence over.
      createHarness({ seed });
      return [random(), random()];
    };
    expect(draws(42)).toEqual(draws(42));
    expect(draws(42)).not.toEqual(draws(43));
  });

  it('follows scene switches and drives frames with the fake clock', () => {
    const h = createHarness();
    const next = new Scene('Next');
    h.director.loadScene(next);
    expect(h.scene).toBe(next);
    // The getter looks in the running scene at each access, and this one was made without a
    // Canvas.
    expect(() => h.canvas).toThrow(/no "Canvas"/);
    const before = h.director.frames;
    h.advance(1000);
    h.advanceFrames(2);
    // A second runs 60 frames, and the two single steps make 62.
    expect(h.director.frames - before).toBe(62);
  });
});
