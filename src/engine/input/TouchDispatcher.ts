import { director as theDirector, DirectorEvents, type Director } from '../core/Director.ts';
import { TouchEvents, type Node } from '../core/Node.ts';
import { EventTouch } from './EventTouch.ts';
import { hitTestScene } from './hitTestScene.ts';
import { Touch } from './Touch.ts';

interface Finger {
  touch: Touch;
  /** The node that took the touch at its start; null when the start hit nothing. */
  claimer: Node | null;
}

/**
 * Turns raw touches, in scene (design) coordinates with y up, into node touch events. The start
 * hit-tests the running scene in reverse draw order and the first node hit claims the touch; its
 * moves and its end then go to that node alone (bubbling up its ancestors), so nodes below are
 * shielded. A release outside the claimer is a cancel. A claimer that was destroyed or left the
 * active scene hears nothing more of its touch.
 *
 * Touches dispatch while the director is paused: pause stops game logic, not the UI over it.
 * In single-touch mode (the default, as the game's screens expect one finger) a finger that comes
 * down while another is down is ignored from start to end.
 */
export class TouchDispatcher {
  singleTouch = true;

  private readonly fingers = new Map<number, Finger>();

  constructor(private readonly director: Director) {
    director.on(DirectorEvents.AFTER_SCENE_LAUNCH, () => this.forgetDeadTouches());
  }

  /** Presses finger `id`; returns the node that claimed the touch, or null when it hit nothing (or was ignored). */
  touchStart(id: number, x: number, y: number): Node | null {
    if (this.fingers.has(id)) this.touchCancel(id);
    if (this.singleTouch && this.fingers.size > 0) return null;
    const scene = this.director.getScene();
    const touch = new Touch(id, x, y);
    const claimer = scene ? hitTestScene(scene, touch.getLocation()) : null;
    this.fingers.set(id, { touch, claimer });
    claimer?.dispatchEvent(new EventTouch(TouchEvents.START, touch));
    return claimer;
  }

  touchMove(id: number, x: number, y: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    finger.touch._moveTo(x, y);
    this.deliver(finger, TouchEvents.MOVE);
  }

  touchEnd(id: number, x: number, y: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    this.fingers.delete(id);
    finger.touch._moveTo(x, y);
    const inside = finger.claimer?.hitTest(finger.touch.getLocation()) ?? false;
    this.deliver(finger, inside ? TouchEvents.END : TouchEvents.CANCEL);
  }

  /** The host took the touch away (a system gesture, the page losing focus). */
  touchCancel(id: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    this.fingers.delete(id);
    this.deliver(finger, TouchEvents.CANCEL);
  }

  /** Fingers currently down, claimed or not. */
  get activeTouchCount(): number {
    return this.fingers.size;
  }

  private deliver(finger: Finger, type: string): void {
    const claimer = finger.claimer;
    if (!claimer) return;
    if (!isLive(claimer)) {
      finger.claimer = null;
      return;
    }
    claimer.dispatchEvent(new EventTouch(type, finger.touch));
  }

  /** A new scene starts with no fingers down, except those whose claimer lives on (a persistent node). */
  private forgetDeadTouches(): void {
    for (const [id, finger] of this.fingers) if (!finger.claimer || !isLive(finger.claimer)) this.fingers.delete(id);
  }
}

function isLive(node: Node): boolean {
  return node.isValid && node.activeInHierarchy;
}

/** The dispatcher the canvas back end and the test harness feed. */
export const touchDispatcher = new TouchDispatcher(theDirector);
