import { bootEngine } from '../../../src/engine/boot.ts';
import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../../src/engine/time/Random.ts';

/** A fresh engine on a fake clock, with an empty running scene. */
export function bootTestEngine(): { clock: FakeClock; scene: Scene } {
  const clock = new FakeClock();
  bootEngine({ clock, random: new SeededRandom(11) });
  return { clock, scene: director.getScene()! };
}

/** A node of the given size at (x, y), added to `parent`. */
export function box(parent: Node, name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}
