import { Component } from '../../engine/core/Component.ts';
import type { Listener } from '../../engine/core/EventTarget.ts';
import { TouchEvents, type Node } from '../../engine/core/Node.ts';
import type { EventTouch } from '../../engine/input/EventTouch.ts';
import { Label } from '../../engine/ui/Label.ts';

/**
 * A button whose pressed look is its content node "Con" shrunk to `zoomScale`; a release over it
 * runs `clickEvents` with the touch event and emits "click" with the button. It plays no sound.
 */
export class ComScaleButton extends Component {
  /** The caption; the label of "Con/Label" when none is set. */
  label: Label | null = null;
  zoomScale = 0.95;
  clickEvents: Array<(event: EventTouch) => void> = [];
  /** The content that scales; without it the button clicks all the same. */
  con: Node | null = null;

  get string(): string {
    return this.label?.string ?? '';
  }

  set string(text: string) {
    if (this.label) this.label.string = text;
  }

  /** A button that is not interactable is disabled and so hears no touches. */
  get interactable(): boolean {
    return this.enabled;
  }

  set interactable(value: boolean) {
    this.enabled = value;
  }

  override onLoad(): void {
    this.con = this.node.getChildByName('Con');
    this.label ??= this.con?.getChildByName('Label')?.getComponent(Label) ?? null;
  }

  override onEnable(): void {
    this.addEvent();
  }

  override onDisable(): void {
    this.rmEvent();
  }

  override onDestroy(): void {
    this.label = null;
    this.con = null;
    this.node.targetOff(this);
  }

  on<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    return this.node.on(type, callback, target, useCapture);
  }

  /** The node's one-shot listeners run in the target and bubble phases only. */
  once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    return this.node.once(type, callback, target);
  }

  off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    this.node.off(type, callback, target, useCapture);
  }

  offAll(target: unknown): void {
    this.node.targetOff(target);
  }

  addEvent(): void {
    this.node.on(TouchEvents.START, this.onTouchStart, this);
    this.node.on(TouchEvents.END, this.onTouchEnd, this);
    this.node.on(TouchEvents.CANCEL, this.onTouchCancel, this);
  }

  rmEvent(): void {
    this.node.off(TouchEvents.START, this.onTouchStart, this);
    this.node.off(TouchEvents.END, this.onTouchEnd, this);
    this.node.off(TouchEvents.CANCEL, this.onTouchCancel, this);
  }

  private onTouchStart(): void {
    this.con?.setScale(this.zoomScale);
  }

  private onTouchEnd(event: EventTouch): void {
    this.con?.setScale(1);
    for (const handler of this.clickEvents) handler(event);
    this.node.emit('click', this);
  }

  private onTouchCancel(): void {
    this.con?.setScale(1);
  }
}
