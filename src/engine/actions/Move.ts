import type { Node } from '../core/Node.ts';
import { Vec2 } from '../math/Vec2.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/** Moves the node in a straight line to a point, or by an offset from where it starts. */
export class Move extends ActionInterval {
  private from = new Vec2();
  private to = new Vec2();

  constructor(
    duration: number,
    private readonly point: Vec2,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.position;
    this.to = this.relative ? this.from.add(this.point) : this.point.clone();
  }

  protected tween(t: number): void {
    this.node.setPosition(lerp(this.from.x, this.to.x, t), lerp(this.from.y, this.to.y, t));
  }

  clone(): Move {
    return this.withEasingOf(new Move(this.duration, this.point, this.relative));
  }
}
