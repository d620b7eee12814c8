/*
 * Covers the in-memory storage from two sides: plain set, get and remove over given starting
 * items, and a scripted failure. The failure is switched on with failWith for a scope, and lifted
 * with failWith(null) so the kept value can be inspected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/hosts/memory/MemoryStorage.ts';

describe('MemoryStorage', () => {
  it('stores, reads and removes strings, starting from the given items', () => {
    const storage = new MemoryStorage({ kept: '1' });
    storage.setItem('a', 'x');
    storage.removeItem('kept');
    expect([storage.getItem('a'), storage.getItem('kept'), storage.getItem('none')]).toEqual(['x', null, null]);
  });

  it.each([
    ['all', ['throws', 'throws', 'throws']],
    ['writes', ['old', 'throws', 'throws']],
  ] as const)('with a failure on %s, throws where a real storage would and changes nothing', (scope, expected) => {
    const storage = new MemoryStorage({ k: 'old' });
    const full = new Error('QuotaExceededError');
    storage.failWith(full, scope);
    // Turns a throw into the word 'throws', so one array can hold the outcome of all three calls.
    // The toBe check demands the very error object that was scripted.
    const attempt = (call: () => unknown) => {
      try {
        return call();
      } catch (error) {
        expect(error).toBe(full);
        return 'throws';
      }
    };
    expect([
      attempt(() => storage.getItem('k')),
      attempt(() => storage.setItem('k', 'new')),
      attempt(() => storage.removeItem('k')),
    ]).toEqual(expected);
    // With scope 'all' even the read throws, so the failure must be lifted before 'old' can show
    // that neither call changed the value.
    storage.failWith(null);
    expect(storage.getItem('k')).toBe('old');
  });
});
