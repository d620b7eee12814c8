/*
 * Sends touches through a test harness and checks which node claims each one and which listeners
 * then hear it. The boxes append name:type to one shared array as their listeners fire, so a test
 * can read the whole delivery order from it. Harness and array are both replaced before each test,
 * so nodes have to be built inside the test. Claims are read from what a tap or a finger returns,
 * deliveries from the array.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import type { EventTouch } from '../../../src/engine/input/EventTouch.ts';
import { touchDispatcher } from '../../../src/engine/input/TouchDispatcher.ts';
import { nodeRect, type Clipper } from '../../../src/engine/render/Renderable.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';

/**
 * Smallest clipper that works: its clip area is the node's own rect, and clipEllipse picks the
 * ellipse inside that rect instead.
 */
class ClipBox extends Component implements Clipper {
  readonly clipsChildren = true as const;
  clipEllipse = false;
  clipRect() {
    return nodeRect(this.node);
  }
}

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
let h: Harness;
let heard: string[];

/** A listening box on the canvas; the canvas centre is (360, 640) in scene space. */
function box(name: string, x: number, y: number, size = 100, parent: Node = h.canvas): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  node.setPosition(x, y);
  for (const type of TYPES) node.on(type, (e: EventTouch) => heard.push(`${name}:${e.type}`));
  parent.addChild(node);
  return node;
}

beforeEach(() => {
  h = createHarness();
  heard = [];
});

describe('claiming a touch', () => {
  it('goes to the last drawn of overlapping listeners, and zIndex reorders them', () => {
    const under = box('under', 0, 0);
    box('over', 20, 0);
    // Under spans x 310..410 and over spans 330..430, so both contain 360 and only the draw order
    // decides.
    expect(h.tapAt(360, 640)?.name).toBe('over');
    under.zIndex = 1;
    expect(h.tapAt(360, 640)?.name).toBe('under');
  });

  it('tests children before their parent, and passes through nodes that do not listen or are inactive', () => {
    const parent = box('parent', 0, 0, 300);
    box('child', 0, 0, 100, parent);
    const hidden = box('hidden', 0, 0);
    hidden.active = false;
    const deaf = new Node('deaf');
    deaf.setContentSize(500, 500);
    // Added last and 500 wide, this node lies over both tap points, so it would win if nodes
    // without listeners could claim.
    h.canvas.addChild(deaf);
    expect(h.tapAt(360, 640)?.name).toBe('child');
    // 120 to the right is past the child's half width of 50 but within the parent's 150.
    expect(h.tapAt(360 + 120, 640)?.name).toBe('parent');
  });

  it('hit-tests through rotation and scale of the world transform', () => {
    const bar = box('bar', 0, 0);
    bar.setContentSize(200, 20);
    bar.angle = 90;
    bar.scaleY = 2;
    // Turned by 90 degrees, the 200 side stands upright and reaches 100 from the centre, so 90
    // hits. The 20 side, doubled by scaleY, reaches 20 sideways, so 30 misses. Ignoring the
    // rotation would swap both results.
    expect(h.tapAt(360, 640 + 90)?.name).toBe('bar');
    expect(h.tapAt(360 + 30, 640)).toBeNull();
  });

  // The mask reaches 50 from the centre and the child 150, so every point lies on the child and
  // only the clip can hide it. The corner point (45, 45) is inside the rect but about 64 from the
  // centre, outside the ellipse's radius of 50. The backdrop then takes the touch.
  it.each([
    ['a rect clip, point inside', false, { x: 360 + 40, y: 640 }, 'child'],
    ['a rect clip, point outside', false, { x: 360 + 80, y: 640 }, 'backdrop'],
    ['an ellipse clip, corner of its rect', true, { x: 360 + 45, y: 640 + 45 }, 'backdrop'],
  ])('hides children outside %s', (_case, ellipse, point, winner) => {
    box('backdrop', 0, 0, 400);
    const mask = new Node('mask');
    mask.setContentSize(100, 100);
    mask.addComponent(ClipBox).clipEllipse = ellipse;
    h.canvas.addChild(mask);
    box('child', 0, 0, 300, mask);
    expect(h.tapAt(point.x, point.y)?.name).toBe(winner);
  });

  it('keeps the clipping node itself hittable', () => {
    const mask = box('mask', 0, 0);
    mask.addComponent(ClipBox);
    expect(h.tapAt(360, 640)?.name).toBe('mask');
  });

  it('ignores a touch that hits nothing', () => {
    box('a', 0, 0);
    // A claim is settled at the start only: the later move and end lie on the box, yet it hears
    // nothing.
    const finger = h.touch().start(10, 10).move(360, 640).end(360, 640);
    expect(finger.claimer).toBeNull();
    expect(heard).toEqual([]);
  });
});

describe('propagation', () => {
  it('captures from the root down, then the target, then bubbles up until stopped', () => {
    const order: string[] = [];
    const outer = new Node('outer');
    const inner = new Node('inner');
    h.canvas.addChild(outer);
    outer.addChild(inner);
    const target = box('target', 0, 0, 100, inner);
    // The fourth argument registers the listener for the capture phase, which runs before the
    // target's own listeners.
    outer.on('touchstart', () => order.push('outer:capture'), undefined, true);
    inner.on('touchstart', () => order.push('inner:capture'), undefined, true);
    target.on('touchstart', () => order.push('target'));
    inner.on('touchstart', (e: EventTouch) => {
      order.push('inner:bubble');
      e.stopPropagation();
    });
    outer.on('touchstart', () => order.push('outer:bubble'));
    h.tapNode(target);
    expect(order).toEqual(['outer:capture', 'inner:capture', 'target', 'inner:bubble']);
  });

  it('delivers moves and the end to the claimer alone, even over other listeners', () => {
    box('a', -200, 0);
    box('b', 200, 0);
    const finger = h.touch().start(160, 640).move(560, 640);
    // The first finger is still down over b, and a second one there finds no claimer in
    // single-touch mode, so b stays silent.
    expect(touchDispatcher.touchStart(99, 560, 640)).toBeNull();
    finger.move(160, 640).end();
    expect(heard).toEqual(['a:touchstart', 'a:touchmove', 'a:touchmove', 'a:touchend']);
  });

  it('turns a release outside the claimer into a cancel', () => {
    box('button', 0, 0);
    // The box ends 50 from the centre and the finger lifts 160 away, so the claimer gets
    // touchcancel in place of touchend.
    h.touch().start(360, 640).move(360, 800).end();
    expect(heard).toEqual(['button:touchstart', 'button:touchmove', 'button:touchcancel']);
  });

  it.each([
    ['removed from the scene', (n: Node) => n.removeFromParent()],
    ['deactivated', (n: Node) => (n.active = false)],
    ['destroyed', (n: Node) => n.destroy()],
  ])('tells a claimer %s mid-touch nothing more', (_case, leave) => {
    const button = box('button', 0, 0);
    const finger = h.touch().start(360, 640);
    // The node leaves between start and move; not even a cancel may reach it afterwards.
    leave(button);
    finger.move(361, 640).end();
    expect(heard).toEqual(['button:touchstart']);
  });

  it('dispatches while the director is paused', () => {
    box('button', 0, 0);
    h.director.pause();
    h.tapAt(360, 640);
    expect(heard).toEqual(['button:touchstart', 'button:touchend']);
  });
});

describe('several fingers', () => {
  it('ignores a second finger while one is down in single-touch mode', () => {
    box('a', -200, 0);
    box('b', 200, 0);
    const first = h.touch().start(160, 640);
    // The refused finger's end must not release the first finger's claim, and the tap after
    // first.end() shows that b can be claimed again.
    h.touch().start(560, 640).end();
    first.end();
    h.tapAt(560, 640);
    expect(heard).toEqual(['a:touchstart', 'a:touchend', 'b:touchstart', 'b:touchend']);
  });

  it('keeps each finger independent in multi-touch mode', () => {
    // This replaces the harness from beforeEach, so it has to come before the boxes: their default
    // parent, h.canvas, is looked up at each call.
    h = createHarness({ multiTouch: true });
    box('a', -200, 0);
    box('b', 200, 0);
    const first = h.touch().start(160, 640);
    const second = h.touch().start(560, 640);
    first.move(170, 640);
    second.cancel();
    first.end();
    expect(heard).toEqual(['a:touchstart', 'b:touchstart', 'a:touchmove', 'b:touchcancel', 'a:touchend']);
  });

  it('forgets fingers whose claimer went with the old scene', () => {
    box('a', 0, 0);
    // This finger is never lifted. The dispatcher is shared between harnesses, so a claim left
    // over from the old scene would block the next tap in single-touch mode.
    h.touch().start(360, 640);
    h = createHarness();
    box('fresh', 0, 0);
    expect(h.tapAt(360, 640)?.name).toBe('fresh');
  });
});
