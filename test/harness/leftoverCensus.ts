import { EventController } from '../../src/data/EventController.ts';
import { Animation } from '../../src/engine/animation/Animation.ts';
import { Component } from '../../src/engine/core/Component.ts';
import { director } from '../../src/engine/core/Director.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import type { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { Router } from '../../src/framework/mvc/FMessageRouter.ts';
import { systemEvent } from '../../src/platform/systemEvent.ts';
import { PANEL } from '../../src/shell/PanelManagerV.ts';

/** What is alive at one moment, counted under readable keys; a key missing counts as zero. */
export type Census = Map<string, number>;

function bump(census: Census, key: string, by = 1): void {
  if (by !== 0) census.set(key, (census.get(key) ?? 0) + by);
}

/** Nodes, listeners, actions and component schedules of a subtree, keyed by the node's path from `prefix`. */
function countTree(census: Census, node: Node, prefix: string): void {
  const path = `${prefix}/${node.name}`;
  bump(census, `node ${path}`);
  bump(census, `listeners ${path}`, node.listenerCount);
  bump(census, `actions ${path}`, node.getNumberOfRunningActions());
  for (const component of node.getComponents(Component)) bump(census, `schedules ${path}:${component.constructor.name}`, schedulesOf(component));
  for (const child of node.children) countTree(census, child, path);
}

/** Timed callbacks, and one for an animation whose clip plays: its frames run while it plays, without a schedule. */
function schedulesOf(component: Component): number {
  return component._scheduler.size + (component instanceof Animation && !component._framesPaused ? 1 : 0);
}

/**
 * Where a bus or router target that is a component rests when it is out of the running scene: the
 * pooled panel it belongs to, or "off scene" (a node some other pool holds, or one nothing should hold).
 */
function restingPlaceOf(target: object, pooledRoots: Map<Node, string>): string | null {
  if (!(target instanceof Component)) return null;
  let node: Node = target.node;
  for (;;) {
    const path = pooledRoots.get(node);
    if (path !== undefined) return path;
    if (!node.parent) break;
    node = node.parent;
  }
  return node === director.getScene() ? null : 'off scene';
}

/**
 * Everything the running client holds that could outlive a screen: the scene's tree, the wall-clock
 * timers, the callbacks waiting for a frame, the named-event bus, the router's receivers and the
 * program-wide event targets. Panels resting in the panel manager's pools, with the bus and router
 * registrations their components keep, are counted apart under `pooled`: the pools keep them by design.
 */
export function takeCensus(clock: FakeClock): { live: Census; pooled: Census } {
  const live: Census = new Map();
  const pooled: Census = new Map();
  const scene = director.getScene();
  if (scene) countTree(live, scene, '');
  bump(live, 'clock timers', clock.pendingTimers);
  bump(live, 'director frame callbacks', director.pendingFrameCallbacks);
  bump(live, 'director listeners', director.listenerCount);
  bump(live, 'systemEvent listeners', systemEvent.listenerCount);
  bump(live, 'panel manager listeners', PANEL.listenerCount);

  const pooledRoots = new Map<Node, string>();
  for (const [path, pool] of PANEL.prefabPools) {
    bump(pooled, `pool ${path}`, pool.size());
    for (const node of pool.heldNodes) {
      pooledRoots.set(node, path);
      countTree(pooled, node, `(${path})`);
    }
  }
  const sort = (key: string, target: object): void => {
    const place = restingPlaceOf(target, pooledRoots);
    if (place === null) bump(live, key);
    else if (place === 'off scene') bump(live, `${key} (off scene)`);
    else bump(pooled, `${key} (${place})`);
  };
  for (const { name, target } of EventController.registrations()) sort(`bus ${name}`, target);
  for (const receiver of Router().connectedReceivers) {
    // A delegate receives for its owner, which is what may sit in a pool.
    const owner = (receiver as unknown as { handlerOwner?: object }).handlerOwner ?? receiver;
    sort(`router ${owner.constructor.name}`, owner);
  }
  return { live, pooled };
}

/** The keys that grew from `before` to `after`, with how much, sorted. */
export function grownSince(before: Census, after: Census): string[] {
  const grown: string[] = [];
  for (const [key, count] of after) {
    const extra = count - (before.get(key) ?? 0);
    if (extra > 0) grown.push(`${key} +${extra}`);
  }
  return grown.sort();
}
