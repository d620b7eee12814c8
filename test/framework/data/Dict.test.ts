/*
 * Covers the string-keyed dictionary: the order in which it lists entries, the records it raises
 * on change, and how it compares and stores values. Order matters throughout, because `keys`,
 * `values`, the enumerator, the object form and the text form are expected to agree on it. It
 * matches JavaScript's own property order, so whole-number keys come ahead of the others.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataCollectionChangeType as T } from '../../../src/framework/data/DataCollectionChangeType.ts';
import type { DataDictChangeEventArgs } from '../../../src/framework/data/DataDictChangeEventArgs.ts';
import { Dict } from '../../../src/framework/data/Dict.ts';
import { unwatchAll, watchRecords } from './recordWatch.ts';

afterEach(unwatchAll);

/**
 * Each value is its key with a `v` in front, so a test can tell from the values alone whether they
 * stayed paired with their keys.
 */
function dictOf(keys: string[]): Dict<string> {
  const dict = new Dict<string>();
  for (const key of keys) dict.setItem(key, `v${key}`);
  return dict;
}

function enumerate<V>(dict: Dict<V>): (V | null)[] {
  const out: (V | null)[] = [];
  // The position is tested before each read, which lets the same loop cope with an empty
  // dictionary.
  for (const e = dict.getEnumerator(); !e.end(); e.moveNext()) out.push(e.getCurrent());
  return out;
}

describe('Dict key order', () => {
  // Only whole numbers in their plain form count as numeric. In the second row 0 and 3 move to the
  // front, while '01', '-1' and '1.5' stay text and follow 'x' as inserted. In the third row the
  // twenty-digit key is too large to count, so 9 overtakes it.
  it.each([
    [['b', '10', 'a', '2'], ['2', '10', 'b', 'a']],
    [['x', '0', '01', '-1', '1.5', '3'], ['0', '3', 'x', '01', '-1', '1.5']],
    [['12345678901234567890', '9', 'z'], ['9', '12345678901234567890', 'z']],
  ])('lists whole-number keys rising, then the rest by first insertion: %j', (inserted, expected) => {
    const dict = dictOf(inserted);
    expect(dict.keys).toEqual(expected);
    expect(dict.values).toEqual(expected.map((k) => `v${k}`));
    expect(enumerate(dict)).toEqual(expected.map((k) => `v${k}`));
    expect(Object.keys(dict.clone().toObject())).toEqual(expected);
  });

  it('treats a key deleted and set again as newly inserted, while a changed value keeps its place', () => {
    const dict = dictOf(['a', 'b', 'c']);
    dict.deleteKey('a');
    dict.setItem('a', 'again');
    dict.setItem('b', 'changed');
    // Deleting 'a' gives up its first place, so setting it again puts it after 'c'. Overwriting
    // 'b' leaves it where it stood.
    expect(dict.keys).toEqual(['b', 'c', 'a']);
  });
});

describe('Dict records', () => {
  it('announces Add, Modify, Remove and Clear, and nothing for no-op changes', () => {
    const dict = new Dict<unknown>({ kept: 1 });
    const seen = watchRecords(dict) as DataDictChangeEventArgs[];
    // Puts the old value before the new one, the reverse of the order used for list records.
    const shape = () => seen.map((r) => [r.type, r.key, r.oldValue, r.newValue]);

    dict.setItem('a', 1);
    dict.setItem('a', 1);
    dict.setItem('a', 2);
    // The key is absent, so this is an Add even though old and new value are both null. Presence
    // of the key decides, not a comparison of values.
    dict.setItem('n', null);
    dict.deleteKey('missing');
    dict.deleteKey('a');
    dict.clear();
    // Nothing is left to clear, so the second call must stay silent.
    dict.clear();

    expect(shape()).toEqual([
      [T.Add, 'a', null, 1],
      [T.Modify, 'a', 1, 2],
      [T.Add, 'n', null, null],
      [T.Remove, 'a', 2, null],
      [T.Clear, null, null, null],
    ]);
    expect(seen.every((r) => r.sender === dict && r.source === dict)).toBe(true);
  });

  it('writes its entries as JSON text in key order', () => {
    expect(new Dict({ b: 1, 7: 'x', a: 2 }).toString()).toBe('Dict {"7":"x","b":1,"a":2}');
  });
});

describe('Dict values', () => {
  it('reads absent keys as null and compares values by identity', () => {
    const item = { id: 1 };
    const dict = new Dict({ item });
    expect(dict.getItem('absent')).toBeNull();
    expect(dict.containValue(item)).toBe(true);
    expect(dict.containValue({ id: 1 })).toBe(false);
    // The clone is shallow: it holds the same object, not a copy of it.
    expect(dict.clone().getItem('item')).toBe(item);
  });

  it('keeps prototype-like keys as ordinary entries', () => {
    const dict = new Dict<unknown>();
    dict.setItem('__proto__', { polluted: true });
    dict.setItem('constructor', 'c');
    expect(dict.keys).toEqual(['__proto__', 'constructor']);
    // Own property names prove that `__proto__` was stored as an entry. The check on a fresh
    // object below proves that the shared prototype was left alone.
    expect(Object.getOwnPropertyNames(dict.toObject())).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
