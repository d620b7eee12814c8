import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import type { Touch } from '../input/Touch.ts';
import { Color } from '../math/Color.ts';
import { Sprite } from './Sprite.ts';

export enum ButtonTransition {
  NONE,
  COLOR,
  SCALE,
}

/**
 * Emits "click" (with the button) on its node and runs `clickEvents` when a touch that started on
 * it is released on it. It swallows the touches it handles. Sliding off un-presses it; sliding back
 * presses it again. A cancelled touch (a scroll view taking over a drag, a release outside) never
 * clicks. When not interactable it ignores touches and greys its target's Sprite.
 */
export class Button extends Component {
  transition = ButtonTransition.NONE;
  /** Scale factor of the target while pressed, for the SCALE transition. */
  zoomScale = 1.1;
  /** Seconds the SCALE and COLOR transitions take. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  /** The node that shows the transition; the button's own node when null. */
  target: Node | null = null;
  clickEvents: Array<(button: Button) => void> = [];

  private _interactable = true;
  private touch: Touch | null = null;
  private pressed = false;
  /** 0 shows the normal look, 1 the pressed look; moves toward `pressed` over `duration`. */
  private pressAmount = 0;
  private baseScaleX = 1;
  private baseScaleY = 1;

  constructor() {
    super();
    // Frames only while the look moves toward the press (the many idle buttons of a screen cost none).
    this.pauseFrames(true);
  }

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    if (this._interactable === value) return;
    this._interactable = value;
    if (!value) this.release();
    if (this.node) this.applyInteractableLook();
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
    this.applyInteractableLook();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  override update(dt: number): void {
    const goal = this.pressed ? 1 : 0;
    if (this.pressAmount !== goal) {
      const step = this.duration > 0 ? dt / this.duration : 1;
      this.pressAmount = goal > this.pressAmount ? Math.min(goal, this.pressAmount + step) : Math.max(goal, this.pressAmount - step);
      this.applyPressLook();
    }
    if (this.pressAmount === goal) this.pauseFrames(true);
  }

  /** Pressed or not: the look moves there over the next frames. */
  private setPressed(pressed: boolean): void {
    this.pressed = pressed;
    if (this.pressAmount !== (pressed ? 1 : 0)) this.pauseFrames(false);
  }

  private get targetNode(): Node {
    return this.target ?? this.node;
  }

  /** A new touch replaces the one held: the dispatcher sends one finger at a time, and drops one whose claimer died. */
  private onTouchStart(event: EventTouch): void {
    if (!this._interactable) return;
    this.touch = event.touch;
    if (this.pressAmount === 0) {
      this.baseScaleX = this.targetNode.scaleX;
      this.baseScaleY = this.targetNode.scaleY;
    }
    this.setPressed(true);
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (event.touch !== this.touch) return;
    this.setPressed(this.node.hitTest(event.getLocation()));
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.touch !== this.touch) return;
    const click = this.pressed;
    this.touch = null;
    this.setPressed(false);
    event.stopPropagation();
    if (!click) return;
    this.node.emit('click', this);
    for (const handler of this.clickEvents.slice()) handler(this);
  }

  private onTouchCancel(event: EventTouch): void {
    if (event.touch === this.touch) this.release();
  }

  /** Forgets the touch and shows the normal look at once. */
  private release(): void {
    this.touch = null;
    this.pressed = false;
    if (this.pressAmount === 0) return;
    this.pressAmount = 0;
    this.applyPressLook();
  }

  private applyPressLook(): void {
    const target = this.targetNode;
    if (this.transition === ButtonTransition.SCALE) {
      const zoom = 1 + (this.zoomScale - 1) * this.pressAmount;
      target.setScale(this.baseScaleX * zoom, this.baseScaleY * zoom);
    } else if (this.transition === ButtonTransition.COLOR && this._interactable) {
      target.color = mix(this.normalColor, this.pressedColor, this.pressAmount);
    }
  }

  private applyInteractableLook(): void {
    const sprite = this.targetNode.getComponent(Sprite);
    if (sprite) sprite.grayscale = !this._interactable;
    if (this.transition === ButtonTransition.COLOR) this.targetNode.color = this._interactable ? mix(this.normalColor, this.pressedColor, this.pressAmount) : this.disabledColor;
  }
}

function mix(from: Color, to: Color, t: number): Color {
  const lerp = (a: number, b: number) => Math.round(a + (b - a) * t);
  return new Color(lerp(from.r, to.r), lerp(from.g, to.g), lerp(from.b, to.b), lerp(from.a, to.a));
}
