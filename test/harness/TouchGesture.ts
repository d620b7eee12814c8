import type { Node } from '../../src/engine/core/Node.ts';
import { touchDispatcher } from '../../src/engine/input/TouchDispatcher.ts';

/** One finger driven by a test: `gesture.start(x, y).move(x, y).end()`, in scene coordinates. */
export class TouchGesture {
  /** The node that claimed the touch at `start`, or null. */
  claimer: Node | null = null;
  private x = 0;
  private y = 0;

  constructor(readonly id: number) {}

  start(x: number, y: number): this {
    this.x = x;
    this.y = y;
    this.claimer = touchDispatcher.touchStart(this.id, x, y);
    return this;
  }

  move(x: number, y: number): this {
    this.x = x;
    this.y = y;
    touchDispatcher.touchMove(this.id, x, y);
    return this;
  }

  /** Lifts the finger, where it last was unless a point is given. */
  end(x = this.x, y = this.y): this {
    touchDispatcher.touchEnd(this.id, x, y);
    return this;
  }

  cancel(): this {
    touchDispatcher.touchCancel(this.id);
    return this;
  }
}
