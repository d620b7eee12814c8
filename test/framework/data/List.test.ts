/*
 * Covers the array-backed list: who owns the underlying array, which records each change raises,
 * and how insert, sync, sort and enumeration treat edge cases. Records are off until
 * `eventEnabled` is set, so tests about them build the list through `eventList` and start watching
 * before they act. Expected records read as type, index, new value, old value. Lookups, change
 * checks and sync go by identity or plain equality, not by content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CompareResult } from '../../../src/framework/data/CompareResult.ts';
import { DataCollectionChangeType as T } from '../../../src/framework/data/DataCollectionChangeType.ts';
import type { DataListChangeEventArgs } from '../../../src/framework/data/DataListChangeEventArgs.ts';
import { List } from '../../../src/framework/data/List.ts';
import { listShape, unwatchAll, watchRecords } from './recordWatch.ts';

afterEach(unwatchAll);

/**
 * Copies the input so that changes never reach the caller's array, then turns records on, which
 * the constructor leaves off.
 */
function eventList<V>(values: V[] = []): List<V> {
  const list = new List(values, true);
  list.eventEnabled = true;
  return list;
}

describe('List over a caller sequence', () => {
  it('shares the very array without the copy flag and detaches with it', () => {
    const shared = ['a'];
    const live = new List(shared);
    const copied = new List(shared, true);
    // The push happens behind the list's back and 'c' is added through the list. Both show up on
    // both sides because `live` wraps this very array, while `copied` keeps what it held when it
    // was built.
    shared.push('b');
    live.add('c');
    expect(live.toArray()).toEqual(['a', 'b', 'c']);
    expect(shared).toEqual(['a', 'b', 'c']);
    expect(copied.toArray()).toEqual(['a']);
  });

  it('sorts the shared array in place', () => {
    const shared = [3, 1, 2];
    new List(shared).sort((a, b) => a - b);
    // Sorting a list without the copy flag reorders the caller's array too, so a caller that
    // depends on its own order has to pass the flag.
    expect(shared).toEqual([1, 2, 3]);
  });
});

describe('List records', () => {
  it('stays silent until eventEnabled is set, except for modify', () => {
    const list = new List<string>(['a', 'b']);
    const seen = watchRecords(list);
    list.add('c');
    list.insert('x', 0);
    list.remove('x');
    list.removeAt(0);
    list.clear();
    list.add('a');
    // After the clear the list holds just 'a', so index 0 exists and the modify has an old value
    // to report. It is the one change here that ignores the switch.
    list.modify('m', 0);
    expect(seen.map(listShape)).toEqual([[T.Modify, 0, 'm', 'a']]);
  });

  // Return values differ by method: `add` and the removals give the element, or null when nothing
  // was removed, `addArray` gives the number added, and `modify` and `clear` give nothing.
  // `addArray` raises one record per element with a rising index, 2 then 3.
  it.each([
    ['add', (l: List<string>) => l.add('c'), 'c', [[T.Add, 2, 'c', null]]],
    ['addArray', (l: List<string>) => l.addArray(['c', 'd']), 2, [[T.Add, 2, 'c', null], [T.Add, 3, 'd', null]]],
    ['remove', (l: List<string>) => l.remove('b'), 'b', [[T.Remove, 1, null, 'b']]],
    ['remove of an absent value', (l: List<string>) => l.remove('z'), null, []],
    ['removeAt', (l: List<string>) => l.removeAt(0), 'a', [[T.Remove, 0, null, 'a']]],
    ['removeAt outside', (l: List<string>) => l.removeAt(2), null, []],
    ['modify', (l: List<string>) => l.modify('z', 1), undefined, [[T.Modify, 1, 'z', 'b']]],
    ['modify with the same value', (l: List<string>) => l.modify('b', 1), undefined, []],
    ['modify outside', (l: List<string>) => l.modify('z', 2), undefined, []],
    ['clear', (l: List<string>) => l.clear(), undefined, [[T.Clear, 0, null, null]]],
  ])('%s on [a, b] returns and announces', (_name, act, returned, records) => {
    const list = eventList(['a', 'b']);
    const seen = watchRecords(list) as DataListChangeEventArgs[];
    // The action runs inside this check, so the records compared below exist only once it has
    // passed.
    expect(act(list)).toEqual(returned);
    expect(seen.map(listShape)).toEqual(records);
    expect(seen.every((r) => r.sender === list && r.source === list)).toBe(true);
  });

  it('raises nothing when an empty list is cleared', () => {
    const list = eventList();
    const seen = watchRecords(list);
    list.clear();
    expect(seen).toEqual([]);
  });
});

describe('List insert', () => {
  // An index equal to the length appends; 3 and -1 lie outside a list of two and are refused with
  // null and no record. An empty list is the exception: index 5 is accepted, and the record
  // carries 0, the place where the element really landed.
  it.each([
    [['a', 'b'], 0, 'x', ['x', 'a', 'b'], 0],
    [['a', 'b'], 1, 'x', ['a', 'x', 'b'], 1],
    [['a', 'b'], 2, 'x', ['a', 'b', 'x'], 2],
    [['a', 'b'], 3, null, ['a', 'b'], null],
    [['a', 'b'], -1, null, ['a', 'b'], null],
    [[], 5, 'x', ['x'], 0],
  ])('into %j at %i returns %s', (start, index, returned, after, recordIndex) => {
    const list = eventList<string>(start);
    const seen = watchRecords(list);
    expect(list.insert('x', index)).toBe(returned);
    expect(list.toArray()).toEqual(after);
    expect(seen.map(listShape)).toEqual(recordIndex === null ? [] : [[T.Add, recordIndex, 'x', null]]);
  });
});

describe('List sync', () => {
  it('keeps survivors in order, then appends new values once, through removeAt and add', () => {
    const list = eventList(['a', 'b', 'c']);
    const seen = watchRecords(list);
    // The order of the argument does not reorder survivors. 'b' is missing from it and goes first,
    // leaving [a, c]; then 'd' is appended at index 2, and its second mention finds it already
    // held.
    list.sync(['c', 'd', 'a', 'd']);
    expect(list.toArray()).toEqual(['a', 'c', 'd']);
    expect(seen.map(listShape)).toEqual([
      [T.Remove, 1, null, 'b'],
      [T.Add, 2, 'd', null],
    ]);
  });

  it('leaves repeats already held and ignores null', () => {
    const list = new List(['a', 'a', 'b']);
    list.sync(['a']);
    // Sync compares membership, not counts: one 'a' in the argument is enough to keep both, and
    // only 'b' is dropped.
    expect(list.toArray()).toEqual(['a', 'a']);
    list.sync(null);
    expect(list.toArray()).toEqual(['a', 'a']);
  });
});

describe('List sort and reads', () => {
  it('keeps equal elements in order and keeps every element when the comparison throws', () => {
    const list = new List([{ k: 2, n: 'a' }, { k: 1, n: 'b' }, { k: 2, n: 'c' }, { k: 1, n: 'd' }]);
    list.sort((a, b) => (a.k < b.k ? CompareResult.LESS : a.k > b.k ? CompareResult.GREATER : CompareResult.EQUAL));
    // The elements with k 1 keep their order b, d and those with k 2 keep a, c, so the sort is
    // stable.
    expect(list.toArray().map((e) => e.n)).toEqual(['b', 'd', 'a', 'c']);

    const failing = new List([3, 1, 2]);
    expect(() =>
      failing.sort(() => {
        throw new Error('bad compare');
      }),
    ).toThrow('bad compare');
    // A comparison that throws leaves the order open, so the result is sorted before comparing;
    // the promise is only that no element is lost or doubled.
    expect(failing.toArray().sort()).toEqual([1, 2, 3]);
  });

  it('finds by identity, reads null outside, and writes its text form', () => {
    const item = { id: 1 };
    const list = new List<unknown>([item, 2, null]);
    expect(list.indexOf({ id: 1 })).toBe(-1);
    expect(list.indexOf(item)).toBe(0);
    expect([list.at(-1), list.at(3)]).toEqual([null, null]);
    expect(new List([1, 'b', 3]).toString()).toBe('List [1,b,3]');
    expect(new List([1, 2]).join(' - ')).toBe('1 - 2');
  });

  it('clones with the same elements and records off', () => {
    const item = {};
    const list = eventList([item]);
    const copy = list.clone();
    expect(copy.eventEnabled).toBe(false);
    expect(copy.at(0)).toBe(item);
    copy.add({});
    // The clone has its own storage even though the elements are shared, so adding to it leaves
    // the source at one element.
    expect(list.length).toBe(1);
  });

  it('enumerates live, so elements added during the walk are visited', () => {
    const list = new List([1, 2]);
    const seen: (number | null)[] = [];
    for (const e = list.getEnumerator(); !e.end(); e.moveNext()) {
      const value = e.getCurrent();
      seen.push(value);
      // The end is checked against the current length, so the 3 added while standing on 1 is still
      // reached. A loop that adds on every step would therefore not finish.
      if (value === 1) list.add(3);
    }
    expect(seen).toEqual([1, 2, 3]);
  });
});
