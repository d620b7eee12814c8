import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { delayTime, moveBy } from '../../src/engine/actions/actionFactories.ts';
import { bootEngine } from '../../src/engine/boot.ts';
import { Component } from '../../src/engine/core/Component.ts';
import { director } from '../../src/engine/core/Director.ts';
import { Node } from '../../src/engine/core/Node.ts';
import type { Scene } from '../../src/engine/core/Scene.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { SeededRandom } from '../../src/engine/time/Random.ts';

const SEED = 20270101;
const POOL = 6;

/** The nodes whose updates, schedules and actions ran, in the order they ran. */
let ran: Node[] = [];

class Updater extends Component {
  updates = 0;
  override update(): void {
    this.updates++;
    ran.push(this.node);
  }
}

/** Only a late hook: the frame loop's last pass runs only while such a component is live. */
class LateUpdater extends Component {
  lates = 0;
  override lateUpdate(): void {
    this.lates++;
  }
}

/** No per-frame hook of its own: it only runs when it has a schedule. */
class Idle extends Component {
  calls = 0;
  readonly everyFrame = (): void => {
    this.calls++;
    ran.push(this.node);
  };
}

/** One random change to the tree, its components, schedules or actions. */
const operation = fc.oneof(
  fc.record({ kind: fc.constant('attach' as const), child: fc.nat(POOL - 1), parent: fc.integer({ min: -1, max: POOL - 1 }) }),
  ...(['detach', 'toggle', 'destroy', 'addUpdater', 'addLate', 'addIdle', 'schedule', 'unschedule', 'disable', 'act', 'stopActions', 'longAct', 'raise', 'first'] as const).map((kind) =>
    fc.record({ kind: fc.constant(kind), node: fc.nat(POOL - 1) }),
  ),
);
type Operation = typeof operation extends fc.Arbitrary<infer T> ? T : never;

let scene: Scene;
let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock();
  bootEngine({ clock, random: new SeededRandom(SEED) });
  scene = director.getScene()!;
});

function apply(pool: Node[], op: Operation): void {
  if (op.kind === 'attach') {
    const child = pool[op.child]!;
    const parent = op.parent < 0 ? scene : pool[op.parent]!;
    if (parent !== child && !parent.isDescendantOf(child)) parent.addChild(child);
    return;
  }
  const node = pool[op.node]!;
  const idle = node.getComponent(Idle);
  switch (op.kind) {
    case 'detach': return node.removeFromParent();
    case 'toggle': node.active = !node.active; return;
    case 'destroy': return void renewDestroyed(pool, node);
    case 'addUpdater': node.addComponent(Updater); return;
    case 'addLate': node.addComponent(LateUpdater); return;
    case 'addIdle': node.addComponent(Idle); return;
    case 'schedule': idle?.schedule(idle.everyFrame); return;
    case 'unschedule': idle?.unscheduleAllCallbacks(); return;
    case 'disable': { const c = node.components[0]; if (c) c.enabled = !c.enabled; return; }
    case 'act': node.runAction(moveBy(0.05, 1, 0)); return;
    case 'longAct': node.runAction(delayTime(10)); return;
    case 'stopActions': return node.stopAllActions();
    case 'raise': node.zIndex = (node.zIndex + 1) % 3; return;
    case 'first': return node.setSiblingIndex(0);
  }
}

/** Destroys the node (and its subtree) and puts fresh nodes in the pool in their places. */
function renewDestroyed(pool: Node[], node: Node): void {
  node.destroy();
  pool.forEach((n, i) => {
    if (!n.isValid) pool[i] = new Node(`n${i}`);
  });
}

/** The scene's nodes in tree order. */
function treeOrder(node: Node, into: Node[] = []): Node[] {
  into.push(node);
  for (const child of node.children) treeOrder(child, into);
  return into;
}

/** Runs one frame and checks that everything live at its start was run exactly once in it, node by node in tree order (late hooks once each). */
function frameRunsEveryLiveThing(pool: Node[]): boolean {
  const live = treeOrder(scene).filter((n) => n.activeInHierarchy);
  const updaters = live.flatMap((n) => n.getComponents(Updater).filter((c) => c.enabledInHierarchy));
  const scheduled = live.flatMap((n) => n.getComponents(Idle).filter((c) => c.enabledInHierarchy && c._scheduler.isScheduled(c.everyFrame)));
  const lates = live.flatMap((n) => n.getComponents(LateUpdater).filter((c) => c.enabledInHierarchy));
  const acting = live.filter((n) => n.getNumberOfRunningActions() > 0);
  const running = new Set<Node>([...updaters.map((c) => c.node), ...scheduled.map((c) => c.node), ...acting]);
  const before = { updates: updaters.map((c) => c.updates), lates: lates.map((c) => c.lates), calls: scheduled.map((c) => c.calls), x: acting.map((n) => n.x) };
  const steps = pool.map((n) => {
    const original = n._stepActions.bind(n);
    n._stepActions = (dt: number) => {
      if (n.getNumberOfRunningActions() > 0) ran.push(n);
      original(dt);
    };
    return () => Reflect.deleteProperty(n, '_stepActions');
  });
  ran = [];
  clock.advance(1000 / 60);
  steps.forEach((restore) => restore());
  const order = ran.filter((n, i) => ran[i - 1] !== n);
  return updaters.every((c, i) => c.updates === before.updates[i]! + 1)
    && lates.every((c, i) => c.lates === before.lates[i]! + 1)
    && scheduled.every((c, i) => c.calls === before.calls[i]! + 1)
    && sameNodes(order, live.filter((n) => running.has(n)));
}

function sameNodes(a: readonly Node[], b: readonly Node[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

describe('frame loop skips idle subtrees', () => {
  it('still runs every live update, schedule and action after random tree changes', () => {
    // A few changes between two frames, so that nodes join, leave and come back before the list is taken.
    const batch = fc.array(operation, { minLength: 1, maxLength: 3 });
    fc.assert(
      fc.property(fc.array(batch, { minLength: 1, maxLength: 60, size: 'max' }), (batches) => {
        for (const child of scene.children.slice()) child.destroy();
        const pool = Array.from({ length: POOL }, (_, i) => new Node(`n${i}`));
        // Two levels to start from, so that siblings and subtrees tick side by side from the first operations.
        pool.forEach((node, i) => (i < POOL / 2 ? scene : pool[i - POOL / 2]!).addChild(node));
        for (const ops of batches) {
          for (const op of ops) apply(pool, op);
          if (!frameRunsEveryLiveThing(pool)) return false;
        }
        return true;
      }),
      { seed: SEED, numRuns: 300 },
    );
  });

  it('runs a node in its new place when it moved between losing its last action and getting a new one', () => {
    for (const child of scene.children.slice()) child.destroy();
    const pool = [new Node('a'), new Node('b')];
    for (const node of pool) {
      scene.addChild(node);
      node.runAction(delayTime(10));
    }
    expect(frameRunsEveryLiveThing(pool)).toBe(true);
    const [a] = pool;
    a!.stopAllActions();
    a!.setSiblingIndex(1);
    a!.runAction(delayTime(10));
    expect(frameRunsEveryLiveThing(pool)).toBe(true);
  });

  it('stops visiting a node once its last action, schedule and start are done', () => {
    const node = new Node('quiet');
    scene.addChild(node);
    const idle = node.addComponent(Idle);
    node.runAction(moveBy(0.05, 1, 0));
    idle.scheduleOnce(idle.everyFrame, 0.1);
    expect(scene._treeTicking).toBeGreaterThan(0);
    clock.advance(200);
    expect([node._ownTicking, scene._treeTicking]).toEqual([0, 0]);
    expect(idle.calls).toBe(1);
  });
});
