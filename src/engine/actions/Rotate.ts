import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/**
 * Turns the node to an angle, or by an angle (degrees, counter-clockwise). `rotateTo` turns
 * straight from the current angle to the given one, not the shorter way round, so it ends on
 * exactly the angle asked for.
 */
export class Rotate extends ActionInterval {
  private from = 0;
  private to = 0;

  constructor(
    duration: number,
    private readonly angle: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.angle;
    this.to = this.relative ? this.from + this.angle : this.angle;
  }

  protected tween(t: number): void {
    this.node.angle = lerp(this.from, this.to, t);
  }

  clone(): Rotate {
    return this.withEasingOf(new Rotate(this.duration, this.angle, this.relative));
  }
}
