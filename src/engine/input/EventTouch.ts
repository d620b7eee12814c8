/*
 * Holds the live `Touch`, not a snapshot: each getter asks it when called, so an event kept after
 * dispatch reports where a later `_moveTo` has put the finger.
 */
import { EngineEvent } from '../core/EngineEvent.ts';
import type { Vec2 } from '../math/Vec2.ts';
import type { Touch } from './Touch.ts';

/** A touch event as nodes receive it ("touchstart", "touchmove", "touchend", "touchcancel"). */
export class EventTouch extends EngineEvent {
  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocation().x;
  }

  getLocationY(): number {
    return this.touch.getLocation().y;
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  /**
   * A touch moved from (10, 5) to (13, 4) gives (3, -1).
   */
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  getID(): number {
    return this.touch.id;
  }
}
