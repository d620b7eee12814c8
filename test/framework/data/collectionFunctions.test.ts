/*
 * Checks the loop helper and the two copy helpers on real `List` and `Dict` objects, including
 * input they must pass over. Change records collected by `watchRecords` show which dictionary
 * writes took effect, and `unwatchAll` removes those watchers after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { copyDict, copyList, foreach } from '../../../src/framework/data/collectionFunctions.ts';
import { Dict } from '../../../src/framework/data/Dict.ts';
import { List } from '../../../src/framework/data/List.ts';
import { unwatchAll, watchRecords } from './recordWatch.ts';

afterEach(unwatchAll);

describe('foreach', () => {
  it('stops after the call that returns true and calls with the receiver', () => {
    const receiver = { seen: [] as unknown[] };
    foreach(new List([1, 2, 3]), function (this: typeof receiver, value) {
      this.seen.push(value);
      // Gives false for 1 and true for 2, so 3 is never visited.
      return value === 2;
    }, receiver);
    expect(receiver.seen).toEqual([1, 2]);
  });

  it('does nothing without a collection, a callback or an enumerator', () => {
    const calls: unknown[] = [];
    foreach(null, (v) => calls.push(v));
    foreach(new List([1]), null);
    foreach({} as object, (v) => calls.push(v));
    expect(calls).toEqual([]);
  });
});

describe('copyList and copyDict', () => {
  it('replaces the target list with the source elements', () => {
    const to = new List(['old']);
    copyList(new List(['a', 'b']), to);
    // Copying a list onto itself must keep its elements; clearing the target first would lose
    // them.
    copyList(to, to);
    copyList(['not a list'], to);
    expect(to.toArray()).toEqual(['a', 'b']);
  });

  it('sets every source entry on the target in key order, keeping entries only the target has', () => {
    const to = new Dict<unknown>({ keep: 0, b: 'same' });
    const seen = watchRecords(to);
    // The whole-number key 1 comes before 'b' and 'a' in object key order. Entry 'b' already holds
    // 'same', so it raises no record and only '1' and 'a' are seen.
    copyDict(new Dict({ b: 'same', 1: 'one', a: 'new' }), to);
    copyDict(to, to);
    expect(to.toObject()).toEqual({ 1: 'one', keep: 0, b: 'same', a: 'new' });
    expect(seen.map((r) => (r as unknown as { key: string }).key)).toEqual(['1', 'a']);
  });
});
