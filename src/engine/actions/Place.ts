/*
 * An instant action that sets the node's position in a single step, ignoring where the node stood
 * before.
 */
import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../math/Vec2.ts';
import { ActionInstant } from './ActionInstant.ts';

/** Puts the node at a position. */
export class Place extends ActionInstant {
  constructor(private readonly point: Vec2) {
    super();
  }

  protected perform(node: Node): void {
    node.setPosition(this.point.x, this.point.y);
  }

  clone(): Place {
    return new Place(this.point);
  }
}
