/*
 * Pins down the order of component hooks, scheduled callbacks, clock timers and scene switches.
 * Probe components write tag:hook entries to one shared log, which is emptied after each boot, so
 * a test sees just its own entries. Time stands still until a test advances the fake clock, which
 * makes the expected arrays exact. Hooks tied to entering or leaving the scene show up at once,
 * while start and update need a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/core/Component.ts';
import { director } from '../../src/engine/core/Director.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { Scene } from '../../src/engine/core/Scene.ts';
import { bootEngine } from '../../src/engine/boot.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';

const log: string[] = [];

/**
 * The tag is read when a hook runs, so it has to be set before the node enters the scene.
 */
class Probe extends Component {
  tag = '';
  override onLoad() { log.push(`${this.tag}:load`); }
  override onEnable() { log.push(`${this.tag}:enable`); }
  override onDisable() { log.push(`${this.tag}:disable`); }
  override start() { log.push(`${this.tag}:start`); }
  override update() { log.push(`${this.tag}:update`); }
  override onDestroy() { log.push(`${this.tag}:destroy`); }
}

function probe(name: string): Node {
  const node = new Node(name);
  node.addComponent(Probe).tag = name;
  return node;
}

let clock: FakeClock;
let scene: Scene;

beforeEach(() => {
  clock = new FakeClock();
  bootEngine({ clock, random: new SeededRandom(7) });
  scene = director.getScene()!;
  // Emptied in place because the probes push to this same array.
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads a subtree inside addChild: every onLoad before any onEnable, start before the first update', () => {
    const parent = probe('a');
    parent.addChild(probe('b'));
    // Adding a child to a parent outside the scene loads nothing yet.
    expect(log).toEqual([]);
    scene.addChild(parent);
    expect(log).toEqual(['a:load', 'b:load', 'a:enable', 'b:enable']);
    log.length = 0;
    clock.advanceFrames(2);
    // Both starts come before the first update of either node, and the second frame holds updates
    // only.
    expect(log).toEqual(['a:start', 'b:start', 'a:update', 'b:update', 'a:update', 'b:update']);
  });

  it('loads once, and toggles enable and disable with activity', () => {
    const node = probe('n');
    node.active = false;
    scene.addChild(node);
    expect(log).toEqual([]);
    node.active = true;
    node.active = false;
    node.active = true;
    node.removeFromParent();
    // The second activation enables without loading again, and leaving the scene disables the
    // component but does not destroy it.
    expect(log).toEqual(['n:load', 'n:enable', 'n:disable', 'n:enable', 'n:disable']);
  });

  it('skips enable when onLoad hides its own node, as panels do', () => {
    class HidesItself extends Probe {
      /**
       * The node goes inactive during the load pass, before the enable pass reaches it, so neither
       * enable nor disable is logged.
       */
      override onLoad() { super.onLoad(); this.node.active = false; }
    }
    const node = new Node('p');
    node.addComponent(HidesItself).tag = 'p';
    scene.addChild(node);
    expect(log).toEqual(['p:load']);
    expect(node.activeInHierarchy).toBe(false);
  });

  it('destroys children and calls onDestroy only for loaded components', () => {
    const parent = probe('a');
    const unloaded = probe('u');
    parent.addChild(probe('b'));
    scene.addChild(parent);
    parent.destroy();
    unloaded.destroy();
    // The first four entries are the loads and enables of a and b. Disabling runs from parent to
    // child, destroying from child to parent. The node u never entered a scene, so it leaves no
    // entry.
    expect(log.slice(4)).toEqual(['a:disable', 'b:disable', 'b:destroy', 'a:destroy']);
    expect(parent.isValid).toBe(false);
  });

  it('does not run a frame while paused, but resumes where it stopped', () => {
    scene.addChild(probe('n'));
    director.pause();
    clock.advanceFrames(3);
    // The node is loaded and enabled before the pause, but its start waits for the first frame
    // after resume.
    expect(log).toEqual(['n:load', 'n:enable']);
    director.resume();
    clock.advanceFrames(1);
    expect(log).toEqual(['n:load', 'n:enable', 'n:start', 'n:update']);
  });
});

describe('component scheduler', () => {
  it('pauses with the node and resumes when it returns', () => {
    const node = new Node('s');
    const comp = node.addComponent(Probe);
    scene.addChild(node);
    let calls = 0;
    comp.schedule(() => calls++, 1);
    clock.advance(2000);
    expect(calls).toBe(2);
    node.active = false;
    // These five seconds must not count towards the interval: the third call comes one active
    // second after the second.
    clock.advance(5000);
    expect(calls).toBe(2);
    node.active = true;
    clock.advance(1000);
    expect(calls).toBe(3);
  });

  it('honours repeat and delay, and scheduleOnce fires once', () => {
    const node = new Node('s');
    const comp = node.addComponent(Probe);
    scene.addChild(node);
    const times: number[] = [];
    // Interval 0.5, two repeats after the first call, delay 1: the calls fall at 1, 1.5 and 2
    // seconds.
    comp.schedule(() => times.push(clock.now()), 0.5, 2, 1);
    let once = 0;
    comp.scheduleOnce(() => once++, 0.25);
    clock.advance(5000);
    const start = clock.now() - 5000;
    // Calls land on frame boundaries, so times are rounded to 100 ms before comparing.
    expect(times.map((t) => Math.round((t - start) / 100) * 100)).toEqual([1000, 1500, 2000]);
    expect(once).toBe(1);
  });

  it('hands an every-frame callback each frame\'s own step, after a delay too', () => {
    const node = new Node('s');
    const comp = node.addComponent(Probe);
    scene.addChild(node);
    const steps: number[] = [];
    // Interval 0 means every frame, and three repeats make four calls. The 0.05 second delay lasts
    // three frames at 60 per second, so the first call receives the step of all three and the
    // others one frame each. Multiplying dt by 60 turns it into a frame count.
    comp.schedule((dt) => steps.push(Math.round(dt * 60)), 0, 3, 0.05);
    clock.advance(200);
    expect(steps).toEqual([3, 1, 1, 1]);
  });

  it('applies the time scale to engine time', () => {
    const node = new Node('s');
    const comp = node.addComponent(Probe);
    scene.addChild(node);
    let calls = 0;
    comp.schedule(() => calls++, 1);
    // One clock second becomes three engine seconds, enough for three calls of a one-second
    // schedule.
    director.timeScale = 3;
    clock.advance(1000);
    expect(calls).toBe(3);
  });
});

describe('fake clock', () => {
  it('runs timers due at the same moment first-in-first-out, and keeps them running while paused', () => {
    const order: string[] = [];
    director.pause();
    clock.setTimeout(() => order.push('a'), 100);
    clock.setTimeout(() => order.push('b'), 100);
    const id = clock.setInterval(() => order.push('i'), 50);
    clock.advance(100);
    clock.clearTimer(id);
    clock.advance(100);
    // The interval fires at 50, then at 100 after a and b, which were set before it. Clearing it
    // leaves the last 100 ms empty.
    expect(order).toEqual(['i', 'a', 'b', 'i']);
  });

  it('steps frames at 60 per second', () => {
    const before = clock.frames;
    clock.advance(1000);
    expect(clock.frames - before).toBe(60);
  });
});

describe('scene switch', () => {
  it('keeps persistent nodes alive and destroys the rest', () => {
    const keep = probe('keep');
    const drop = probe('drop');
    scene.addChild(keep);
    scene.addChild(drop);
    // The node has to be registered before the switch, or it would be destroyed with the old scene
    // like drop.
    director.addPersistRootNode(keep);
    const next = new Scene('Next');
    director.loadScene(next);
    expect(keep.parent).toBe(next);
    expect(keep.activeInHierarchy).toBe(true);
    expect(drop.isValid).toBe(false);
  });
});
