import type { Node } from '../core/Node.ts';
import { ActionInterval } from './ActionInterval.ts';
import { lerp } from './lerp.ts';

/** Fades the node's opacity (0–255) from its current value to a target value. */
export class Fade extends ActionInterval {
  private from = 255;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Read at the start of each run, so in a sequence the fade begins from whatever opacity the
    // earlier steps left. From 200 to 0, half progress gives 100.
    this.from = target.opacity;
  }

  protected tween(t: number): void {
    this.node.opacity = lerp(this.from, this.to, t);
  }

  clone(): Fade {
    return this.withEasingOf(new Fade(this.duration, this.to));
  }
}
