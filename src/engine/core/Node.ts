import { Color } from '../math/Color.ts';
import { Mat2D } from '../math/Mat2D.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { ActionLike } from './ActionLike.ts';
import { EngineEvent, EventPhase } from './EngineEvent.ts';
import { EventTarget, type Listener } from './EventTarget.ts';
import { activateTree, deactivateTree, destroyComponent } from './NodeActivator.ts';
import type { NodeComponent } from './NodeComponent.ts';
import { tickingNodeJoined, tickingNodesLeft, tickingStructureChanged } from './tickingStructure.ts';

/** A component class to look components up by; lookups never construct, so its parameters do not matter. */
export type ComponentClass<T extends NodeComponent<Node> = NodeComponent<Node>> = abstract new (...args: never[]) => T;

/** Names of the touch events a node can listen to; a node with any of them takes part in hit tests. */
export const TouchEvents = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;
const TOUCH_TYPES: readonly string[] = Object.values(TouchEvents);

let nextArrival = 1;
/** The world matrix of the point conversions, read at once and never handed out. */
const scratchMatrix = new Mat2D();

/**
 * A node of the scene tree. Children are kept in draw order: by `zIndex`, ties in order of arrival,
 * so later siblings draw above and take touches before earlier ones.
 */
export class Node extends EventTarget {
  name: string;
  /** Components in the order they were added. */
  readonly components: NodeComponent<Node>[] = [];
  /** The last `getComponent` type and answer: game code asks the same node for the same type many times a frame. */
  private lookedUpType: ComponentClass | null = null;
  private lookedUp: NodeComponent<Node> | null = null;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _active = true;
  /** @internal kept by the activator: whether the node is active and inside the running scene. */
  _activeInHierarchy = false;
  private _valid = true;
  private _zIndex = 0;
  /** @internal rises along the siblings of one `zIndex` in their order: the frame loop's list compares siblings by it. */
  _arrival = nextArrival++;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private readonly _local = new Mat2D();
  private _localDirty = true;
  private _actions: ActionLike<Node>[] = [];
  private _actionsTicking = false;
  /** @internal ticking sources of this node: ticking components, plus one while actions run. */
  _ownTicking = 0;
  /** @internal the ticking components among them: without any, the frame loop only steps the node's actions. */
  _tickingComponents = 0;
  /** @internal ticking sources of the whole subtree; the frame loop skips subtrees without any. */
  _treeTicking = 0;
  private readonly _capture = new EventTarget();
  private _touchListeners = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(value: Node | null) {
    if (value) value.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Adds (or moves) a child; the child leaves its old parent first. */
  addChild(child: Node, zIndex?: number): void {
    if (child === this || this.isDescendantOf(child)) throw new Error(`addChild: "${child.name}" cannot contain itself`);
    if (!child._valid) throw new Error(`addChild: "${child.name}" was destroyed`);
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent.detach(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._parent = this;
    this.countTreeTicking(child._treeTicking);
    child._arrival = nextArrival++;
    this.insertSorted(child);
    this.syncActivation(child, wasActive);
    // A subtree that stays in the scene moved; one that turned active joins the list through activation.
    if (wasActive && child._activeInHierarchy) child.movedAmongSiblings();
  }

  /** Inserts at a sibling index (an index at or past the end appends). */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Takes the node out of its parent; it stays valid and can be added again. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    const wasActive = this._activeInHierarchy;
    parent.detach(this);
    if (wasActive) deactivateTree(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) child.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a "/"-separated path of child names, relative to this node. */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = part === '..' ? node._parent : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; draw order still follows `zIndex` first. */
  setSiblingIndex(index: number): void {
    const siblings = this._parent?._children;
    if (!siblings) return;
    const from = siblings.indexOf(this);
    siblings.splice(from, 1);
    const to = Math.max(0, Math.min(index, siblings.length));
    siblings.splice(to, 0, this);
    this._parent!.resortStable();
    this.movedAmongSiblings();
  }

  // ---- activity and life ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this.isRunningRoot();
    if (value && parentActive) activateTree(this);
    else if (!value && this._activeInHierarchy) deactivateTree(this);
  }

  /** Active, and inside the running scene with every ancestor active. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Destroys the node, its children and components at once; a destroyed node cannot be used again. */
  destroy(): void {
    if (!this._valid) return;
    this.removeFromParent();
    for (const child of this._children.slice()) child.destroy();
    for (const comp of this.components.slice()) destroyComponent(comp);
    this.components.length = 0;
    this.lookedUpType = null;
    this.stopAllActions();
    this._valid = false;
  }

  /** The scene root overrides this: a root is active in the hierarchy only while it runs. */
  protected isRunningRoot(): boolean {
    return false;
  }

  // ---- components ----

  addComponent<T extends NodeComponent<Node>>(type: new () => T): T {
    const comp = new type();
    comp.node = this;
    this.components.push(comp);
    this.lookedUpType = null;
    comp._syncTicking();
    if (this._activeInHierarchy) activateTree(this, comp);
    return comp;
  }

  /** The first component that is an instance of `type` (subclasses match). */
  getComponent<T extends NodeComponent<Node>>(type: ComponentClass<T>): T | null {
    if (type === this.lookedUpType) return this.lookedUp as T | null;
    const comps = this.components;
    let found: NodeComponent<Node> | null = null;
    for (let i = 0; i < comps.length && !found; i++) if (comps[i] instanceof type) found = comps[i]!;
    this.lookedUpType = type;
    this.lookedUp = found;
    return found as T | null;
  }

  getComponents<T extends NodeComponent<Node>>(type: ComponentClass<T>): T[] {
    return this.components.filter((c) => c instanceof type) as T[];
  }

  getComponentInChildren<T extends NodeComponent<Node>>(type: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends NodeComponent<Node>>(type: ComponentClass<T>): T[] {
    const out: T[] = [...this.getComponents(type)];
    for (const child of this._children) out.push(...child.getComponentsInChildren(type));
    return out;
  }

  removeComponent(comp: NodeComponent<Node>): void {
    const index = this.components.indexOf(comp);
    if (index < 0) return;
    destroyComponent(comp);
    this.components.splice(index, 1);
    this.lookedUpType = null;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this._localDirty = true;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this._localDirty = true;
  }
  /** A copy of the position; assign a new one (or use `setPosition`) to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this._localDirty = true;
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this._localDirty = true;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this._localDirty = true;
  }
  /** Uniform scale; reads `scaleX`. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number, y: number = x): void {
    this._scaleX = x;
    this._scaleY = y;
    this._localDirty = true;
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this._localDirty = true;
  }

  /** 0 (transparent) to 255; it multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, Math.round(v)));
  }

  /** A copy of the tint; assign a new colour to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }
  /** @internal the tint itself, for the renderer to read without a copy; never change it. */
  get _tint(): Readonly<Color> {
    return this._color;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.emit('size-changed');
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.emit('size-changed');
  }
  setContentSize(width: number | { width: number; height: number }, height?: number): void {
    if (typeof width === 'number') {
      this._width = width;
      this._height = height ?? this._height;
    } else {
      this._width = width.width;
      this._height = width.height;
    }
    this.emit('size-changed');
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
  }

  /** Draw and touch order among siblings; ties keep the order in which the nodes arrived. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    const parent = this._parent;
    if (parent) {
      parent.detachRaw(this);
      this._arrival = nextArrival++;
      parent.insertSorted(this);
      this.movedAmongSiblings();
    }
  }

  /** The node's own transform (position, angle, scale) relative to its parent. */
  getLocalMatrix(): Mat2D {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** The transform from this node's space to the scene's (design) space. */
  getWorldMatrix(out: Mat2D = new Mat2D()): Mat2D {
    out.copy(this.getLocalMatrix());
    // `setMultiply` reads both sides before it writes, so `out` can be its own right-hand side.
    for (let p = this._parent; p; p = p._parent) out.setMultiply(p.getLocalMatrix(), out);
    return out;
  }

  /** A point of this node's space (origin at the anchor) in scene space. */
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    const w = this.getWorldMatrix(scratchMatrix).apply(p.x, p.y);
    return new Vec2(w.x, w.y);
  }

  /** A scene-space point in this node's space (origin at the anchor); the origin when the node has scale 0. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const l = this.getWorldMatrix(scratchMatrix).applyInverse(p.x, p.y);
    return l ? new Vec2(l.x, l.y) : new Vec2();
  }

  /** Whether a scene-space point falls inside the node's rectangle (size and anchor). */
  hitTest(world: { x: number; y: number }): boolean {
    const l = this.getWorldMatrix(scratchMatrix).applyInverse(world.x, world.y);
    if (!l) return false;
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return l.x >= left && l.x <= left + this._width && l.y >= bottom && l.y <= bottom + this._height;
  }

  // ---- actions ----

  runAction<T extends ActionLike<Node>>(action: T): T {
    action.startWithTarget(this);
    this._actions.push(action);
    this.syncActionTicking();
    return action;
  }

  stopAllActions(): void {
    // Pools and resets stop every node they touch, most of them still.
    if (this._actions.length === 0) return;
    const running = this._actions;
    this._actions = [];
    this.syncActionTicking();
    for (const a of running) a.stop();
  }

  stopAction(action: ActionLike<Node>): void {
    const index = this._actions.indexOf(action);
    if (index < 0) return;
    this._actions.splice(index, 1);
    this.syncActionTicking();
    action.stop();
  }

  stopActionByTag(tag: number): void {
    const action = this.getActionByTag(tag);
    if (action) this.stopAction(action);
  }

  getActionByTag(tag: number): ActionLike<Node> | null {
    return this._actions.find((a) => a.tag === tag) ?? null;
  }

  getNumberOfRunningActions(): number {
    return this._actions.length;
  }

  /** @internal advances running actions; the director calls it for nodes active in the scene. */
  _stepActions(dt: number): void {
    const actions = this._actions;
    if (actions.length === 0) return;
    if (actions.length === 1) return this.stepAction(actions[0]!, dt);
    for (const action of actions.slice()) if (this._actions.includes(action)) this.stepAction(action, dt);
  }

  private stepAction(action: ActionLike<Node>, dt: number): void {
    if (!action.step(dt)) return;
    const index = this._actions.indexOf(action);
    if (index >= 0) this._actions.splice(index, 1);
    this.syncActionTicking();
    action.stop();
  }

  /** @internal a ticking component of this node started (+1) or ended (-1). */
  _addTickingComponent(delta: number): void {
    this._tickingComponents += delta;
    this.addTicking(delta);
  }

  // ---- events ----

  /** Listens to an event; with `useCapture` the listener runs in the capture phase of dispatched events. */
  override on<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    const registry = useCapture ? this._capture : (this as EventTarget);
    const had = registry.hasEventListener(type);
    if (useCapture) this._capture.on(type, callback, target);
    else super.on(type, callback, target);
    if (!had && TOUCH_TYPES.includes(type)) this._touchListeners++;
    return callback;
  }

  override off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    const registry = useCapture ? this._capture : (this as EventTarget);
    const had = registry.hasEventListener(type);
    if (useCapture) this._capture.off(type, callback, target);
    else super.off(type, callback, target);
    if (had && !registry.hasEventListener(type) && TOUCH_TYPES.includes(type)) this._touchListeners--;
  }

  override targetOff(target: unknown): void {
    const before = TOUCH_TYPES.filter((t) => this.hasEventListener(t) || this._capture.hasEventListener(t)).length;
    super.targetOff(target);
    this._capture.targetOff(target);
    const after = TOUCH_TYPES.filter((t) => this.hasEventListener(t) || this._capture.hasEventListener(t)).length;
    this._touchListeners = Math.max(0, this._touchListeners - (before - after));
  }

  /** Live callbacks of both phases, for leak checks. */
  override get listenerCount(): number {
    return super.listenerCount + this._capture.listenerCount;
  }

  /** Whether the node listens to any touch event (and so can claim a touch). */
  get listensToTouch(): boolean {
    return this._touchListeners > 0;
  }

  /** Sends an event through the tree: capture listeners from the root down, the target, then bubbling up. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    const chain: Node[] = [];
    for (let p = this._parent; p; p = p._parent) chain.push(p);
    event.eventPhase = EventPhase.CAPTURING;
    for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
      event.currentTarget = chain[i]!;
      chain[i]!._capture.emit(event.type, event);
    }
    if (!event.propagationStopped) {
      event.eventPhase = EventPhase.AT_TARGET;
      event.currentTarget = this;
      this._capture.emit(event.type, event);
      if (!event.propagationImmediateStopped) this.emit(event.type, event);
    }
    if (event.bubbles) {
      event.eventPhase = EventPhase.BUBBLING;
      for (const p of chain) {
        if (event.propagationStopped) break;
        event.currentTarget = p;
        p.emit(event.type, event);
      }
    }
    event.eventPhase = EventPhase.NONE;
    event.currentTarget = null;
  }

  // ---- private ----

  private syncActivation(child: Node, wasActive: boolean): void {
    const nowActive = child._active && this._activeInHierarchy;
    if (wasActive && !nowActive) deactivateTree(child);
    else if (!wasActive && nowActive) activateTree(child);
  }

  private detach(child: Node): void {
    this.detachRaw(child);
    // Leaving the tree takes the subtree out of the scene too; joining again elsewhere counts as a change of its own.
    if (child._treeTicking !== 0) tickingNodesLeft();
    this.countTreeTicking(-child._treeTicking);
    child._parent = null;
  }

  /** Adds `delta` ticking sources to the subtree counts of this node and its ancestors. */
  private countTreeTicking(delta: number): void {
    if (delta === 0) return;
    for (let n: Node | null = this; n; n = n._parent) n._treeTicking += delta;
  }

  private syncActionTicking(): void {
    const ticking = this._actions.length > 0;
    if (ticking === this._actionsTicking) return;
    this._actionsTicking = ticking;
    this.addTicking(ticking ? 1 : -1);
  }

  /**
   * A ticking source started (+1) or ended (-1). The frame loop's list changes only when a node
   * active in the scene gets its first source (it joins the list) or loses its last; an inactive
   * node joins the list when it turns active, which counts as a change of its own.
   */
  private addTicking(delta: number): void {
    const had = this._ownTicking !== 0;
    this._ownTicking += delta;
    this.countTreeTicking(delta);
    if (!this._activeInHierarchy || had === (this._ownTicking !== 0)) return;
    if (had) tickingNodesLeft();
    else tickingNodeJoined(this);
  }

  /**
   * @internal Whether a node below this one is in the frame loop's list: active in the scene, with
   * a ticking source. Sources of inactive nodes (a hidden effect's clip not yet started) count in
   * `_treeTicking` but are never run.
   */
  _hasTickingBelow(): boolean {
    const children = this._children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child._treeTicking === 0 || !child._activeInHierarchy) continue;
      if (child._ownTicking !== 0 || child._hasTickingBelow()) return true;
    }
    return false;
  }

  /**
   * The frame loop's list follows a move among siblings: a node that ticks alone in its subtree (a
   * falling tile drawn in its new row's order) is only placed again; a subtree with more to run is
   * collected again.
   */
  private movedAmongSiblings(): void {
    if (this._treeTicking === 0 || !this._activeInHierarchy) return;
    if (this._hasTickingBelow()) tickingStructureChanged();
    else if (this._ownTicking !== 0) tickingNodeJoined(this);
  }

  private detachRaw(child: Node): void {
    const index = this._children.indexOf(child);
    if (index >= 0) this._children.splice(index, 1);
  }

  private insertSorted(child: Node): void {
    const list = this._children;
    let i = list.length;
    while (i > 0 && list[i - 1]!._zIndex > child._zIndex) i--;
    list.splice(i, 0, child);
  }

  /** After a sibling move: keep the new relative order within equal `zIndex`, but sort by `zIndex`. */
  private resortStable(): void {
    this._children.forEach((c, i) => (c._arrival = i));
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
    for (const c of this._children) c._arrival = nextArrival++;
  }
}
