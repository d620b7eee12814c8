/*
 * Checks that the developers' aids follow the `__TEST_HOOKS__` global and are shown when it is
 * absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showsTestAids } from '../../../src/framework/core/testAids.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the developers\' aids on screen', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['a headless test', undefined, true],
    ['a test build', true, true],
    ['the production build, whichever servers it points at', false, false],
  ])('%s: %s', (_case, hooks, shown) => {
    // Stubbing undefined would still declare the global, so the headless case leaves it untouched.
    if (hooks !== undefined) vi.stubGlobal('__TEST_HOOKS__', hooks);
    expect(showsTestAids()).toBe(shown);
  });
});
