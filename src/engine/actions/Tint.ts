/*
 * Blends a node's colour from the one it has at the start towards a fixed one, working each step
 * out from the start colour so that rounding errors don't add up.
 */
import type { Node } from '../core/Node.ts';
import { Color } from '../math/Color.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/** Tints the node's colour to the given red, green and blue (0–255); alpha is left alone. */
export class Tint extends ActionInterval {
  private from = new Color();

  constructor(
    duration: number,
    private readonly to: Color,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.color;
  }

  protected tween(t: number): void {
    // Channels stay whole: from 0 to 255 at t = 0.5 gives 127.5, rounded to 128.
    const channel = (from: number, to: number) => Math.round(lerp(from, to, t));
    const { from, to } = this;
    this.node.color = new Color(channel(from.r, to.r), channel(from.g, to.g), channel(from.b, to.b), from.a);
  }

  clone(): Tint {
    return this.withEasingOf(new Tint(this.duration, this.to));
  }
}
