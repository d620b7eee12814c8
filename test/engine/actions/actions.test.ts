import { Component } from '../../../src/engine/core/Component.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bezierBy, bezierTo, callFunc, delayTime, fadeOut, fadeTo, hide, moveBy, moveTo, place, quadBezierTo, removeSelf,
  repeat, repeatForever, rotateBy, rotateTo, scaleBy, scaleTo, sequence, show, spawn, targetedAction, tintTo,
} from '../../../src/engine/actions/actionFactories.ts';
import type { FiniteTimeAction } from '../../../src/engine/actions/FiniteTimeAction.ts';
import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import type { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { bigStep, stage } from './stage.ts';

let clock: FakeClock;
let node: Node;

beforeEach(() => {
  ({ clock, node } = stage());
  node.setPosition(0.1, 0.2);
  node.setScale(0.3);
  node.angle = 0.7;
  node.opacity = 200;
});

describe('end states', () => {
  it.each<[string, () => FiniteTimeAction, (n: Node) => unknown, unknown]>([
    ['moveTo', () => moveTo(0.3, 0.7, 1 / 3), (n) => [n.x, n.y], [0.7, 1 / 3]],
    ['moveTo a point', () => moveTo(0.3, { x: -5.1, y: 9.3 }), (n) => [n.x, n.y], [-5.1, 9.3]],
    ['moveBy', () => moveBy(0.3, 1, -1), (n) => [n.x, n.y], [0.1 + 1, 0.2 - 1]],
    ['scaleTo', () => scaleTo(0.3, 0.7, 1.9), (n) => [n.scaleX, n.scaleY], [0.7, 1.9]],
    ['scaleBy', () => scaleBy(0.3, 3), (n) => [n.scaleX, n.scaleY], [0.3 * 3, 0.3 * 3]],
    ['rotateTo', () => rotateTo(0.3, -190.1), (n) => n.angle, -190.1],
    ['rotateBy', () => rotateBy(0.3, 360), (n) => n.angle, 0.7 + 360],
    ['fadeOut', () => fadeOut(0.3), (n) => n.opacity, 0],
    ['fadeTo', () => fadeTo(0.3, 77), (n) => n.opacity, 77],
    ['tintTo', () => tintTo(0.3, 12, 34, 56), (n) => [n.color.r, n.color.g, n.color.b, n.color.a], [12, 34, 56, 255]],
    ['bezierTo', () => bezierTo(0.3, [{ x: 50, y: 80 }, { x: -3, y: 7 }, { x: 0.3, y: 0.9 }]), (n) => [n.x, n.y], [0.3, 0.9]],
    ['bezierBy', () => bezierBy(0.3, [{ x: 50, y: 80 }, { x: -3, y: 7 }, { x: 2, y: 4 }]), (n) => [n.x, n.y], [0.1 + 2, 0.2 + 4]],
    ['quadBezierTo', () => quadBezierTo(0.3, { x: 9, y: 9 }, { x: 0.3, y: 0.9 }), (n) => [n.x, n.y], [0.3, 0.9]],
    ['place', () => place(4, 5), (n) => [n.x, n.y], [4, 5]],
  ])('%s lands exactly on its end state, even in one huge step', (_name, make, read, expected) => {
    const stepped = new Node('stepped');
    node.parent!.addChild(stepped);
    Object.assign(stepped, { x: 0.1, y: 0.2, scale: 0.3, angle: 0.7, opacity: 200 });
    node.runAction(make());
    stepped.runAction(make());
    bigStep(1e6);
    clock.advance(1000);
    expect(read(node)).toEqual(expected);
    expect(read(stepped)).toEqual(expected);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('passes through the middle of its path', () => {
    node.setPosition(0, 0);
    const other = new Node('other');
    node.parent!.addChild(other);
    node.runAction(moveBy(1, 100, -50));
    other.runAction(bezierTo(1, [{ x: 0, y: 80 }, { x: 80, y: 80 }, { x: 80, y: 0 }]));
    clock.advanceFrames(30);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBeCloseTo(-25, 9);
    // (p0 + 3·c1 + 3·c2 + p3) / 8 at t = 1/2
    expect(other.x).toBeCloseTo((3 * 80 + 80) / 8, 9);
    expect(other.y).toBeCloseTo((3 * 80 + 3 * 80) / 8, 9);
  });

  it('completes a zero-length action on its first frame', () => {
    node.runAction(moveTo(0, 9, 9));
    clock.advanceFrames(1);
    expect([node.x, node.y, node.getNumberOfRunningActions()]).toEqual([9, 9, 0]);
  });
});

describe('sequence', () => {
  it('hands leftover time to the next step, across several steps in one frame', () => {
    const path = () => sequence(moveBy(0.5, 100, 0), moveBy(0.25, 0, 100), moveBy(0.25, -100, 0));
    node.setPosition(0, 0);
    node.runAction(path());
    clock.advanceFrames(45);
    expect(node.x).toBeCloseTo(100, 9);
    expect(node.y).toBeCloseTo(100, 9);
    const other = new Node('other');
    node.parent!.addChild(other);
    other.runAction(path());
    bigStep(0.8);
    expect(other.x).toBeCloseTo(80, 9);
    expect(other.y).toBeCloseTo(100, 9);
  });

  it('runs zero-length steps as soon as they are reached, each callback exactly once', () => {
    const log: string[] = [];
    const mark = (tag: string) => callFunc(() => log.push(`${tag}@${director.frames}`));
    const start = director.frames;
    node.runAction(sequence(mark('a'), delayTime(0.1), mark('b'), delayTime(0), mark('c'), delayTime(0.1), mark('d')));
    clock.advance(2000);
    expect(log).toEqual([`a@${start + 1}`, `b@${start + 6}`, `c@${start + 6}`, `d@${start + 12}`]);
  });

  it('passes the node, the data and `this` to a callback', () => {
    const owner = { seen: [] as unknown[] };
    node.runAction(
      sequence([
        delayTime(0.05),
        callFunc(function (this: typeof owner, target, data) {
          this.seen.push(target, data);
        }, owner, { id: 3 }),
      ]),
    );
    bigStep(10);
    expect(owner.seen).toEqual([node, { id: 3 }]);
  });
});

describe('repeat', () => {
  it.each([
    ['frame by frame', () => clock.advance(1000)],
    ['in one step', () => bigStep(1)],
  ])('repeats the given number of times, %s', (_how, run) => {
    let calls = 0;
    node.setPosition(0, 0);
    node.runAction(repeat(sequence(moveBy(0.1, 10, 0), callFunc(() => calls++)), 3));
    run();
    expect(calls).toBe(3);
    expect(node.x).toBeCloseTo(30, 9);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('repeats forever, carrying leftover time, and never reports done', () => {
    let calls = 0;
    const forever = node.runAction(repeatForever(sequence(delayTime(0.25), callFunc(() => calls++))));
    clock.advance(1000);
    expect(calls).toBe(4);
    bigStep(1);
    expect(calls).toBe(8);
    expect(forever.isDone()).toBe(false);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  it('runs a zero-length action forever once per frame', () => {
    let calls = 0;
    node.runAction(repeatForever(callFunc(() => calls++)));
    clock.advanceFrames(5);
    expect(calls).toBe(5);
  });
});

describe('spawn', () => {
  it('lasts as long as its longest action and ends each at its own end', () => {
    node.setPosition(0, 0);
    const both = node.runAction(spawn(moveBy(0.2, 10, 0), fadeTo(1, 0)));
    expect(both.duration).toBe(1);
    clock.advanceFrames(30);
    expect(node.x).toBe(10);
    expect(node.opacity).toBe(100);
    clock.advanceFrames(30);
    expect([node.opacity, node.getNumberOfRunningActions()]).toEqual([0, 0]);
  });
});

describe('stopping and pausing', () => {
  it.each([
    ['stopAllActions in a sequence', () => sequence(callFunc(() => node.stopAllActions()), moveBy(1, 100, 0))],
    ['stopAllActions deep in a repeat', () => repeatForever(sequence(delayTime(0.1), spawn(callFunc(() => node.stopAllActions()), moveBy(1, 100, 0))))],
    ['destroying the node', () => sequence(delayTime(0.1), removeSelf(), moveBy(1, 100, 0))],
  ])('%s from a callback stops at once and safely', (_name, make) => {
    let after = 0;
    node.runAction(make());
    node.runAction(sequence(delayTime(0.5), callFunc(() => after++)));
    clock.advance(2000);
    expect(node.x).toBe(0.1);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(after).toBe(0);
  });

  it('removeSelf(false) only detaches the node', () => {
    node.runAction(removeSelf(false));
    clock.advanceFrames(1);
    expect([node.parent, node.isValid]).toEqual([null, true]);
  });

  it.each([
    ['the node is inactive', () => (node.active = false), () => (node.active = true)],
    ['an ancestor is inactive', () => (node.parent!.active = false), () => (node.parent!.active = true)],
    ['the director is paused', () => director.pause(), () => director.resume()],
  ])('pauses while %s and resumes where it stood', (_name, pause, resume) => {
    node.setPosition(0, 0);
    node.runAction(moveBy(1, 100, 0));
    clock.advanceFrames(30);
    pause();
    clock.advance(3000);
    expect(node.x).toBeCloseTo(50, 9);
    resume();
    clock.advanceFrames(15);
    expect(node.x).toBeCloseTo(75, 9);
  });

  it('follows the director time scale', () => {
    node.setPosition(0, 0);
    director.timeScale = 2;
    node.runAction(moveBy(1, 100, 0));
    clock.advanceFrames(15);
    expect(node.x).toBeCloseTo(50, 9);
  });
});

describe('show, hide and other targets', () => {
  class Drawn extends Component {
    render(): void {}
  }

  it('hides and shows the running node without stopping its sequence', () => {
    const drawn = node.addComponent(Drawn);
    node.runAction(sequence(hide(), delayTime(0.5), show(), fadeTo(0.5, 0)));
    clock.advanceFrames(1);
    expect([drawn.enabled, node.activeInHierarchy]).toEqual([false, true]);
    clock.advanceFrames(30);
    expect(drawn.enabled).toBe(true);
    clock.advanceFrames(30);
    expect([node.opacity, node.getNumberOfRunningActions()]).toEqual([0, 0]);
  });

  it('runs an action on another node through targetedAction', () => {
    const label = new Node('label');
    node.parent!.addChild(label);
    node.runAction(targetedAction(label, moveTo(0.5, 30, 40)));
    clock.advance(600);
    expect([label.x, label.y]).toEqual([30, 40]);
  });
});

describe('reuse', () => {
  it('restarts an instance that runs again, and a clone runs independently with the same easing', () => {
    const other = new Node('other');
    node.parent!.addChild(other);
    node.setPosition(0, 0);
    const path = sequence(moveBy(0.5, 10, 0), moveBy(0.5, 0, 10)).easing((t) => t * t);
    node.runAction(path);
    other.runAction(path.clone());
    clock.advance(1000);
    expect([node.x, node.y, other.x, other.y]).toEqual([10, 10, 10, 10]);
    node.runAction(path);
    clock.advanceFrames(30);
    // eased progress 1/4 of the sequence is half way through its first move
    expect(node.x).toBeCloseTo(15, 9);
  });

  it('keeps running an action that its own last step restarted', () => {
    node.setPosition(0, 0);
    let passes = 0;
    const lap: FiniteTimeAction = sequence(moveBy(0.5, 10, 0), callFunc(() => {
      if (++passes < 3) lap.startWithTarget(node);
    }));
    node.runAction(lap);
    clock.advance(2000);
    expect([passes, node.x, node.getNumberOfRunningActions()]).toEqual([3, 30, 0]);
  });

  it('re-aims a kept sequence to run like a freshly built one, frame by frame', () => {
    const other = new Node('other');
    node.parent!.addChild(other);
    const fresh = (wait: number, fall: number, x: number, y: number) => sequence(
      delayTime(wait),
      spawn(moveTo(fall, x, y).easing((t) => t * t), scaleTo(fall, 0.9, 1.1)),
      spawn(moveBy(fall / 2, 0, 3), scaleTo(fall / 4, 1)),
      callFunc(() => calls.push(node.x)),
    );
    const calls: number[] = [];
    const delay = delayTime(0);
    const fall = [moveTo(0, 0, 0).easing((t) => t * t), scaleTo(0, 1)] as const;
    const bounce = [moveBy(0, 0, 0), scaleTo(0, 1)] as const;
    const kept = sequence(delay, spawn(...fall), spawn(...bounce), callFunc(() => calls.push(node.x)));
    // A run stopped half way leaves nothing behind for the next.
    for (const [wait, length, x, y] of [[0.1, 0.4, 30, -20], [0, 0.25, -7, 11], [0.3, 0.6, 2, 2]] as const) {
      for (const n of [node, other]) n.setPosition(1, 2), n.setScale(1.5);
      delay.retime(wait);
      fall[0].reaim(length, x, y);
      fall[1].reaim(length, 0.9, 1.1);
      bounce[0].reaim(length / 2, 0, 3);
      bounce[1].reaim(length / 4, 1, 1);
      expect(kept.remeasure()).toBeCloseTo(wait + length * 1.5, 12);
      node.runAction(kept);
      other.runAction(fresh(wait, length, x, y));
      const frames = Math.ceil((wait + length * 1.5) * 60) + 2;
      for (let f = 0; f < frames; f++) {
        clock.advanceFrames(1);
        expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([other.x, other.y, other.scaleX, other.scaleY]);
        if (f === 10 && wait === 0) {
          node.stopAllActions();
          other.stopAllActions();
          break;
        }
      }
    }
    expect(calls).toHaveLength(2 * 2);
    expect(() => {
      node.runAction(kept);
      kept.remeasure();
    }).toThrow(/re-aimed while running/);
  });
});
