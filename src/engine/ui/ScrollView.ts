import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { EventTouch } from '../input/EventTouch.ts';
import type { Touch } from '../input/Touch.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { Rect } from '../render/RenderContext.ts';
import { nodeRect } from '../render/Renderable.ts';
import { clamp } from './clamp.ts';

export const ScrollViewEvents = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
} as const;

type Edge = 'top' | 'bottom' | 'left' | 'right';
const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** Design units a finger may wander before the drag takes the touch away from the child under it. */
export const DRAG_CANCEL_THRESHOLD = 7;
/** Seconds of finger movement that make up the release velocity. */
const VELOCITY_WINDOW = 0.1;
const FRAME_TIME = 1 / 60;
/** Below this speed (units per second) inertia stops. */
const MIN_INERTIA_SPEED = 10;
/** Share of the finger's movement the content follows once it is pulled past its bounds. */
const ELASTIC_PULL = 0.5;
const EPSILON = 1e-3;

/** Synthetic cancels sent to children of a scroll view; every scroll view ignores them. */
const hijackCancels = new WeakSet<EventTouch>();

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  /** The edges a bounce returns to, for the "bounce-*" events. */
  bounceEdges: Edge[];
}

/**
 * A view (this node, usually with a Mask) over a larger `content` node that the finger drags,
 * with inertia and elastic bounds. Offsets are measured from the content's top-left corner resting
 * on the view's: x grows as the view scrolls right, y as it scrolls down, from 0 to
 * `getMaxScrollOffset()`. Motion runs in `update`, in engine time.
 *
 * Touch contract. The view listens in the capture phase, so it sees each touch on it before the
 * child that claimed it (a Button in the content). When a drag along a scrolling axis passes
 * DRAG_CANCEL_THRESHOLD and `cancelInnerEvents` is on, the view dispatches a synthetic
 * "touchcancel" EventTouch to the claimer (`event.target`), records the touch as hijacked, and
 * stops the propagation of its later moves and its end (or cancel), so the child never hears
 * them: a Button un-presses on the cancel and cannot click. The view treats an end and a cancel
 * of its drag alike, as the release.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly inertia slows down. */
  brake = 0.5;
  elastic = true;
  /** Seconds the content takes to spring back inside its bounds. */
  bounceDuration = 0.5;
  cancelInnerEvents = true;

  /** The offset when the current drag began. */
  protected dragStartOffset = new Vec2();

  private dragTouch: Touch | null = null;
  private readonly hijacked = new WeakSet<Touch>();
  private samples: Array<{ time: number; delta: Vec2 }> = [];
  private autoScroll: AutoScroll | null = null;
  private velocity: Vec2 | null = null;
  private scrolling = false;
  private time = 0;

  override onEnable(): void {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) this.node.on(type, this.onTouch, this, true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.dragTouch = null;
    this.autoScroll = null;
    this.velocity = null;
    this.scrolling = false;
  }

  override update(dt: number): void {
    this.time += dt;
    if (this.autoScroll) this.stepAutoScroll(dt);
    else if (this.velocity) this.stepInertia(dt);
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const content = this.contentRect();
    if (!content) return new Vec2();
    const view = nodeRect(this.node);
    return new Vec2(view.x - content.x, content.y + content.height - (view.y + view.height));
  }

  getMaxScrollOffset(): Vec2 {
    const content = this.contentRect();
    if (!content) return new Vec2();
    const view = nodeRect(this.node);
    return new Vec2(Math.max(0, content.width - view.width), Math.max(0, content.height - view.height));
  }

  /** Scrolls to an offset (clamped to the bounds), at once or eased over `timeSec`. */
  scrollToOffset(offset: { x: number; y: number }, timeSec = 0): void {
    const max = this.getMaxScrollOffset();
    const current = this.getScrollOffset();
    const target = new Vec2(this.horizontal ? clamp(offset.x, 0, max.x) : current.x, this.vertical ? clamp(offset.y, 0, max.y) : current.y);
    this.velocity = null;
    if (timeSec > 0) {
      this.autoScroll = { from: current, to: target, duration: timeSec, elapsed: 0, bounceEdges: [] };
      this.beginScroll();
    } else {
      this.autoScroll = null;
      this.setOffset(target);
      if (!this.dragTouch) this.endScroll();
    }
  }

  scrollToTop(timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeSec);
  }

  scrollToBottom(timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeSec);
  }

  scrollToLeft(timeSec = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeSec);
  }

  scrollToRight(timeSec = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeSec);
  }

  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, timeSec = 0): void {
    this.scrollToOffset({ x: clamp(percent, 0, 1) * this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeSec);
  }

  /** 0 is the bottom, 1 the top (y up, as everywhere in the engine). */
  scrollToPercentVertical(percent: number, timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: (1 - clamp(percent, 0, 1)) * this.getMaxScrollOffset().y }, timeSec);
  }

  stopAutoScroll(): void {
    if (!this.autoScroll && !this.velocity) return;
    this.autoScroll = null;
    this.velocity = null;
    if (!this.dragTouch) this.endScroll();
  }

  /** A drag, inertia or an animated scroll is moving the content. */
  isScrolling(): boolean {
    return this.scrolling;
  }

  isAutoScrolling(): boolean {
    return this.autoScroll !== null || this.velocity !== null;
  }

  // ---- for subclasses ----

  /** The finger let go; `velocity` is in offset units per second. Springs back, glides or stops. */
  protected onRelease(velocity: Vec2): void {
    if (this.elastic && this.outOfBounds()) this.bounceBack();
    else if (this.inertia && velocity.len() > MIN_INERTIA_SPEED) this.velocity = velocity;
    else this.endScroll();
  }

  /** All motion stopped. */
  protected onScrollEnded(): void {}

  // ---- touch ----

  private onTouch(event: EventTouch): void {
    if (hijackCancels.has(event)) return;
    if (event.type === 'touchstart') this.onTouchStart(event);
    else if (event.touch !== this.dragTouch) return;
    else if (event.type === 'touchmove') this.onTouchMove(event);
    else this.onTouchRelease(event);
  }

  /** A new touch replaces the one held: the dispatcher sends one finger at a time, and drops one whose claimer died. */
  private onTouchStart(event: EventTouch): void {
    this.dragTouch = event.touch;
    this.samples = [];
    this.autoScroll = null;
    this.velocity = null;
    this.dragStartOffset = this.getScrollOffset();
  }

  private onTouchMove(event: EventTouch): void {
    const touch = event.touch;
    if (!this.hijacked.has(touch) && this.cancelInnerEvents && event.target !== this.node && this.dragDistance(touch) > DRAG_CANCEL_THRESHOLD) {
      this.hijacked.add(touch);
      const cancel = new EventTouch('touchcancel', touch);
      hijackCancels.add(cancel);
      event.target?.dispatchEvent(cancel);
    }
    if (this.hijacked.has(touch)) event.stopPropagation();
    const now = this.node.convertToNodeSpaceAR(touch.getLocation());
    const before = this.node.convertToNodeSpaceAR(touch.getPreviousLocation());
    const delta = new Vec2(this.horizontal ? before.x - now.x : 0, this.vertical ? now.y - before.y : 0);
    if (delta.x === 0 && delta.y === 0) return;
    this.samples.push({ time: this.time, delta });
    this.beginScroll();
    this.dragBy(delta);
  }

  private onTouchRelease(event: EventTouch): void {
    if (this.hijacked.has(event.touch)) event.stopPropagation();
    this.dragTouch = null;
    this.node.emit(ScrollViewEvents.TOUCH_UP, this);
    if (this.scrolling) this.onRelease(this.releaseVelocity());
  }

  /** How far the finger went along the scrolling axes, in scene units. */
  private dragDistance(touch: Touch): number {
    const moved = touch.getLocation().sub(touch.getStartLocation());
    return Math.hypot(this.horizontal ? moved.x : 0, this.vertical ? moved.y : 0);
  }

  private releaseVelocity(): Vec2 {
    const recent = this.samples.filter((s) => s.time >= this.time - VELOCITY_WINDOW);
    if (recent.length === 0) return new Vec2();
    const span = this.time - recent[0]!.time + FRAME_TIME;
    const total = recent.reduce((sum, s) => sum.add(s.delta), new Vec2());
    return total.mul(1 / span);
  }

  // ---- motion ----

  private dragBy(delta: Vec2): void {
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const follow = (value: number, d: number, limit: number) => {
      if (!this.elastic) return clamp(value + d, 0, limit);
      const outside = value + d < 0 || value + d > limit;
      return value + (outside ? d * ELASTIC_PULL : d);
    };
    this.setOffset(new Vec2(follow(offset.x, delta.x, max.x), follow(offset.y, delta.y, max.y)));
  }

  private stepAutoScroll(dt: number): void {
    const run = this.autoScroll!;
    run.elapsed += dt;
    const t = Math.min(1, run.elapsed / run.duration);
    const eased = 1 - (1 - t) ** 3;
    this.setOffset(run.from.add(run.to.sub(run.from).mul(eased)));
    if (t < 1) return;
    this.autoScroll = null;
    for (const edge of run.bounceEdges) this.node.emit(`bounce-${edge}`, this);
    this.endScroll();
  }

  private stepInertia(dt: number): void {
    const velocity = this.velocity!;
    const offset = this.getScrollOffset().add(velocity.mul(dt));
    const max = this.getMaxScrollOffset();
    if (!this.elastic) {
      if (offset.x < 0 || offset.x > max.x) velocity.x = 0;
      if (offset.y < 0 || offset.y > max.y) velocity.y = 0;
      offset.x = clamp(offset.x, 0, max.x);
      offset.y = clamp(offset.y, 0, max.y);
    }
    this.setOffset(offset);
    this.velocity = velocity.mul(Math.exp(-(2 + 8 * clamp(this.brake, 0, 1)) * dt));
    if (this.elastic && this.outOfBounds()) {
      this.velocity = null;
      this.bounceBack();
    } else if (this.velocity.len() < MIN_INERTIA_SPEED) {
      this.velocity = null;
      this.endScroll();
    }
  }

  private bounceBack(): void {
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const edges: Edge[] = [];
    if (offset.y < -EPSILON) edges.push('top');
    if (offset.y > max.y + EPSILON) edges.push('bottom');
    if (offset.x < -EPSILON) edges.push('left');
    if (offset.x > max.x + EPSILON) edges.push('right');
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.autoScroll = { from: offset, to, duration: Math.max(this.bounceDuration, FRAME_TIME), elapsed: 0, bounceEdges: edges };
  }

  private outOfBounds(): boolean {
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    return offset.x < -EPSILON || offset.y < -EPSILON || offset.x > max.x + EPSILON || offset.y > max.y + EPSILON;
  }

  private beginScroll(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.node.emit(ScrollViewEvents.SCROLL_BEGAN, this);
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.node.emit(ScrollViewEvents.SCROLL_ENDED, this);
    this.onScrollEnded();
  }

  /**
   * Moves the content to an offset as given (bounds are the caller's business). "scroll-to-<edge>"
   * fires for each edge this move reaches; edges are read fresh, as the content may resize between moves.
   */
  private setOffset(offset: Vec2): void {
    const content = this.content;
    const rect = this.contentRect();
    if (!content || !rect) return;
    const before = this.currentEdges();
    const view = nodeRect(this.node);
    content.x += view.x - offset.x - rect.x;
    content.y += view.y + view.height + offset.y - (rect.y + rect.height);
    this.node.emit(ScrollViewEvents.SCROLLING, this);
    const after = this.currentEdges();
    for (const edge of EDGES) if (after.has(edge) && !before.has(edge)) this.node.emit(`scroll-to-${edge}`, this);
  }

  private currentEdges(): Set<Edge> {
    const edges = new Set<Edge>();
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    if (this.vertical && offset.y <= EPSILON) edges.add('top');
    if (this.vertical && offset.y >= max.y - EPSILON) edges.add('bottom');
    if (this.horizontal && offset.x <= EPSILON) edges.add('left');
    if (this.horizontal && offset.x >= max.x - EPSILON) edges.add('right');
    return edges;
  }

  /** The content's box in the view's space; the nodes between them may only be translated. */
  private contentRect(): Rect | null {
    const content = this.content;
    if (!content) return null;
    let shiftX = 0;
    let shiftY = 0;
    for (let p = content.parent; p && p !== this.node; p = p.parent) {
      shiftX += p.x;
      shiftY += p.y;
    }
    const width = content.width * Math.abs(content.scaleX);
    const height = content.height * Math.abs(content.scaleY);
    return { x: shiftX + content.x - content.anchorX * width, y: shiftY + content.y - content.anchorY * height, width, height };
  }
}
