/*
 * Checks that values are kept as JSON text in the in-memory store and that storage trouble never
 * reaches the caller. The store is seeded before each test, can be told to fail, and offers a
 * snapshot of its raw text, so the tests can compare what was reported with what was really kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { X } from '../../../src/framework/core/X.ts';
import { LocalStorageUtils } from '../../../src/framework/utils/LocalStorageUtils.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts, type MemoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

let bundle: MemoryHosts;

beforeEach(() => {
  // The seeds are raw stored text: "abc" is not valid JSON, while "old" is stored with its quotes
  // and so reads back as a text.
  bundle = memoryHosts(new FakeClock(), { storage: { plain: 'abc', five: '5', kept: '"old"' } });
  installHosts(bundle);
});

afterEach(() => {
  uninstallHosts();
  // Undoes the spies on X.error so that their call counts don't carry over into the next test.
  vi.restoreAllMocks();
});

describe('local storage', () => {
  it.each([
    ['a record', { a: 1, list: [1, 'x'] }],
    ['true', true],
    ['a number', 0],
    ['a text', 'MusicState'],
    ['null', null],
  ])('reads back %s as written', (_case, value) => {
    LocalStorageUtils.set('key', value);
    expect(LocalStorageUtils.get('key')).toEqual(value);
  });

  // Text that can't be parsed reads as null, just like a missing key, and "5" comes back as a
  // number.
  it.each([
    ['a key never written', 'missing', null],
    ['a plain text that is not JSON', 'plain', null],
    ['a plain text that is JSON', 'five', 5],
  ])('reads %s by its JSON meaning', (_case, key, value) => {
    expect(LocalStorageUtils.get(key)).toBe(value);
  });

  it('removes a key', () => {
    LocalStorageUtils.del('kept');
    expect(LocalStorageUtils.get('kept')).toBeNull();
  });

  // JSON.stringify throws on a cycle but returns undefined for undefined, so two different paths
  // must both end in a report and leave the old entry alone.
  it.each([
    ['a value with a cycle', (() => {
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      return cyclic;
    })()],
    ['a value without JSON text', undefined],
  ])('stores nothing for %s and reports it without failing the caller', (_case, value) => {
    const reported = vi.spyOn(X, 'error');
    expect(() => LocalStorageUtils.set('kept', value)).not.toThrow();
    expect(bundle.storage.snapshot().kept).toBe('"old"');
    expect(reported).toHaveBeenCalledOnce();
  });

  it('never fails the caller when the store is disabled: reads give null, writes are reported and dropped', () => {
    const reported = vi.spyOn(X, 'error');
    bundle.storage.failWith(new Error('SecurityError'), 'all');
    expect(LocalStorageUtils.get('kept')).toBeNull();
    expect(() => LocalStorageUtils.set('kept', 'new')).not.toThrow();
    expect(() => LocalStorageUtils.del('kept')).not.toThrow();
    // Two reports come from the set and the del; the failed read adds none.
    expect(reported).toHaveBeenCalledTimes(2);
    expect(bundle.storage.snapshot().kept).toBe('"old"');
  });

  it('still reads when only writes fail, as with a full store', () => {
    bundle.storage.failWith(new Error('QuotaExceededError'), 'writes');
    LocalStorageUtils.set('kept', 'new');
    expect(LocalStorageUtils.get('kept')).toBe('old');
  });
});
