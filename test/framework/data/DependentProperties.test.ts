/*
 * Exercises the named-value store inside `DependentObject`: values go in through `set` or
 * `fromJSON`, and `set` reports real changes as records that name the owner. Bulk operations,
 * loading and clearing, change the values without any record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPropertyChangeEventArgs } from '../../../src/framework/data/DataPropertyChangeEventArgs.ts';
import { DependentObject } from '../../../src/framework/data/DependentObject.ts';
import { unwatchAll, watchRecords } from './recordWatch.ts';

afterEach(unwatchAll);

describe('DependentObject property bag', () => {
  it('announces real changes only, as records of its owner', () => {
    const owner = new DependentObject();
    const seen = watchRecords(owner);
    expect(owner.set('a', 1)).toBe(true);
    expect(owner.set('a', 1)).toBe(false);
    // A name never set already reads as undefined, so this is no change and returns false.
    expect(owner.set('b', undefined)).toBe(false);
    expect(owner.set('a', null)).toBe(true);
    expect(owner.set('n', NaN)).toBe(true);
    // NaN is not equal to itself under `===`, so a plain comparison would announce this repeat as
    // a change.
    expect(owner.set('n', NaN)).toBe(false);
    // The new value comes before the old one in the arguments, and a name set for the first time
    // reports null as its old value.
    expect(seen).toEqual([
      new DataPropertyChangeEventArgs(owner, owner, 'a', 1, null),
      new DataPropertyChangeEventArgs(owner, owner, 'a', null, 1),
      new DataPropertyChangeEventArgs(owner, owner, 'n', NaN, null),
    ]);
    expect(owner.__DP.owner).toBe(owner);
  });

  it('gives the default only for a name never set, a stored null included', () => {
    const owner = new DependentObject();
    owner.set('none', null);
    expect([owner.get('absent', 'd'), owner.get('none', 'd')]).toEqual(['d', null]);
  });

  it('round-trips JSON silently and keeps its values on text that is not a JSON object', () => {
    const owner = new DependentObject();
    const seen = watchRecords(owner);
    // `JSON.parse` makes `__proto__` an ordinary own key. Copying it by plain assignment onto a
    // normal object would replace that object's prototype instead, and the entry would be lost.
    owner.fromJSON('{"a":1,"__proto__":{"polluted":true}}');
    expect(owner.get('a', 0)).toBe(1);
    expect(owner.get('__proto__', null)).toEqual({ polluted: true });
    // One text is broken syntax, the others are valid JSON of the wrong kind. None may throw or
    // wipe the values loaded before.
    for (const text of ['{broken', '[1,2]', '7', 'null']) owner.fromJSON(text);
    expect(owner.toJSON()).toBe('{"a":1,"__proto__":{"polluted":true}}');
    owner.clear();
    expect([owner.toJSON(), seen, ({} as Record<string, unknown>).polluted]).toEqual(['{}', [], undefined]);
  });
});
