/*
 * Tests a fixed set of slots addressed in a circle, where any whole index wraps around to a real
 * slot. The slot count is set separately from the values: changing it appends or drops slots,
 * while clearing empties the values and keeps the slots. With no slots there is nothing to wrap
 * onto, so reads give null and writes are ignored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataCollectionChangeType as T } from '../../../src/framework/data/DataCollectionChangeType.ts';
import { Ring } from '../../../src/framework/data/Ring.ts';
import { listShape, unwatchAll, watchRecords } from './recordWatch.ts';

afterEach(unwatchAll);

function ringOf(...values: string[]): Ring<string> {
  const ring = new Ring<string>();
  // The slots must exist before they are filled, because `set` on a ring without slots writes
  // nothing.
  ring.count = values.length;
  values.forEach((value, index) => ring.set(value, index));
  return ring;
}

describe('Ring addressing', () => {
  // Index and offset are added, then wrapped into 0 to 4. For example 2 and -3 sum to -1, which is
  // slot 4, and -6 wraps to 4 as well. A bare `%` would give -1 for both, since it keeps the sign
  // in JavaScript.
  it.each([
    [-1, 0, 's4'],
    [7, 0, 's2'],
    [1, 5, 's1'],
    [5, 0, 's0'],
    [-6, 0, 's4'],
    [2, -3, 's4'],
  ])('get(%i, %i) of five slots reads %s', (index, offset, slot) => {
    expect(ringOf('s0', 's1', 's2', 's3', 's4').get(index, offset)).toBe(slot);
  });

  it('announces a set with the index exactly as given, and nothing for an unchanged value', () => {
    const ring = ringOf('s0', 's1', 's2', 's3', 's4');
    const seen = watchRecords(ring);
    // Index 6 wraps to slot 1, whose old value was s1, but the record keeps the 6. A listener that
    // needs the slot has to wrap the index itself. The next call hits the same slot with the same
    // value and stays silent.
    ring.set('v', 6);
    ring.set('v', 1);
    expect(ring.get(1)).toBe('v');
    expect(seen.map(listShape)).toEqual([[T.Modify, 6, 'v', 's1']]);
  });
});

describe('Ring count and clear', () => {
  it('announces each slot appended and each dropped, the last first', () => {
    const ring = ringOf('a', 'b', 'c');
    const seen = watchRecords(ring);
    // Shrinking drops slots from the end, so the indexes reported are 2 and then 1. Setting the
    // same count again raises nothing, and the slot regained afterwards is empty, not the old 'b'.
    ring.count = 1;
    ring.count = 1;
    ring.count = 2;
    expect(seen.map(listShape)).toEqual([
      [T.Remove, 2, null, 'c'],
      [T.Remove, 1, null, 'b'],
      [T.Add, 1, null, null],
    ]);
    expect([ring.get(0), ring.get(1)]).toEqual(['a', null]);
  });

  it('clears the values but keeps the slots, raising nothing without slots', () => {
    const ring = ringOf('a', 'b');
    const empty = new Ring();
    const seen = watchRecords(ring);
    const seenEmpty = watchRecords(empty);
    ring.clear();
    empty.clear();
    expect([ring.count, ring.get(0), ring.get(1)]).toEqual([2, null, null]);
    expect(seen.map(listShape)).toEqual([[T.Clear, 0, null, null]]);
    expect(seenEmpty).toEqual([]);
    // The clone takes over the slot count even when all slots hold null.
    expect(ring.clone().count).toBe(2);
  });

  it('reads null and writes nothing without slots', () => {
    const ring = new Ring<string>();
    const seen = watchRecords(ring);
    ring.set('v', 0);
    // With no slots, -1 marks that there is no valid index.
    expect([ring.get(3), ring.getIndex(3), ring.count]).toEqual([null, -1, 0]);
    expect(seen).toEqual([]);
  });
});

describe('Ring enumerator', () => {
  it('reads every slot shifted by its offset, its index keeping the sign of the sum', () => {
    const ring = ringOf('a', 'b', 'c');
    const e = ring.getEnumerator();
    // The offset is set before the walk starts. Three steps give the sums -2, -1 and 0, which read
    // slots 1, 2 and 0, while `index` reports the sum unwrapped.
    e.offset = -2;
    const walked: [string | null, number][] = [];
    for (; !e.end(); e.moveNext()) walked.push([e.getCurrent(), e.index]);
    expect(walked).toEqual([['b', -2], ['c', -1], ['a', 0]]);
    expect(new Ring().getEnumerator().end()).toBe(true);
    expect(new Ring().getEnumerator().index).toBe(0);
  });
});
