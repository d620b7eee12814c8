import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventController } from '../../src/data/EventController.ts';
import { Vec2 } from '../../src/engine/math/Vec2.ts';
import { getRandomSource, SeededRandom, setRandomSource, type RandomSource } from '../../src/engine/time/Random.ts';

/** A listener that writes "<label>:<event name>:<data>" into a shared log, with itself as `this`. */
class Listener {
  constructor(
    readonly label: string,
    private readonly log: string[],
  ) {}

  hear(this: Listener, name: string, data: unknown): void {
    this.log.push(`${this.label}:${name}:${String(data)}`);
  }
}

let log: string[];

beforeEach(() => {
  EventController.removeAll();
  log = [];
});

describe('named events', () => {
  it('calls every registration in order, on its target, with the name and the data', () => {
    const a = new Listener('a', log);
    const b = new Listener('b', log);
    EventController.on('CheckAll', a.hear, a);
    EventController.on('CheckAll', b.hear, b);
    EventController.on('CheckAll', a.hear, a);
    EventController.on('PaySuccess', b.hear, b);

    EventController.dispatchEvent('CheckAll', 7);

    expect(log).toEqual(['a:CheckAll:7', 'b:CheckAll:7']);
  });

  it('refuses only a repeated pair: the same handler on another target, or another handler, is new', () => {
    const a = new Listener('a', log);
    const other = (name: string) => log.push(`other:${name}`);
    EventController.on('E', a.hear, a);
    EventController.on('E', other, a);
    EventController.on('E', a.hear, new Listener('c', log));

    EventController.dispatchEvent('E', null);

    expect(log).toEqual(['a:E:null', 'other:E', 'c:E:null']);
  });

  const record = () => log.push('called');
  it.each([
    ['an empty name', '', record, {}],
    ['no handler', 'E', undefined, {}],
    ['a handler that is not a function', 'E', 'record', {}],
    ['no target', 'E', record, undefined],
    ['a target that is not an object', 'E', record, 'target'],
  ])('registers nothing for %s', (_case, name, handler, target) => {
    const register = EventController.on as (name: unknown, handler: unknown, target: unknown) => void;
    register(name, handler, target);
    EventController.dispatchEvent('E', null);
    EventController.dispatchEvent('', null);
    expect(log).toEqual([]);
  });

  it('lets a thrown error stop the dispatch and reach the dispatcher', () => {
    const after = new Listener('after', log);
    EventController.on('E', () => { throw new Error('broken screen'); }, {});
    EventController.on('E', after.hear, after);

    expect(() => EventController.dispatchEvent('E', 1)).toThrow('broken screen');
    expect(log).toEqual([]);
  });

  it('completes an inner dispatch before the outer one goes on', () => {
    const outer = { hear: () => { log.push('outer'); EventController.dispatchEvent('Inner', 'x'); } };
    const inner = new Listener('inner', log);
    const last = new Listener('last', log);
    EventController.on('Outer', outer.hear, outer);
    EventController.on('Inner', inner.hear, inner);
    EventController.on('Outer', last.hear, last);

    EventController.dispatchEvent('Outer', 'y');

    expect(log).toEqual(['outer', 'inner:Inner:x', 'last:Outer:y']);
  });

  it('calls a handler registered during a dispatch from the next dispatch on', () => {
    const late = new Listener('late', log);
    const registrar = { hear: () => EventController.on('E', late.hear, late) };
    EventController.on('E', registrar.hear, registrar);

    EventController.dispatchEvent('E', 1);
    EventController.dispatchEvent('E', 2);

    expect(log).toEqual(['late:E:2']);
  });

  it('drops a target under every name and keeps the order of the others', () => {
    const a = new Listener('a', log);
    const b = new Listener('b', log);
    const c = new Listener('c', log);
    for (const name of ['E', 'F']) {
      EventController.on(name, a.hear, a);
      EventController.on(name, b.hear, b);
      EventController.on(name, c.hear, c);
    }

    EventController.targetOff(b);
    EventController.targetOff(null);
    EventController.dispatchEvent('E', 1);
    EventController.dispatchEvent('F', 2);

    expect(log).toEqual(['a:E:1', 'c:E:1', 'a:F:2', 'c:F:2']);
  });

  it('forgets everything on removeAll, and off removes nothing', () => {
    const a = new Listener('a', log);
    EventController.on('E', a.hear, a);
    EventController.off('E', a.hear);
    EventController.dispatchEvent('E', 1);
    EventController.removeAll();
    EventController.dispatchEvent('E', 2);

    expect(log).toEqual(['a:E:1']);
  });

  it('keeps names that are also object members as plain names', () => {
    const a = new Listener('a', log);
    EventController.on('__proto__', a.hear, a);
    EventController.on('constructor', a.hear, a);

    EventController.dispatchEvent('__proto__', 1);
    EventController.dispatchEvent('constructor', 2);
    EventController.dispatchEvent('toString', 3);

    expect(log).toEqual(['a:__proto__:1', 'a:constructor:2']);
  });
});

describe('board helpers', () => {
  const original = getRandomSource();
  afterEach(() => setRandomSource(original));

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
    setRandomSource(new SeededRandom(11));
    const seen = new Set(Array.from({ length: 200 }, () => EventController.getRangeRandom(1, 4)));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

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
    setRandomSource({ next: () => { throw new Error('drew'); } });
    expect(EventController.getRangeRandom(3, 3)).toBe(3);
  });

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
