/*
 * Covers the first-in, first-out queue: elements join at the back, leave from the front, and every
 * change raises a record with its index. Enumerating or cloning works on separate storage, so
 * neither consumes the queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataCollectionChangeType as T } from '../../../src/framework/data/DataCollectionChangeType.ts';
import { Queue } from '../../../src/framework/data/Queue.ts';
import { listShape, unwatchAll, watchRecords } from './recordWatch.ts';

afterEach(unwatchAll);

describe('Queue', () => {
  it('serves first in first out and announces every change, a Clear of an empty queue included', () => {
    const queue = new Queue<string>();
    const seen = watchRecords(queue);
    queue.add('a');
    queue.add('b');
    expect(queue.current).toBe('a');
    // Removal takes the front, so its record carries index 0, while additions report the place
    // they were given.
    expect(queue.remove()).toBe('a');
    queue.clear();
    // Unlike `List`, the queue announces this clear even though nothing is left in it.
    queue.clear();
    expect(seen.map(listShape)).toEqual([
      [T.Add, 0, 'a', null],
      [T.Add, 1, 'b', null],
      [T.Remove, 0, null, 'a'],
      [T.Clear, 0, null, null],
      [T.Clear, 0, null, null],
    ]);
  });

  it('gives null from an empty queue without announcing', () => {
    const queue = new Queue();
    const seen = watchRecords(queue);
    expect([queue.remove(), queue.current, queue.length]).toEqual([null, null, 0]);
    expect(seen).toEqual([]);
  });

  it('enumerates front to back from a copy, leaving the queue and its records alone', () => {
    const queue = new Queue<number>();
    queue.add(1);
    queue.add(2);
    // Watching starts after the two additions, so any record seen here could only come from the
    // walk itself.
    const seen = watchRecords(queue);
    const walked: (number | null)[] = [];
    for (const e = queue.getEnumerator(); !e.end(); e.moveNext()) walked.push(e.getCurrent());
    expect(walked).toEqual([1, 2]);
    expect(queue.toArray()).toEqual([1, 2]);
    expect(seen).toEqual([]);
  });

  it('clones independently and writes its text form', () => {
    const queue = new Queue<number>();
    queue.add(1);
    queue.add(2);
    const copy = queue.clone();
    // Takes 1 from the copy alone, and the original still prints both elements.
    copy.remove();
    expect(queue.toString()).toBe('Queue[1,2]');
    expect(copy.toString()).toBe('Queue[2]');
  });
});
