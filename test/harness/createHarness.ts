import { director, type Director, type Size } from '../../src/engine/core/Director.ts';
import { Node } from '../../src/engine/core/Node.ts';
import type { Scene } from '../../src/engine/core/Scene.ts';
import { bootEngine } from '../../src/engine/boot.ts';
import { touchDispatcher } from '../../src/engine/input/TouchDispatcher.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';
import { TouchGesture } from './TouchGesture.ts';

export interface HarnessOptions {
  /** Seed of the run's random source (1 by default); print it with any failure it explains. */
  seed?: number;
  visibleSize?: Size;
  /** Lets several fingers press at once; the engine's default is one. */
  multiTouch?: boolean;
}

/** The engine booted headless on a fake clock, with a "Canvas" node centred in the visible area. */
export interface Harness {
  readonly clock: FakeClock;
  readonly random: SeededRandom;
  readonly director: Director;
  /** The running scene (it follows scene switches). */
  readonly scene: Scene;
  /** The running scene's "Canvas" node. */
  readonly canvas: Node;
  advance(ms: number): void;
  advanceFrames(n: number): void;
  /** A finger to drive step by step; a fresh id unless one is given. */
  touch(id?: number): TouchGesture;
  /** Presses and releases at a scene point (origin at the bottom left of the visible area); returns the claimer. */
  tapAt(x: number, y: number): Node | null;
  /** Taps the centre of the node's rectangle; whatever is on top there takes the tap. */
  tapNode(node: Node): Node | null;
  /** A node by its "/"-separated path from the scene root, e.g. "Canvas/Panel/Close". */
  findByPath(path: string): Node | null;
}

export function createHarness(options: HarnessOptions = {}): Harness {
  const clock = new FakeClock();
  const random = new SeededRandom(options.seed ?? 1);
  const visibleSize = options.visibleSize ?? { width: 720, height: 1280 };
  bootEngine({ clock, random, visibleSize });
  touchDispatcher.singleTouch = !options.multiTouch;
  director.getScene()!.addChild(createCanvas(visibleSize));
  let nextTouchId = 1;

  const harness: Harness = {
    clock,
    random,
    director,
    get scene() {
      return director.getScene()!;
    },
    get canvas() {
      const canvas = director.getScene()!.getChildByName('Canvas');
      if (!canvas) throw new Error('harness: the running scene has no "Canvas" node');
      return canvas;
    },
    advance: (ms) => clock.advance(ms),
    advanceFrames: (n) => clock.advanceFrames(n),
    touch: (id = nextTouchId++) => new TouchGesture(id),
    tapAt: (x, y) => harness.touch().start(x, y).end().claimer,
    tapNode: (node) => {
      const centre = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
      return harness.tapAt(centre.x, centre.y);
    },
    findByPath: (path) => director.getScene()!.find(path),
  };
  return harness;
}

function createCanvas(size: Size): Node {
  const canvas = new Node('Canvas');
  canvas.setContentSize(size.width, size.height);
  canvas.setPosition(size.width / 2, size.height / 2);
  return canvas;
}
