/*
 * Checks the in-memory page's event bus and launch query. Dispatch runs listeners at once, in the
 * order they were added, and leaves a record whether or not anyone listens.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPage } from '../../src/hosts/memory/MemoryPage.ts';

describe('MemoryPage', () => {
  it('runs listeners synchronously with the detail, once per listener, and records the event', () => {
    const page = new MemoryPage();
    const got: unknown[] = [];
    const listener = (detail: unknown) => got.push(detail);
    page.addEventListener('wsInitCompleteEvent', listener);
    // Adding the same listener again has no effect: two dispatches give two entries, not four.
    page.addEventListener('wsInitCompleteEvent', listener);
    page.dispatchEvent('wsInitCompleteEvent', { uid: 7 });
    // A dispatch without detail reaches the listener as null, not undefined.
    page.dispatchEvent('wsInitCompleteEvent');
    page.removeEventListener('wsInitCompleteEvent', listener);
    page.dispatchEvent('wsInitCompleteEvent', 3);
    expect(got).toEqual([{ uid: 7 }, null]);
    expect(page.dispatched.map((e) => e.detail)).toEqual([{ uid: 7 }, null, 3]);
  });

  it('runs every listener when one throws, then raises the first error', () => {
    const page = new MemoryPage();
    const ran: string[] = [];
    page.addEventListener('e', () => {
      ran.push('a');
      throw new Error('first');
    });
    page.addEventListener('e', () => ran.push('b'));
    // The error surfaces only after the second listener has run, so one failing listener cannot
    // silence the others.
    expect(() => page.dispatchEvent('e')).toThrow('first');
    expect(ran).toEqual(['a', 'b']);
  });

  it('skips a listener removed by an earlier one in the same dispatch', () => {
    const page = new MemoryPage();
    const ran: string[] = [];
    const second = () => ran.push('second');
    page.addEventListener('e', () => (ran.push('first'), page.removeEventListener('e', second)));
    page.addEventListener('e', second);
    page.dispatchEvent('e');
    expect(ran).toEqual(['first']);
  });

  it('hands out copies of the launch query, so callers cannot change it', () => {
    const page = new MemoryPage({ query: { InviterID: '42' }, globals: { TEST: true } });
    // Changes only the returned copy; the next query() must still give 42.
    page.query().InviterID = 'changed';
    expect(page.query()).toEqual({ InviterID: '42' });
    page.setQuery({ giftId: '3' });
    expect(page.query()).toEqual({ giftId: '3' });
    expect(page.globals.TEST).toBe(true);
  });
});
