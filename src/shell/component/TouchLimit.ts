import { Component } from '../../engine/core/Component.ts';
import { TouchEvents } from '../../engine/core/Node.ts';
import type { EventTouch } from '../../engine/input/EventTouch.ts';

/** Units a finger must travel along one axis before the drag's axis is decided; exactly this much does not decide. */
const DECIDE_DISTANCE = 10;

/**
 * Sits over a horizontal page view whose pages hold vertical lists and makes each drag move the
 * pages or a list, never both: the first clear movement locks the other axis for the rest of the
 * touch. It acts in the capture phase, before any node inside sees the move.
 */
export class TouchLimit extends Component {
  /** Horizontal movement is locked. */
  _lrLimit = false;
  /** Vertical movement is locked. */
  _udLimit = false;

  override onEnable(): void {
    this.node.on(TouchEvents.START, this.onTouchStart, this, true);
    this.node.on(TouchEvents.MOVE, this.onTouchMove, this, true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(): void {
    this._lrLimit = false;
    this._udLimit = false;
  }

  private onTouchMove(event: EventTouch): void {
    const touch = event.touch;
    const start = touch.getStartLocation();
    const now = touch.getLocation();
    const before = touch.getPreviousLocation();
    // The touch keeps only its latest two points, so two steps set both: the previous one, then the current one.
    if (this._lrLimit) {
      touch._moveTo(start.x, before.y);
      touch._moveTo(start.x, now.y);
    }
    if (this._udLimit) {
      touch._moveTo(before.x, start.y);
      touch._moveTo(now.x, start.y);
    }
    if (this._lrLimit || this._udLimit) return;
    event.stopPropagation();
    const dx = Math.abs(now.x - start.x);
    const dy = Math.abs(now.y - start.y);
    if (dx <= DECIDE_DISTANCE && dy <= DECIDE_DISTANCE) return;
    if (dx >= dy) this._udLimit = true;
    else this._lrLimit = true;
  }
}
