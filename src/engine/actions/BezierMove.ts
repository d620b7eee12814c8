import type { Node } from '../core/Node.ts';
import { Vec2 } from '../math/Vec2.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/**
 * Moves the node along a Bézier curve that starts where the node is: the given points are the
 * control points and the end (two control points make a cubic, one a quadratic). With `relative`
 * the points are offsets from the start.
 */
export class BezierMove extends ActionInterval {
  private curve: Vec2[] = [];

  constructor(
    duration: number,
    private readonly points: readonly Vec2[],
    private readonly relative: boolean,
  ) {
    super(duration);
    if (points.length === 0) throw new Error('BezierMove: needs at least an end point');
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const start = target.position;
    this.curve = [start, ...this.points.map((p) => (this.relative ? start.add(p) : p.clone()))];
  }

  /** De Casteljau: repeated blends, which land exactly on the end point at t = 1. */
  protected tween(t: number): void {
    const xs = this.curve.map((p) => p.x);
    const ys = this.curve.map((p) => p.y);
    for (let n = xs.length - 1; n > 0; n--) {
      for (let i = 0; i < n; i++) {
        xs[i] = lerp(xs[i]!, xs[i + 1]!, t);
        ys[i] = lerp(ys[i]!, ys[i + 1]!, t);
      }
    }
    this.node.setPosition(xs[0]!, ys[0]!);
  }

  clone(): BezierMove {
    return this.withEasingOf(new BezierMove(this.duration, this.points, this.relative));
  }
}
