import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { bootEngine } from '../../../src/engine/boot.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../../src/engine/time/Random.ts';

/** A fresh engine on a fake clock with one node in the running scene. */
export function stage(): { clock: FakeClock; node: Node } {
  const clock = new FakeClock();
  bootEngine({ clock, random: new SeededRandom(1) });
  const node = new Node('actor');
  director.getScene()!.addChild(node);
  return { clock, node };
}

/** One frame of `seconds`, however long: what a long stall or a big time scale gives an action. */
export function bigStep(seconds: number): void {
  director.tick(seconds * 1000);
}
