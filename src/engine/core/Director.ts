import type { Clock } from '../time/Clock.ts';
import { EventTarget } from './EventTarget.ts';
import type { Node } from './Node.ts';
import { activateTree, deactivateTree } from './NodeActivator.ts';
import type { NodeComponent } from './NodeComponent.ts';
import { Scene } from './Scene.ts';
import { tickingStructure } from './tickingStructure.ts';

export interface Size {
  width: number;
  height: number;
}

/** Told when the visible size changes: widgets and canvases sleep through the frames until then. */
export interface VisibleSizeWatcher {
  visibleSizeChanged(): void;
}

/** Events the director emits. */
export const DirectorEvents = {
  BEFORE_SCENE_LAUNCH: 'director_before_scene_launch',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
  AFTER_UPDATE: 'director_after_update',
  /** After each frame's logic, paused or not: the renderer draws here. */
  AFTER_FRAME: 'director_after_frame',
} as const;

/**
 * Runs the scene: one frame per clock frame, with `start`, `update`, schedules, actions and
 * `lateUpdate` over every node active in the scene. While paused, frames still come (so loaders
 * answer and the renderer draws) but no game logic runs. The time scale speeds engine time only;
 * wall-clock timers of the clock are unaffected.
 */
export class Director extends EventTarget {
  private _clock: Clock | null = null;
  private _scene: Scene | null = null;
  private _paused = false;
  private _timeScale = 1;
  private _visibleSize: Readonly<Size> = Object.freeze({ width: 720, height: 1280 });
  private readonly sizeWatchers = new Set<VisibleSizeWatcher>();
  private readonly persistent = new Set<Node>();
  private readonly scenes = new Map<string, () => Scene>();
  private nextFrameQueue: Array<() => void> = [];
  /** The nodes with something to run, in tree order, as of `frameNodesVersion` of the ticking structure in `frameNodesScene`. */
  private readonly frameNodes: Node[] = [];
  private frameNodesVersion = -1;
  private frameNodesScene: Scene | null = null;
  private inFrame = false;
  private _frames = 0;

  /** Binds the director to a clock; a second call rebinds and drops what the old run left queued (tests boot a fresh run per case). */
  attach(clock: Clock): void {
    this._clock?.onFrame(null);
    this._clock = clock;
    this.nextFrameQueue = [];
    clock.onFrame((dtMs) => this.tick(dtMs));
  }

  get clock(): Clock {
    if (!this._clock) throw new Error('director: no clock attached (boot the engine first)');
    return this._clock;
  }

  /** Frames run since the director was attached. */
  get frames(): number {
    return this._frames;
  }

  /** Callbacks waiting for the next frame, for leak checks. */
  get pendingFrameCallbacks(): number {
    return this.nextFrameQueue.length;
  }

  /** Read every frame by widgets and canvases: a frozen value, replaced (never changed) by `setVisibleSize`. */
  get visibleSize(): Readonly<Size> {
    return this._visibleSize;
  }

  setVisibleSize(width: number, height: number): void {
    const old = this._visibleSize;
    this._visibleSize = Object.freeze({ width, height });
    if (old.width === width && old.height === height) return;
    for (const watcher of [...this.sizeWatchers]) watcher.visibleSizeChanged();
  }

  /** Adds (or removes) a watcher of the visible size; an enabled component watches, a disabled one not. */
  watchVisibleSize(watcher: VisibleSizeWatcher, watching: boolean): void {
    if (watching) this.sizeWatchers.add(watcher);
    else this.sizeWatchers.delete(watcher);
  }

  // ---- scenes ----

  getScene(): Scene | null {
    return this._scene;
  }

  registerScene(name: string, factory: () => Scene): void {
    this.scenes.set(name, factory);
  }

  /**
   * Switches to a scene: a registered name is built and launched on the next frame (like a load),
   * a scene object at once. `onLaunched` runs right after the new scene is running.
   * Returns false for an unknown name.
   */
  loadScene(scene: string | Scene, onLaunched?: (scene: Scene) => void): boolean {
    if (typeof scene !== 'string') {
      this.runScene(scene);
      onLaunched?.(scene);
      return true;
    }
    const factory = this.scenes.get(scene);
    if (!factory) return false;
    this.nextFrame(() => {
      const built = factory();
      this.runScene(built);
      onLaunched?.(built);
    });
    return true;
  }

  /** Keeps a child of the scene root alive across scene switches. */
  addPersistRootNode(node: Node): void {
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  // ---- pause and time ----

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  get timeScale(): number {
    return this._timeScale;
  }

  set timeScale(value: number) {
    this._timeScale = Math.max(0, value);
  }

  /** Runs `callback` at the start of the next frame, paused or not. */
  nextFrame(callback: () => void): void {
    this.nextFrameQueue.push(callback);
  }

  // ---- frame ----

  /** One frame; `dtMs` of wall time. Called by the clock. */
  tick(dtMs: number): void {
    this._frames++;
    if (this.nextFrameQueue.length > 0) {
      const queued = this.nextFrameQueue;
      this.nextFrameQueue = [];
      for (const run of queued) run();
    }
    const scene = this._scene;
    if (scene && !this._paused) {
      const dt = (dtMs / 1000) * this._timeScale;
      const nodes = this.ticking(scene);
      const outer = this.inFrame;
      this.inFrame = true;
      try {
        this.runFrame(nodes, dt);
      } finally {
        this.inFrame = outer;
      }
      if (this.listens(DirectorEvents.AFTER_UPDATE)) this.emit(DirectorEvents.AFTER_UPDATE);
    }
    if (this.listens(DirectorEvents.AFTER_FRAME)) this.emit(DirectorEvents.AFTER_FRAME);
  }

  /**
   * `start` of new components, then per node the updates, schedules and actions, then every
   * `lateUpdate`. A node with no ticking component only has actions to step.
   */
  private runFrame(nodes: readonly Node[], dt: number): void {
    // A node that starts ticking during the frame waits for the next one: the list is not touched until then.
    const count = nodes.length;
    // A component entering the scene during this pass sets the hint again for the next frame.
    if (tickingStructure.startsDue) {
      tickingStructure.startsDue = false;
      startComponents(nodes, count);
    }
    for (let n = 0; n < count; n++) {
      const node = nodes[n]!;
      if (!node._activeInHierarchy) continue;
      if (node._tickingComponents !== 0) {
        const comps = node.components;
        for (let i = 0; i < comps.length; i++) {
          const c = comps[i]!;
          if (!c._ticking || !c.enabledInHierarchy) continue;
          if (!c._framesPaused) c.update?.(dt);
          if (!c._scheduler.isEmpty && c.enabledInHierarchy) c._scheduler.tick(dt);
        }
        if (!node._activeInHierarchy) continue;
      }
      node._stepActions(dt);
    }
    if (tickingStructure.lateUpdaters === 0) return;
    eachTickingComponent(nodes, count, (c) => {
      if (c.lateUpdate && !c._framesPaused && c.enabledInHierarchy) c.lateUpdate(dt);
    });
  }

  private runScene(next: Scene): void {
    this.emit(DirectorEvents.BEFORE_SCENE_LAUNCH, next);
    const old = this._scene;
    const carried = old ? [...this.persistent].filter((n) => n.parent === old && n.isValid) : [];
    if (old) {
      for (const node of carried) old.removeChild(node);
      deactivateTree(old);
      old._running = false;
      old.destroy();
    }
    this._scene = next;
    next._running = true;
    if (next.active) activateTree(next);
    for (const node of carried) next.addChild(node);
    for (const node of this.persistent) if (!node.isValid) this.persistent.delete(node);
    this.emit(DirectorEvents.AFTER_SCENE_LAUNCH, next);
  }

  /**
   * The nodes with something to run this frame, in tree order. Collected again only after the
   * ticking structure may have gained or reordered nodes; after nodes only left, the kept list is
   * filtered.
   */
  private ticking(scene: Scene): readonly Node[] {
    const structure = tickingStructure;
    const joined = structure.joined as readonly Node[];
    const kept = this.frameNodesVersion === structure.version && this.frameNodesScene === scene;
    // A frame run from inside a frame's callback must not change the list the outer frame walks.
    if (this.inFrame) {
      if (!kept || joined.length > 0) return collectTicking(scene, []);
      return structure.left ? this.frameNodes.filter(stillTicking) : this.frameNodes;
    }
    if (kept && !structure.left && joined.length === 0) return this.frameNodes;
    const nodes = this.frameNodes;
    if (kept && structure.left) {
      let to = 0;
      for (let i = 0; i < nodes.length; i++) if (stillTicking(nodes[i]!)) nodes[to++] = nodes[i]!;
      nodes.length = to;
    }
    if (!kept || !insertJoined(nodes, joined)) {
      nodes.length = 0;
      collectTicking(scene, nodes);
      this.frameNodesVersion = structure.version;
      this.frameNodesScene = scene;
    }
    structure.left = false;
    structure.joined.length = 0;
    return nodes;
  }
}

/** A node of the kept list that still belongs in it; leaving the scene makes a node inactive. */
function stillTicking(node: Node): boolean {
  return node._ownTicking !== 0 && node._activeInHierarchy;
}

/**
 * Puts the nodes that got their first ticking source, turned active with one, or moved, where they
 * belong in the list. Those in the list already (moved, or left and came back and may have moved
 * meanwhile) are taken out first, so that every search runs over a list in tree order, and placed
 * again with the rest; false when one of them has active ticking nodes below it, which may have
 * moved with it: the list has to be collected again.
 */
function insertJoined(nodes: Node[], joined: readonly Node[]): boolean {
  for (let j = 0; j < joined.length; j++) {
    const node = joined[j]!;
    const at = nodes.indexOf(node);
    if (at < 0 || !stillTicking(node)) continue;
    if (node._hasTickingBelow()) return false;
    nodes.splice(at, 1);
  }
  for (let j = 0; j < joined.length; j++) {
    const node = joined[j]!;
    // A node may have joined twice between two frames.
    if (!stillTicking(node) || nodes.includes(node)) continue;
    let low = 0;
    let high = nodes.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (comesBefore(nodes[mid]!, node)) low = mid + 1;
      else high = mid;
    }
    nodes.splice(low, 0, node);
  }
  return true;
}

/** Whether `a` comes before `b` in the tree's order (an ancestor before its descendants); both are in one tree. */
function comesBefore(a: Node, b: Node): boolean {
  let x = a;
  let y = b;
  let dx = depthOf(a);
  let dy = depthOf(b);
  for (; dx > dy; dx--) x = x.parent!;
  for (; dy > dx; dy--) y = y.parent!;
  if (x === y) return x === a && a !== b;
  while (x.parent !== y.parent) {
    x = x.parent!;
    y = y.parent!;
  }
  // Siblings are kept in order of `zIndex`, then of arrival (see `Node`): no search of the list.
  return x.zIndex < y.zIndex || (x.zIndex === y.zIndex && x._arrival < y._arrival);
}

function depthOf(node: Node): number {
  let depth = 0;
  for (let p = node.parent; p; p = p.parent) depth++;
  return depth;
}

/** The ticking nodes under `root` in tree order; idle subtrees are not entered. */
function collectTicking(root: Node, into: Node[]): Node[] {
  if (root._treeTicking !== 0 && root._activeInHierarchy) collectUnder(root, into);
  return into;
}

function collectUnder(node: Node, into: Node[]): void {
  if (node._ownTicking > 0) into.push(node);
  const children = node.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (child._treeTicking !== 0 && child._activeInHierarchy) collectUnder(child, into);
  }
}

/** `start` of every component of `nodes` in the scene that has not started yet. */
function startComponents(nodes: readonly Node[], count: number): void {
  eachTickingComponent(nodes, count, (c) => {
    if (!c._started && c.enabledInHierarchy) startOnce(c);
  });
}

/** Every component of the first `count` of `nodes` that are active with a ticking component; the rare passes share it. */
function eachTickingComponent(nodes: readonly Node[], count: number, visit: (comp: NodeComponent<Node>) => void): void {
  for (let n = 0; n < count; n++) {
    const node = nodes[n]!;
    if (!node._activeInHierarchy || node._tickingComponents === 0) continue;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) visit(comps[i]!);
  }
}

function startOnce(comp: NodeComponent<Node>): void {
  comp._started = true;
  comp.start?.();
  comp._syncTicking();
}

/** The one director of the run. */
export const director = new Director();
