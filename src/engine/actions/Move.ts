import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/** Moves the node in a straight line to a point, or by an offset from where it starts. */
export class Move extends ActionInterval {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;

  /** To the point (`x`, `y`), or by that offset when `relative`. */
  constructor(
    duration: number,
    private x: number,
    private y: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.x;
    this.fromY = target.y;
    this.toX = this.relative ? this.fromX + this.x : this.x;
    this.toY = this.relative ? this.fromY + this.y : this.y;
  }

  protected tween(t: number): void {
    this.node.setPosition(lerp(this.fromX, this.toX, t), lerp(this.fromY, this.toY, t));
  }

  /** A new length and end point (or offset) for the next run of a stopped action, so a kept sequence can be run again. */
  reaim(duration: number, x: number, y: number): void {
    this.setDuration(duration);
    this.x = x;
    this.y = y;
  }

  clone(): Move {
    return this.withEasingOf(new Move(this.duration, this.x, this.y, this.relative));
  }
}
