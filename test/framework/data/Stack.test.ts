/*
 * Checks the stack's removal order, its bottom-based positions against its top-first enumeration,
 * and which array it hands out shares its storage. Each case fills a new stack through `stackOf`,
 * so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { Stack } from '../../../src/framework/data/Stack.ts';

function stackOf(...values: string[]): Stack<string> {
  const stack = new Stack<string>();
  for (const value of values) stack.add(value);
  return stack;
}

describe('Stack', () => {
  it('serves last in first out and gives null when empty', () => {
    const stack = stackOf('a', 'b');
    // Array elements evaluate left to right, so `current` reads 'b' before any removal and the
    // third `remove` meets an empty stack.
    expect([stack.current, stack.remove(), stack.remove(), stack.remove(), stack.current]).toEqual(['b', 'b', 'a', null, null]);
  });

  it('counts positions from the bottom and enumerates from the top', () => {
    const stack = stackOf('a', 'b', 'c');
    expect(stack.indexOf('a')).toBe(0);
    expect(stack.toString()).toBe('Stack[a,b,c]');
    const walked: (string | null)[] = [];
    for (const e = stack.getEnumerator(); !e.end(); e.moveNext()) walked.push(e.getCurrent());
    expect(walked).toEqual(['c', 'b', 'a']);
  });

  it('hands out its own sequence only when asked not to copy', () => {
    const stack = stackOf('a');
    stack.toArray().push('copy');
    stack.toArray(false).push('own');
    // Only 'own' shows up, because the first push went into a copy.
    expect(stack.toArray()).toEqual(['a', 'own']);
    expect(stack.clone().remove()).toBe('own');
    // Still 2 after the clone lost an element, so the clone has its own storage.
    expect(stack.length).toBe(2);
  });
});
