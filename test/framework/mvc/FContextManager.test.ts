/*
 * Checks that moving between contexts makes the right members join and leave, in the right order.
 * Most tests build a fresh tree, hand its root to the one shared context manager, navigate, and
 * compare a journal that the members write to as they connect and disconnect. Log output goes into
 * `reported`, so the order of log calls can be asserted too. The last group enters and leaves a
 * single context directly, without the manager.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLevel } from '../../../src/framework/core/X.ts';
import type { Node } from '../../../src/framework/data/Node.ts';
import { createContext } from '../../../src/framework/mvc/createContext.ts';
import { FContext } from '../../../src/framework/mvc/FContext.ts';
import { ContextManager, FContextManager } from '../../../src/framework/mvc/FContextManager.ts';
import { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { FMessageConnectionAbstract } from '../../../src/framework/mvc/FMessageConnectionAbstract.ts';
import { Router } from '../../../src/framework/mvc/FMessageRouter.ts';

let reported: [LogLevel, readonly unknown[]][];

/** A member that records when it joins and leaves, and hears "ping" while connected. */
class Member extends FMessageConnectionAbstract {
  constructor(private readonly journal: string[], readonly name: string) {
    super();
  }
  override onConnect(): void {
    this.journal.push(`+${this.name}`);
  }
  override onDisconnect(): void {
    this.journal.push(`-${this.name}`);
  }
  onFMessage_ping(): void {
    this.journal.push(`ping ${this.name}`);
  }
}

/** root ─ a ─ a1 ─ a1x, a ─ a2, root ─ b; every node has one member of its own name. */
function tree(journal: string[]): Record<string, Node> {
  const member = (name: string) => new Member(journal, name);
  const root = createContext('root', null, member('root'));
  const a = createContext('a', root, member('a'));
  const a1 = createContext('a1', a, member('a1'));
  const a1x = createContext('a1x', a1, member('a1x'));
  const a2 = createContext('a2', a, member('a2'));
  const b = createContext('b', root, member('b'));
  // The manager outlives each test, so it has to be pointed at the new root before any navigation;
  // nodes under an earlier root mean nothing to it.
  ContextManager().init(root);
  return { root, a, a1, a1x, a2, b };
}

beforeEach(() => {
  reported = [];
  setLogSink((level, args) => reported.push([level, args]));
});
// Manager, router and log sink are shared by the whole run. Without this clean-up a later test
// would inherit the history, connected members and sink of the one before.
afterEach(() => {
  ContextManager().clearHistory();
  Router().disconnectAll();
  setLogSink(null);
});

describe('context manager', () => {
  // The part of the path that both nodes share stays connected. From root/a/a1/a1x to root/a/a2
  // the shared part is root/a, so a1x and a1 leave, deepest first, and then a2 joins.
  it.each([
    ['from nothing, root first', null, 'a1x', ['+root', '+a', '+a1', '+a1x']],
    ['to a sibling branch', 'a1x', 'a2', ['-a1x', '-a1', '+a2']],
    ['to another top branch', 'a1', 'b', ['-a1', '-a', '+b']],
    ['to an ancestor, only the deeper nodes leave', 'a1x', 'a', ['-a1x', '-a1']],
    ['to a descendant, nothing leaves', 'a', 'a1x', ['+a1', '+a1x']],
    ['to the current node, nothing happens', 'a1', 'a1', []],
  ])('goes %s', (_name, from, to, expected) => {
    const journal: string[] = [];
    const nodes = tree(journal);
    if (from !== null) ContextManager().goto(nodes[from]!);
    // Drops the joins caused by reaching the starting node, so that the journal holds just the
    // step under test.
    journal.length = 0;
    ContextManager().goto(nodes[to]!);
    expect(journal).toEqual(expected);
  });

  it('connects the members of the current path to the router', () => {
    const journal: string[] = [];
    const nodes = tree(journal);
    ContextManager().goto(nodes.a2!);
    journal.length = 0;
    new FMessage('ping', null).send();
    expect(journal).toEqual(['ping root', 'ping a', 'ping a2']);
  });

  // The steps are a1, b, back to a1, and a second back that finds nothing earlier. That last call
  // changes nothing, which is why three changes are expected from four calls.
  it('goes back through the history without recording the step', () => {
    const journal: string[] = [];
    const nodes = tree(journal);
    const changes: unknown[] = [];
    ContextManager().onContextChanged = (id) => changes.push(id);
    try {
      ContextManager().gotoID('a1');
      ContextManager().goto(nodes.b!);
      ContextManager().back();
      ContextManager().back();
      expect(ContextManager().current).toBe(nodes.a1);
      expect(changes).toEqual(['a1', 'b', 'a1']);
      expect(reported.filter(([level]) => level === 'color').map(([, args]) => args)).toEqual([
        ['blue', 'Context goto', 'root/a/a1'],
        ['blue', 'Context goto', 'root/b'],
        ['blue', 'Context goto(no history)', 'root/a/a1'],
      ]);
    } finally {
      // The callback sits on the shared manager and would go on firing in later tests, even after
      // a failed assertion here.
      ContextManager().onContextChanged = null;
    }
  });

  it('ignores a node of another tree', () => {
    const journal: string[] = [];
    tree(journal);
    ContextManager().goto(createContext('stranger'));
    expect(journal).toEqual([]);
  });

  // A node counts as active when it lies on the path from the root to the current node. At a1 that
  // path is root, a, a1, so the child a1x and the unknown id are both inactive.
  it.each([
    ['a1', true],
    ['a', true],
    ['root', true],
    ['a1x', false],
    ['b', false],
    ['missing', false],
  ])('while at a1 counts %s as active: %s', (id, active) => {
    const nodes = tree([]);
    ContextManager().goto(nodes.a1!);
    expect(ContextManager().checkActivedById(id)).toBe(active);
  });

  it('refuses a second manager', () => {
    expect(ContextManager()).toBe(ContextManager());
    expect(() => new FContextManager()).toThrow('FContextManager被设计为单例, 不能创建多个实例');
  });
});

describe('context', () => {
  it('skips an already active member and goes on past a failing one, timing each by class name', () => {
    const journal: string[] = [];
    const failure = new Error('cannot join');
    class Broken extends Member {
      override onConnect(): void {
        throw failure;
      }
    }
    const active = new Member(journal, 'active');
    // Entering by hand sets the active flag beforehand, so the context meets a member that has
    // already joined.
    active.onEnterContextMember();
    const context = new FContext('c');
    context.initMessageConnections([new Broken(journal, 'broken'), active]);
    context.setModules(new Member(journal, 'last'));
    journal.length = 0;
    reported.length = 0;
    context.onEnterContext();
    expect(journal).toEqual(['+last']);
    // The timer of the failing member is still closed after its error, and the skipped member gets
    // a warning but no timer.
    expect(reported).toEqual([
      ['time', ['(Timer) onEnterContext: Broken']],
      ['error', [failure]],
      ['timeEnd', ['(Timer) onEnterContext: Broken']],
      ['warn', ['(onEnterContext) IFMessageConnection::messageConnectionActived !']],
      ['time', ['(Timer) onEnterContext: Member']],
      ['timeEnd', ['(Timer) onEnterContext: Member']],
    ]);
    context.onLeaveContext();
    // The member that threw while joining is told to leave as well, so a failed onConnect does not
    // exempt it from onDisconnect.
    expect(journal).toEqual(['+last', '-broken', '-active', '-last']);
    expect(active.messageConnectionActived).toBe(false);
  });
});
