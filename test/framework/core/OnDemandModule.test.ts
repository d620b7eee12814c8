/*
 * Checks the loader that fetches code on first use and shares one import between callers. A
 * hand-settled import lets the tests look at the states before, during and after loading,
 * including a failure followed by a new attempt.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OnDemandModule } from '../../../src/framework/core/OnDemandModule.ts';
import { setLogSink } from '../../../src/framework/core/X.ts';

/** An import the test settles by hand, counting how often it was started. */
function manualImport() {
  const started: Array<{ resolve: (code: { name: string }) => void; reject: (failure: Error) => void }> = [];
  // A promise runs this function at once, so started already counts the import when the call
  // returns.
  const importModule = () => new Promise<{ name: string }>((resolve, reject) => void started.push({ resolve, reject }));
  return { started, module: new OnDemandModule(importModule, 'the test code') };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so all waiting callers have
 * been told by then.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

// The log sink is shared by the whole module, so a test's own sink must not outlive it.
afterEach(() => setLogSink(null));

describe('a module loaded on demand', () => {
  it('imports once for every ask made while it loads, then serves later asks at once', async () => {
    const { started, module } = manualImport();
    const seen: string[] = [];
    module.use((code) => seen.push(`first ${code.name}`), () => seen.push('failed'));
    module.use((code) => seen.push(`second ${code.name}`), () => seen.push('failed'));
    expect([started.length, seen, module.current]).toEqual([1, [], null]);
    started[0]!.resolve({ name: 'code' });
    await settled();
    // Nothing is awaited before the check: once loaded, the callback must run within the call.
    module.use((code) => seen.push(`third ${code.name}`), () => seen.push('failed'));
    expect([started.length, seen, module.current]).toEqual([1, ['first code', 'second code', 'third code'], { name: 'code' }]);
  });

  it('tells every waiting ask of a failed import, logs it, and imports again on the next ask', async () => {
    const { started, module } = manualImport();
    const logged: unknown[][] = [];
    setLogSink((_level, args) => logged.push([...args]));
    const seen: string[] = [];
    module.use(() => seen.push('used'), () => seen.push('failed 1'));
    module.use(() => seen.push('used'), () => seen.push('failed 2'));
    started[0]!.reject(new Error('offline'));
    await settled();
    // The failure is logged once per waiting caller, hence twice for one import.
    expect([seen, logged.map((args) => args[0]), module.current]).toEqual([['failed 1', 'failed 2'], ['the test code did not load', 'the test code did not load'], null]);
    const again = module.load();
    // The second entry exists only because the failed import was dropped and load started a new
    // one.
    started[1]!.resolve({ name: 'code' });
    expect([started.length, await again, module.current]).toEqual([2, { name: 'code' }, { name: 'code' }]);
  });
});
