import type { TouchDispatcher } from '../input/TouchDispatcher.ts';
import type { Viewport } from './Viewport.ts';

export type TouchSink = Pick<TouchDispatcher, 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'>;

/**
 * Feeds the canvas element's pointer events to the touch dispatcher as touches in scene space.
 * A pressed pointer is captured, so a drag that leaves the canvas still ends where it is released;
 * the browser taking the pointer away (pointercancel, lost capture) cancels the touch.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private readonly listeners: Array<[string, (e: PointerEvent) => void]> = [
    ['pointerdown', (e) => this.onDown(e)],
    ['pointermove', (e) => this.onMove(e)],
    ['pointerup', (e) => this.onUp(e)],
    ['pointercancel', (e) => this.cancel(e.pointerId)],
    ['lostpointercapture', (e) => this.cancel(e.pointerId)],
    ['pointerleave', (e) => this.cancel(e.pointerId)],
  ];

  constructor(
    private readonly element: HTMLElement,
    private readonly sink: TouchSink,
    /** The current letterbox; read on every event, so a resize needs no re-wiring. */
    private readonly viewport: () => Viewport,
  ) {
    element.style.touchAction = 'none';
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener as EventListener);
  }

  dispose(): void {
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener as EventListener);
    for (const id of [...this.down]) this.cancel(id);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    this.element.setPointerCapture?.(e.pointerId);
    this.down.add(e.pointerId);
    const p = this.scenePoint(e);
    this.sink.touchStart(e.pointerId, p.x, p.y);
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    const p = this.scenePoint(e);
    this.sink.touchMove(e.pointerId, p.x, p.y);
  }

  private onUp(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.scenePoint(e);
    this.sink.touchEnd(e.pointerId, p.x, p.y);
  }

  /** Only pointers still down are cancelled: after a release, lost capture and leave are expected. */
  private cancel(id: number): void {
    if (this.down.delete(id)) this.sink.touchCancel(id);
  }

  private scenePoint(e: PointerEvent): { x: number; y: number } {
    const box = this.element.getBoundingClientRect();
    return this.viewport().toScene(e.clientX - box.left, e.clientY - box.top);
  }
}
