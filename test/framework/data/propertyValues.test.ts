/*
 * Checks reading and writing a property by its name, on plain objects and on records with
 * accessors. The two readers run over one table because they differ in when they fall back to the
 * default. The writer reports its outcome as a boolean, and the cases look both at that result and
 * at what was left on the target.
 */
import { describe, expect, it } from 'vitest';
import { getValueFromMember, getValueFromPath, setValueFromPath } from '../../../src/framework/data/propertyValues.ts';
import { ObservablePair } from './observablePair.ts';

describe('reading properties by name', () => {
  // The last two columns are the results by path and by member. They differ where the object
  // exists but the name is absent or refused: by path gives null, by member gives the default. A
  // missing object gives the default both ways, and a stored null comes back as null.
  it.each([
    ['a present property', { a: 1 }, 'a', 1, 1],
    ['a property holding null', { a: null }, 'a', null, null],
    ['an absent property', { a: 1 }, 'b', null, 'dflt'],
    ['a missing object', null, 'a', 'dflt', 'dflt'],
    ['an accessor of an observable record', new ObservablePair(), 'x', 0, 0],
    ['the refused name __proto__', { a: 1 }, '__proto__', null, 'dflt'],
    ['the refused name constructor', { a: 1 }, 'constructor', null, 'dflt'],
  ])('%s reads as given by path and by member', (_case, object, name, byPath, byMember) => {
    expect(getValueFromPath(object, name, 'dflt')).toEqual(byPath);
    expect(getValueFromMember(object, name, 'dflt')).toEqual(byMember);
  });
});

describe('setValueFromPath', () => {
  it('writes through accessors, raising the record of an observable target', () => {
    const target = new ObservablePair();
    expect(setValueFromPath({ v: 4 }, 'v', target, 'x')).toBe(true);
    // The value shows up in the record's own store, so the write went through the setter of x and
    // did not put a plain property over it.
    expect(target.__DP.toJSON()).toBe('{"x":4}');
  });

  it.each([
    ['__proto__', 'v'],
    ['prototype', 'v'],
    ['constructor', 'v'],
    ['x', '__proto__'],
    ['x', 'constructor'],
    ['x', 'prototype'],
  ])('refuses the target name %s or the source name %s, writing nothing', (targetName, sourceName) => {
    const source = { v: { polluted: true } };
    // A function has a `prototype` property of its own, so a write to that name would be visible
    // here; a plain object has none to compare.
    const target = function target() {} as unknown as Record<string, unknown>;
    const prototypeBefore = Object.getPrototypeOf(target);
    const ownBefore = target.prototype;
    expect(setValueFromPath(source, sourceName, target, targetName)).toBe(false);
    // Every object inherits `constructor`, so only an own-property check can tell whether one was
    // written.
    expect([Object.getPrototypeOf(target), target.prototype, target.x, Object.hasOwn(target, 'constructor')]).toEqual([prototypeBefore, ownBefore, undefined, false]);
    // A new, unrelated object would show `polluted` if the write had reached the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reports false for a missing side or a failed read or write', () => {
    // The getter throws on reading, and the call below must turn that into false and not let the
    // error out.
    const throwing = Object.defineProperty({}, 'v', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(setValueFromPath(null, 'v', {}, 'x')).toBe(false);
    expect(setValueFromPath({ v: 1 }, 'v', undefined, 'x')).toBe(false);
    expect(setValueFromPath(throwing, 'v', {}, 'x')).toBe(false);
    expect(setValueFromPath({ v: 1 }, 'v', Object.freeze({ x: 0 }), 'x')).toBe(false);
  });
});
