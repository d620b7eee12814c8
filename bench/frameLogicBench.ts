/*
 * Times the engine's per-frame work with no browser. It boots the engine on a fake clock, fills
 * the scene with sprites that never stop moving, and ticks the director by a fixed step, measuring
 * each tick in real time.
 */
import { performance } from 'node:perf_hooks';
import { fadeTo, moveBy, repeatForever, scaleTo, sequence } from '../src/engine/actions/actionFactories.ts';
import { bootEngine } from '../src/engine/boot.ts';
import { director } from '../src/engine/core/Director.ts';
import { Node } from '../src/engine/core/Node.ts';
import { FakeClock } from '../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../src/engine/time/Random.ts';
import { Sprite } from '../src/engine/ui/Sprite.ts';
import { SpriteFrame } from '../src/engine/ui/SpriteFrame.ts';
import { median } from './median.ts';

const NODES = 500;
const WARM_UP_FRAMES = 120;
const FRAMES = 600;

/** Median milliseconds of one headless `director.tick` over a scene of nodes that all run actions. */
export function frameLogicBench(): { medianMs: number; nodes: number; frames: number } {
  bootEngine({ clock: new FakeClock(), random: new SeededRandom(1) });
  const scene = director.getScene()!;
  for (let i = 0; i < NODES; i++) {
    const node = new Node(`piece${i}`);
    node.addComponent(Sprite).spriteFrame = new SpriteFrame(`tile_item_${i % 6}`);
    // Rows of 25: node 26 lands at (28, 60), and the last, 499, at (672, 1140).
    node.setPosition((i % 25) * 28, Math.floor(i / 25) * 60);
    scene.addChild(node);
    // One round lasts 2 s and its two moves cancel out, so nodes neither drift nor run out of
    // actions during the sampling.
    node.runAction(repeatForever(sequence(moveBy(0.4, 12, 0), scaleTo(0.3, 1.2), fadeTo(0.3, 120), moveBy(0.4, -12, 0), scaleTo(0.3, 1), fadeTo(0.3, 255))));
  }
  // These ticks go unmeasured, so first-run costs such as script compilation weigh less on the
  // samples.
  for (let i = 0; i < WARM_UP_FRAMES; i++) director.tick(FakeClock.FRAME_MS);
  const samples: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const start = performance.now();
    director.tick(FakeClock.FRAME_MS);
    samples.push(performance.now() - start);
  }
  return { medianMs: median(samples), nodes: NODES, frames: FRAMES };
}
