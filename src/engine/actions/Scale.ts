import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/** Scales the node to given factors, or multiplies its starting scale by them. */
export class Scale extends ActionInterval {
  private fromX = 1;
  private fromY = 1;
  private toX = 1;
  private toY = 1;

  constructor(
    duration: number,
    private sx: number,
    private sy: number,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
    this.toX = this.relative ? this.fromX * this.sx : this.sx;
    this.toY = this.relative ? this.fromY * this.sy : this.sy;
  }

  protected tween(t: number): void {
    this.node.setScale(lerp(this.fromX, this.toX, t), lerp(this.fromY, this.toY, t));
  }

  /** A new length and end factors for the next run of a stopped action, so a kept sequence can be run again. */
  reaim(duration: number, sx: number, sy: number): void {
    this.setDuration(duration);
    this.sx = sx;
    this.sy = sy;
  }

  clone(): Scale {
    return this.withEasingOf(new Scale(this.duration, this.sx, this.sy, this.relative));
  }
}
