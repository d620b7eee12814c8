import { tickingNodeJoined, tickingNodesLeft, tickingStructure } from './tickingStructure.ts';

/** What activation reads and marks of a node. */
interface ActivatedNode {
  readonly active: boolean;
  readonly activeInHierarchy: boolean;
  readonly children: readonly ActivatedNode[];
  readonly components: readonly ActivatedComponent[];
  _activeInHierarchy: boolean;
  readonly _treeTicking: number;
  readonly _ownTicking: number;
}

/** What activation reads, marks and calls of a component. */
interface ActivatedComponent {
  readonly node: ActivatedNode;
  readonly enabled: boolean;
  _loaded: boolean;
  _enabledInScene: boolean;
  _destroyed: boolean;
  readonly _started: boolean;
  readonly _ticking: boolean;
  readonly _scheduler: { clear(): void };
  _syncTicking(): void;
  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  lateUpdate?(dt: number): void;
}

/** The active subtree under `root` in pre-order, skipping inactive branches. */
function collectActive(root: ActivatedNode, out: ActivatedNode[]): void {
  if (!root.active) return;
  out.push(root);
  const children = root.children;
  for (let i = 0; i < children.length; i++) collectActive(children[i]!, out);
}

function enable(comp: ActivatedComponent): void {
  if (comp._enabledInScene || !comp.enabled || comp._destroyed || !comp.node.activeInHierarchy) return;
  comp._enabledInScene = true;
  if (!comp._started) tickingStructure.startsDue = true;
  comp.onEnable?.();
}

function disable(comp: ActivatedComponent): void {
  if (!comp._enabledInScene) return;
  comp._enabledInScene = false;
  comp.onDisable?.();
}

/**
 * Brings a node that has just become active in the scene to life: every node of its active subtree
 * is marked active, then every component not yet loaded gets `onLoad`, then every enabled one
 * `onEnable`. With `only`, just that (newly added) component is brought up.
 */
export function activateTree(root: ActivatedNode, only?: ActivatedComponent): void {
  const nodes: ActivatedNode[] = [];
  if (only) nodes.push(root);
  else collectActive(root, nodes);
  for (const node of nodes) {
    // With `only`, the root was active already and its components counted.
    if (node._activeInHierarchy) continue;
    node._activeInHierarchy = true;
    countLateUpdaters(node, 1);
    // Placed in the frame loop's list one by one (many at once make it collect the list again).
    if (node._ownTicking !== 0) tickingNodeJoined(node);
  }
  const comps = only ? [only] : componentsOf(nodes);
  for (const comp of comps) {
    if (comp._loaded || comp._destroyed || !comp.node.activeInHierarchy) continue;
    comp._loaded = true;
    comp.onLoad?.();
  }
  for (const comp of comps) enable(comp);
}

/** Takes a node's active subtree out of the scene: marks it inactive and calls `onDisable` where `onEnable` ran. */
export function deactivateTree(root: ActivatedNode): void {
  const nodes: ActivatedNode[] = [];
  collectLive(root, nodes);
  for (const node of nodes) {
    node._activeInHierarchy = false;
    countLateUpdaters(node, -1);
  }
  if (root._treeTicking !== 0) tickingNodesLeft();
  for (const comp of componentsOf(nodes)) disable(comp);
}

/** Counts the node's ticking components with a `lateUpdate` in (or out of) the scene's, as the node turns active (or not). */
function countLateUpdaters(node: ActivatedNode, delta: number): void {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) if (comps[i]!._ticking && comps[i]!.lateUpdate) tickingStructure.lateUpdaters += delta;
}

/** The subtree under `root` that is active in the scene, in pre-order. */
function collectLive(root: ActivatedNode, out: ActivatedNode[]): void {
  if (!root._activeInHierarchy) return;
  out.push(root);
  const children = root.children;
  for (let i = 0; i < children.length; i++) collectLive(children[i]!, out);
}

/** The components of `nodes` as they are now: hooks that add or remove components change the nodes' lists, not this one. */
function componentsOf(nodes: readonly ActivatedNode[]): ActivatedComponent[] {
  const comps: ActivatedComponent[] = [];
  for (let n = 0; n < nodes.length; n++) {
    const own = nodes[n]!.components;
    for (let i = 0; i < own.length; i++) comps.push(own[i]!);
  }
  return comps;
}

export function setComponentEnabled(comp: ActivatedComponent, enabled: boolean): void {
  if (!comp.node?.activeInHierarchy) return;
  if (enabled) {
    if (!comp._loaded) activateTree(comp.node, comp);
    else enable(comp);
  } else {
    disable(comp);
  }
}

/** Ends a component: `onDisable` if it was live, `onDestroy` if it had loaded, and no more timers. */
export function destroyComponent(comp: ActivatedComponent): void {
  if (comp._destroyed) return;
  disable(comp);
  comp._scheduler.clear();
  comp._destroyed = true;
  comp._syncTicking();
  if (comp._loaded) comp.onDestroy?.();
}
