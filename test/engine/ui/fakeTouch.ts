import type { Node } from '../../../src/engine/core/Node.ts';
import { EventTouch } from '../../../src/engine/input/EventTouch.ts';
import { Touch } from '../../../src/engine/input/Touch.ts';

let nextId = 1;

/**
 * A finger that `claimer` took, driven the way the touch dispatcher drives it: every event goes to
 * the claimer (capturing down and bubbling up its ancestors), and a release outside it is a cancel.
 */
export function press(claimer: Node, x: number, y: number) {
  const touch = new Touch(nextId++, x, y);
  const send = (type: string) => claimer.dispatchEvent(new EventTouch(type, touch));
  send('touchstart');
  return {
    touch,
    move(toX: number, toY: number): void {
      touch._moveTo(toX, toY);
      send('touchmove');
    },
    release(atX: number, atY: number): void {
      touch._moveTo(atX, atY);
      send(claimer.hitTest({ x: atX, y: atY }) ? 'touchend' : 'touchcancel');
    },
  };
}
