/*
 * Checks EventController in two roles, an event bus and a set of small board helpers. A
 * registration joins a name, a handler and a target, and a dispatch runs the handlers of its name
 * synchronously, so the bus tests can compare the exact order of calls as soon as dispatchEvent
 * returns. Plain objects, nodes and panels serve as targets, because the destruction of a node or
 * panel ends its registrations. Registrations and the random source outlive a single test: one
 * hook clears the former before each test, another puts the latter back after each helper test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventController } from '../../src/data/EventController.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { Vec2 } from '../../src/engine/math/Vec2.ts';
import { getRandomSource, SeededRandom, setRandomSource, type RandomSource } from '../../src/engine/time/Random.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';

/** A listener that writes "<label>:<event name>:<data>" into a shared log, with itself as `this`. */
class Listener {
  constructor(
    readonly label: string,
    private readonly log: string[],
  ) {}

  /**
   * All listeners share this one prototype function, so a.hear and b.hear are the same handler and
   * only the target tells their registrations apart. The bus has to pass the target as `this`, or
   * the label could not be read.
   */
  hear(this: Listener, name: string, data: unknown): void {
    this.log.push(`${this.label}:${name}:${String(data)}`);
  }
}

let log: string[];

beforeEach(() => {
  // The bus is one shared object for the whole file, so a registration left by an earlier test
  // would otherwise write into later results.
  EventController.removeAll();
  // A listener keeps the array it was given when it was built, so listeners have to be created
  // inside a test, after this assignment. One built earlier would write into an array that no
  // assertion reads.
  log = [];
});

/** The bus as a caller without types sees it, for the checks a typed call cannot make. */
const untyped = EventController as unknown as {
  on(name: unknown, handler: unknown, target: unknown): void;
  dispatchEvent(name: unknown, data?: unknown): void;
};

describe('named events', () => {
  it('calls every registration in order, on its target, with the name and the data', () => {
    const a = new Listener('a', log);
    const b = new Listener('b', log);
    EventController.on('MSG_CHANGE_ITEM_STATE', a.hear, a);
    EventController.on('MSG_CHANGE_ITEM_STATE', b.hear, b);
    // This repeats the first registration exactly, and the bus refuses it: the expected log holds
    // one entry for `a`, at its first position. The next registration, under another name, must
    // stay silent too.
    EventController.on('MSG_CHANGE_ITEM_STATE', a.hear, a);
    EventController.on('TouchItemButton', b.hear, b);

    EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', 7);

    expect(log).toEqual(['a:MSG_CHANGE_ITEM_STATE:7', 'b:MSG_CHANGE_ITEM_STATE:7']);
  });

  it('refuses only a repeated pair: the same handler on another target, or another handler, is new', () => {
    const a = new Listener('a', log);
    const other = (name: string) => log.push(`other:${name}`);
    EventController.on('CheckAll', a.hear, a);
    EventController.on('CheckAll', other, a);
    // The handler is the same function as in the first registration and only the target is new,
    // which is enough to count as another registration. The label `c` in the log proves that the
    // handler ran on the new target.
    EventController.on('CheckAll', a.hear, new Listener('c', log));

    EventController.dispatchEvent('CheckAll', null);

    expect(log).toEqual(['a:CheckAll:null', 'other:CheckAll', 'c:CheckAll:null']);
  });

  it('hands null to the handlers when the sender leaves the data out', () => {
    const a = new Listener('a', log);
    EventController.on('TouchMissionButton', a.hear, a);
    EventController.dispatchEvent('TouchMissionButton');
    expect(log).toEqual(['a:TouchMissionButton:null']);
  });

  it('takes only the names it knows, each with its own data', () => {
    // The type checker reports an expected error that does not occur, so the markers below fail
    // the type check if the event types grow too loose. At run time the calls still execute, but
    // the log stays empty: the names listened to are not sent here, and the names sent have no
    // listener.
    const a = new Listener('a', log);
    // @ts-expect-error: no such event
    EventController.on('UpdatePlayerDatas', a.hear, a);
    // @ts-expect-error: nothing sends it, so nothing may listen for it
    EventController.on('SwitchMainUI', a.hear, a);
    // @ts-expect-error: nothing sends it, so nothing may listen for it
    EventController.on('RefreshShopCardCell', a.hear, a);
    // @ts-expect-error: the booster's type is a number
    EventController.dispatchEvent('TouchItemButton', '2');
    // @ts-expect-error: a purchase names what was paid for
    EventController.dispatchEvent('PaySuccess');
    // @ts-expect-error: a handler of a node's event takes a node, not a text
    EventController.on('TouchTileItem', (_name: string, tile: string) => log.push(tile), a);
    expect(log).toEqual([]);
  });

  // The arrow function reads `log` when it is called, not when it is created, so it can be shared
  // by the table rows although the array is replaced before each test.
  const record = () => log.push('called');
  it.each([
    ['an empty name', '', record, {}],
    ['no handler', 'CheckAll', undefined, {}],
    ['a handler that is not a function', 'CheckAll', 'record', {}],
    ['no target', 'CheckAll', record, undefined],
    ['a target that is not an object', 'CheckAll', record, 'target'],
  ])('registers nothing for %s', (_case, name, handler, target) => {
    untyped.on(name, handler, target);
    // Both names are sent for every row: the row with the empty name could only be heard through
    // the second dispatch, the other rows only through this one.
    EventController.dispatchEvent('CheckAll', null);
    untyped.dispatchEvent('', null);
    expect(log).toEqual([]);
  });

  it('lets a thrown error stop the dispatch and reach the dispatcher', () => {
    const after = new Listener('after', log);
    // The failing handler is registered first, so the empty log shows that the dispatch went no
    // further and that `after` was not called.
    EventController.on('RefreshBtn', () => { throw new Error('broken screen'); }, {});
    EventController.on('RefreshBtn', after.hear, after);

    expect(() => EventController.dispatchEvent('RefreshBtn')).toThrow('broken screen');
    expect(log).toEqual([]);
  });

  it('completes an inner dispatch before the outer one goes on', () => {
    // The entry 'outer' is written before the nested dispatch. The nested call returns only after
    // `inner` has run, which puts the inner entry between 'outer' and 'last'.
    const outer = { hear: () => { log.push('outer'); EventController.dispatchEvent('TouchItemButton', 3); } };
    const inner = new Listener('inner', log);
    const last = new Listener('last', log);
    EventController.on('CheckAll', outer.hear, outer);
    EventController.on('TouchItemButton', inner.hear, inner);
    EventController.on('CheckAll', last.hear, last);

    EventController.dispatchEvent('CheckAll');

    expect(log).toEqual(['outer', 'inner:TouchItemButton:3', 'last:CheckAll:null']);
  });

  it('calls a handler registered during a dispatch from the next dispatch on', () => {
    const late = new Listener('late', log);
    // The registrar runs in both dispatches. The first adds `late` without calling it; the second
    // tries to add the same pair again, which is refused, so `late` hears the value 2 once and the
    // value 1 not at all.
    const registrar = { hear: () => EventController.on('TouchItemButton', late.hear, late) };
    EventController.on('TouchItemButton', registrar.hear, registrar);

    EventController.dispatchEvent('TouchItemButton', 1);
    EventController.dispatchEvent('TouchItemButton', 2);

    expect(log).toEqual(['late:TouchItemButton:2']);
  });

  it('drops a target under every name and keeps the order of the others', () => {
    const a = new Listener('a', log);
    const b = new Listener('b', log);
    const c = new Listener('c', log);
    for (const name of ['CheckAll', 'RefreshBtn'] as const) {
      EventController.on(name, a.hear, a);
      EventController.on(name, b.hear, b);
      EventController.on(name, c.hear, c);
    }

    EventController.targetOff(b);
    // A null target is accepted and removes nothing: `a` and `c` are still called under both
    // names.
    EventController.targetOff(null);
    EventController.dispatchEvent('CheckAll');
    EventController.dispatchEvent('RefreshBtn');

    expect(log).toEqual(['a:CheckAll:null', 'c:CheckAll:null', 'a:RefreshBtn:null', 'c:RefreshBtn:null']);
  });

  it('forgets everything on removeAll', () => {
    const a = new Listener('a', log);
    EventController.on('CheckAll', a.hear, a);
    EventController.removeAll();
    EventController.dispatchEvent('CheckAll');

    expect(log).toEqual([]);
  });

  it('keeps names that are also object members as plain names', () => {
    const a = new Listener('a', log);
    // On a plain object used as a map, '__proto__' would reach the prototype and 'constructor' or
    // 'toString' would find inherited members. The first two names must work like others, and the
    // unregistered 'toString' must find no handlers.
    untyped.on('__proto__', a.hear, a);
    untyped.on('constructor', a.hear, a);

    untyped.dispatchEvent('__proto__', 1);
    untyped.dispatchEvent('constructor', 2);
    untyped.dispatchEvent('toString', 3);

    expect(log).toEqual(['a:__proto__:1', 'a:constructor:2']);
  });
});

/** A panel that notes the events it hears. */
class NotingPanel extends PanelBaseV {
  /**
   * Each panel has its own list, so a test can tell which instance was reached even though the
   * panels share one `note` method.
   */
  heard: string[] = [];

  note(name: string): void {
    this.heard.push(name);
  }
}

describe('registrations of nodes and panels', () => {
  const names = () => EventController.registrations().map(({ name }) => name);

  it('end when their panel or its node is destroyed, with no removal by hand', () => {
    const [kept, closed, gone] = [1, 2, 3].map(() => new Node('panel').addComponent(NotingPanel));
    for (const panel of [kept!, closed!, gone!]) EventController.on('UpdatePlayerData', panel.note, panel);
    // The two ways to end are kept apart: here the whole node is destroyed with its panel, on the
    // next line only the panel component. The list of names afterwards shows that both
    // registrations are really gone, not just skipped.
    closed!.node.destroy();
    gone!.destroy();

    EventController.dispatchEvent('UpdatePlayerData');

    expect([kept!.heard, closed!.heard, gone!.heard]).toEqual([['UpdatePlayerData'], [], []]);
    expect(names()).toEqual(['UpdatePlayerData']);
  });

  it('end when their node is destroyed, also by an earlier handler of the same dispatch', () => {
    const banner = new Node('banner');
    const panel = new Node('panel').addComponent(NotingPanel);
    EventController.on('UpdateMoveData', () => log.push('banner'), banner);
    // The target is a plain object, which has no node to die with, so this is the one registration
    // left at the end. It stands before the panel's handler and destroys the panel's node while
    // the dispatch is still running.
    EventController.on('UpdateMoveData', () => panel.node.destroy(), {});
    EventController.on('UpdateMoveData', panel.note, panel);
    banner.destroy();

    EventController.dispatchEvent('UpdateMoveData', null);

    expect([log, panel.heard]).toEqual([[], []]);
    expect(names()).toEqual(['UpdateMoveData']);
  });

  it('last while a closed panel rests in its pool: it is not destroyed', () => {
    const panel = new Node('panel').addComponent(NotingPanel);
    EventController.on('CheckAll', panel.note, panel);
    panel.node.removeFromParent();
    EventController.dispatchEvent('CheckAll');
    expect(panel.heard).toEqual(['CheckAll']);
  });
});

describe('board helpers', () => {
  // Taken once, before any test replaces the source, so that the hook below restores the real one
  // and not a scripted one.
  const original = getRandomSource();
  afterEach(() => setRandomSource(original));

  // The expected values fit a pitch of 67 units with cell (4, 4) at the origin: column 3 gives (3
  // - 4) * 67 = -67 and row 9 gives (9 - 4) * 67 = 335.
  it.each([
    [4, 4, 0, 0],
    [0, 0, -268, -268],
    [8, 0, 268, -268],
    [3, 9, -67, 335],
  ])('places cell (col %i, row %i) at (%i, %i)', (col, row, x, y) => {
    const position = EventController.getMapTilePos(col, row);
    expect(position).toBeInstanceOf(Vec2);
    expect(position).toMatchObject({ x, y });
  });

  it('draws whole numbers over the closed range', () => {
    // The fixed seed makes the 200 draws the same in every run, so finding all four values does
    // not depend on luck.
    setRandomSource(new SeededRandom(11));
    const seen = new Set(Array.from({ length: 200 }, () => EventController.getRangeRandom(1, 4)));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  // The results match low + floor(draw * (high - low + 1)). For the last row that is -2 +
  // floor(0.5 * 4) = 0, and a draw just under 1 reaches the upper bound without passing it.
  it.each([
    [0, 1, 4, 1],
    [0.999999, 1, 4, 4],
    [0.5, -2, 1, 0],
  ])('maps the draw %f into [%i, %i] as %i', (draw, low, high, expected) => {
    const scripted: RandomSource = { next: () => draw };
    setRandomSource(scripted);
    expect(EventController.getRangeRandom(low, high)).toBe(expected);
  });

  it('answers equal bounds without drawing', () => {
    // A source that throws turns any draw into a failure, which a check of the returned value
    // alone would miss.
    setRandomSource({ next: () => { throw new Error('drew'); } });
    expect(EventController.getRangeRandom(3, 3)).toBe(3);
  });

  // The text must be what a whole number prints as: digits only, with no leading zero except '0'
  // itself. Values that are not strings are refused, even the number 7.
  it.each([
    ['7', true],
    ['12', true],
    ['0', true],
    ['07', false],
    ['012', false],
    ['1.0', false],
    ['1.5', false],
    ['-1', false],
    ['-0', false],
    [' 12', false],
    ['12 ', false],
    ['', false],
    ['1e3', false],
    ['Infinity', false],
    [7, false],
    [null, false],
  ])('tells whether %j is the plain text of a whole number: %s', (text, expected) => {
    expect(EventController.isNormalInteger(text)).toBe(expected);
  });
});
