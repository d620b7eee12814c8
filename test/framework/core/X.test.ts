/*
 * Verifies that the logging facade keeps its two outputs apart: the console, gated by switches on
 * `QOREnv`, and an optional sink that receives level and raw arguments even while the console
 * stays silent. Switches and sink are shared module state, which the tests change in place and the
 * hook after each test puts back. Console methods are replaced by spies, so silence can be
 * counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QOREnv, resetQOREnv } from '../../../src/framework/core/QOREnv.ts';
import { setLogSink, X, type LogLevel } from '../../../src/framework/core/X.ts';

const consoleMethods = ['log', 'info', 'warn', 'error', 'group', 'groupCollapsed', 'groupEnd', 'table', 'time', 'timeEnd', 'trace', 'debug'] as const;

afterEach(() => {
  // One test overwrites fields of the shared `QOREnv` and others install a sink or spies. Without
  // this reset those changes would leak into whichever test runs next.
  resetQOREnv();
  setLogSink(null);
  vi.restoreAllMocks();
});

describe('logging facade', () => {
  it('prints nothing with the build switches while the sink sees every call', () => {
    // The spies must be in place before the first call to `X`, and their empty bodies keep a
    // failing run from flooding the real console.
    const printed = consoleMethods.map((name) => vi.spyOn(console, name).mockImplementation(() => {}));
    const seen: [LogLevel, readonly unknown[]][] = [];
    setLogSink((level, args) => seen.push([level, args]));

    X.log('(FMessage)推送', '', { key: 'k' });
    X.info();
    X.warn(null, undefined);
    X.error(new Error('boom'));
    X.color('blue', 'Context goto', 'root/a');
    X.group('g');
    X.groupCollapsed();
    X.groupEnd();
    X.table([1, 2]);
    X.time('(Timer) onEnterContext: A');
    X.timeEnd('(Timer) onEnterContext: A');
    X.trace('here');

    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    expect(seen.map(([level]) => level)).toEqual([
      'log', 'info', 'warn', 'error', 'color', 'group', 'groupCollapsed', 'groupEnd', 'table', 'time', 'timeEnd', 'trace',
    ]);
    // The sink gets the argument list unformatted, with the object still an object and the empty
    // string not dropped.
    expect(seen[0]![1]).toEqual(['(FMessage)推送', '', { key: 'k' }]);
    expect(seen[4]![1]).toEqual(['blue', 'Context goto', 'root/a']);
    expect(seen[7]![1]).toEqual([]);
  });

  it.each([
    ['prints with the debug switches on outside production', false, 1],
    ['prints nothing in production even with the debug switches on', true, 0],
  ])('%s', (_case, prod, times) => {
    // The fields are changed on the existing object, so the test also relies on `X` looking the
    // switches up when called and not keeping copies from import time.
    Object.assign(QOREnv, { PROD: prod, DEBUG: true, DEBUG_ADVANCED: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const table = vi.spyOn(console, 'table').mockImplementation(() => {});
    X.log('l');
    X.warn('w');
    X.color('blue', 'c');
    X.table([1]);
    // `X.color` prints through `console.log` as well, so that spy counts two calls where the
    // others count one: [2, 1, 1] with printing on, [0, 0, 0] in production.
    expect([log, warn, table].map((spy) => spy.mock.calls.length)).toEqual([2 * times, times, times]);
  });

  it('goes back to silence when the sink is taken away', () => {
    const sink = vi.fn();
    setLogSink(sink);
    setLogSink(null);
    X.error('after');
    expect(sink).not.toHaveBeenCalled();
  });
});
