/*
 * Checks the links between a source and a target: property bindings that copy values, and
 * collection callbacks that receive change records. The links live outside the bound objects in a
 * registry shared by all tests, so `pair` and `bound` note what has to be unlinked and the
 * `afterEach` hook clears it. Most cases bind first, then change the source and look at what
 * arrived on the other side. The last group covers the one-time copy, which makes no link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataBindMode } from '../../../src/framework/data/DataBindMode.ts';
import {
  bindCollectionCallback,
  bindProperties,
  copyProperties,
  unbind,
  unbindBySource,
  unbindByTarget,
} from '../../../src/framework/data/dataBinding.ts';
import { DataCollectionChangeType as T } from '../../../src/framework/data/DataCollectionChangeType.ts';
import type { DataDictChangeEventArgs } from '../../../src/framework/data/DataDictChangeEventArgs.ts';
import { DataPropertyChangeEventArgs } from '../../../src/framework/data/DataPropertyChangeEventArgs.ts';
import { Dict } from '../../../src/framework/data/Dict.ts';
import type { EventArgs } from '../../../src/framework/data/EventArgs.ts';
import { ObservablePair } from './observablePair.ts';
import { unwatchAll, watchRecords } from './recordWatch.ts';

/**
 * Objects to unlink after the current test. Cases that build their own source push it here
 * themselves.
 */
const bound: object[] = [];

/** A source and target whose links are removed after the test. */
function pair(): [ObservablePair, ObservablePair] {
  const source = new ObservablePair();
  const target = new ObservablePair();
  bound.push(source, target);
  return [source, target];
}

afterEach(() => {
  // `splice(0)` empties the array while handing over its elements, so the next test starts with an
  // empty list.
  for (const object of bound.splice(0)) {
    unbindBySource(object);
    unbindByTarget(object);
  }
  unwatchAll();
});

describe('property bindings', () => {
  // The two numbers are target x after source y becomes 2, and source y after target x becomes 3.
  // Once keeps x at 1 and y at 2, OneWay moves x to 2 but leaves y at 2, and TwoWay carries the 3
  // back to y.
  it.each([
    ['Once', DataBindMode.Once, 1, 2],
    ['OneWay', DataBindMode.OneWay, 2, 2],
    ['TwoWay', DataBindMode.TwoWay, 2, 3],
  ])('%s: copies source y to target x at once, then follows as the mode says', (_name, mode, xAfterSourceSet, yAfterTargetSet) => {
    const [source, target] = pair();
    source.y = 1;
    // The map goes from target name to source name: target x takes its value from source y.
    bindProperties(source, target, mode, { x: 'y' });
    expect(target.x).toBe(1);
    source.y = 2;
    expect(target.x).toBe(xAfterSourceSet);
    target.x = 3;
    expect(source.y).toBe(yAfterTargetSet);
  });

  it('settles a two-way change after one round trip', () => {
    const [source, target] = pair();
    bindProperties(source, target, DataBindMode.TwoWay, { x: 'y' });
    // Both watchers are added after the binding, so the first copy made by `bindProperties` is not
    // among their records.
    const fromSource = watchRecords(source);
    const fromTarget = watchRecords(target);
    target.x = 5;
    // Setting x to 5 sets y to 5, which is passed back to x. There x is already 5, so no second
    // 'x' record is raised and the exchange ends.
    expect(fromTarget.map((r) => (r as DataPropertyChangeEventArgs).propertyName)).toEqual(['x']);
    expect(fromSource.map((r) => (r as DataPropertyChangeEventArgs).propertyName)).toEqual(['y']);
    expect([source.y, target.x]).toEqual([5, 5]);
  });

  it('keeps the first link of a pair, still making the new one-time copy', () => {
    const [source, target] = pair();
    bindProperties(source, target, DataBindMode.OneWay, { x: 'y' });
    source.__DP.fromJSON('{"y":4}');
    bindProperties(source, target, DataBindMode.TwoWay, { x: 'y' });
    expect(target.x).toBe(4);
    // The first link is still the one in force and it is one-way, so 9 stays on the target and y
    // keeps 4. A replaced link would have carried the 9 back.
    target.x = 9;
    expect(source.y).toBe(4);
  });

  it('updates only the first target name mapped to a changed source name', () => {
    const source = new ObservablePair();
    const target = { first: 0, second: 0 };
    bound.push(source);
    // Both target names ask for y, but a later change reaches only the first of them, so `second`
    // keeps 0 while `first` becomes 7. The target here is a plain object; only the source has to
    // raise records.
    bindProperties(source, target, DataBindMode.OneWay, { first: 'y', second: 'y' });
    source.y = 7;
    expect(target).toEqual({ first: 7, second: 0 });
  });

  it('ignores a missing side, the same object on both sides and a non-callable callback', () => {
    const [source] = pair();
    const seen: unknown[] = [];
    // If this made a link from the object to itself, the later `source.y = 1` would also set x to
    // 1. The expected 0 shows that none was made.
    bindProperties(source, source, DataBindMode.TwoWay, { x: 'y' });
    bindProperties(null, source, DataBindMode.OneWay, { x: 'y' });
    bindCollectionCallback(source, source, () => seen.push('same'));
    // The cast gets a string past the type check, to reach the run-time test for a callable.
    bindCollectionCallback(source, {}, 'not callable' as never);
    source.y = 1;
    expect([source.x, seen]).toEqual([0, []]);
  });
});

describe('collection callbacks', () => {
  it('passes the source dictionary records, with the target as receiver, but not the target own records', () => {
    const dict = new Dict<number>();
    const receiver = new Dict<number>();
    const received: [unknown, number, string | null][] = [];
    // A `function` and not an arrow, because the receiver arrives as `this`.
    bindCollectionCallback(dict, receiver, function (this: unknown, record: EventArgs) {
      const r = record as DataDictChangeEventArgs;
      received.push([this, r.type, r.key]);
    });
    bound.push(dict);
    dict.setItem('a', 1);
    dict.setItem('a', 2);
    dict.deleteKey('a');
    dict.setItem('b', 1);
    dict.clear();
    // A change on the target itself must add no sixth entry below.
    receiver.setItem('c', 1);
    expect(received).toEqual([
      [receiver, T.Add, 'a'],
      [receiver, T.Modify, 'a'],
      [receiver, T.Remove, 'a'],
      [receiver, T.Add, 'b'],
      [receiver, T.Clear, null],
    ]);
  });

  it('receives property records of its source too', () => {
    const [source] = pair();
    const seen = watchRecords(source);
    source.x = 1;
    // The old value is null, not 0: nothing had been stored for x yet, and 0 is only the default
    // its getter supplies.
    expect(seen).toEqual([new DataPropertyChangeEventArgs(source, source, 'x', 1, null)]);
  });

  it('stops the dispatch on a thrown error, the change staying made', () => {
    const dict = new Dict<number>();
    bound.push(dict);
    bindCollectionCallback(dict, {}, () => {
      throw new Error('handler failed');
    });
    // Bound after the throwing callback, so its empty list shows that the error ended the dispatch
    // before reaching it.
    const later = watchRecords(dict);
    expect(() => dict.setItem('a', 1)).toThrow('handler failed');
    // The value is 1 although `setItem` threw, so the dictionary is changed before its record goes
    // out.
    expect([dict.getItem('a'), later]).toEqual([1, []]);
  });

  it('visits the links present when the dispatch began', () => {
    const dict = new Dict<number>();
    bound.push(dict);
    const late: unknown[] = [];
    const secondTarget = {};
    bindCollectionCallback(dict, {}, () => {
      unbind(dict, secondTarget);
      // Adds a link to a new target each time the callback runs, in the middle of a dispatch.
      bindCollectionCallback(dict, { late: true }, (r) => late.push(r));
    });
    const second = watchRecords(dict);
    dict.setItem('a', 1);
    // The link added during this dispatch gets nothing from it, while the watcher bound beforehand
    // gets its record.
    expect([second.length, late.length]).toEqual([1, 0]);
    dict.setItem('b', 1);
    // One and not two: the link added by the first dispatch receives 'b', and the one added during
    // this second dispatch has to wait for the next change.
    expect(late.length).toBe(1);
  });

  it('delivers nothing after the source is unbound', () => {
    const dict = new Dict<number>();
    const seen = watchRecords(dict);
    unbindBySource(dict);
    dict.setItem('a', 1);
    expect(seen).toEqual([]);
  });

  it('delivers nothing after the pair or the target is unbound', () => {
    const dict = new Dict<number>();
    const target = {};
    const seen: unknown[] = [];
    bindCollectionCallback(dict, target, (r) => seen.push(r));
    unbind(dict, target);
    dict.setItem('a', 1);
    // Binds the same pair again, so that removal by target is tested on a live link and not on one
    // already gone.
    bindCollectionCallback(dict, target, (r) => seen.push(r));
    unbindByTarget(target);
    dict.setItem('b', 1);
    expect(seen).toEqual([]);
  });
});

describe('copyProperties', () => {
  it('copies in map order, skipping refused names and failed writes', () => {
    const source = { a: 1, b: 2, c: 3 };
    // A property defined without `writable` is read-only, so writing to it fails. It is enumerable
    // so that `toEqual` compares it too.
    const target = Object.defineProperty({} as Record<string, unknown>, 'locked', { value: 'fixed', enumerable: true });
    // `JSON.parse` creates `__proto__` as an ordinary own key. In an object literal the same text
    // would be the prototype setter, and the name would never reach `copyProperties`.
    const options = JSON.parse('{"first":"a","locked":"b","__proto__":"c","polluted":"__proto__","third":"c"}');
    copyProperties(source, target, options);
    // `third` comes after the failed write and the refused names, so its 3 shows that the copy
    // carries on past them.
    expect(target).toEqual({ locked: 'fixed', first: 1, third: 3 });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});
