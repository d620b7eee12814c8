import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, X, type LogLevel } from '../../../src/framework/core/X.ts';

const consoleMethods = ['log', 'info', 'warn', 'error', 'group', 'groupCollapsed', 'groupEnd', 'table', 'time', 'timeEnd', 'trace', 'debug'] as const;

afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
});

describe('logging facade', () => {
  it('prints nothing with the build switches while the sink sees every call', () => {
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
    expect(seen[0]![1]).toEqual(['(FMessage)推送', '', { key: 'k' }]);
    expect(seen[4]![1]).toEqual(['blue', 'Context goto', 'root/a']);
    expect(seen[7]![1]).toEqual([]);
  });

  it('goes back to silence when the sink is taken away', () => {
    const sink = vi.fn();
    setLogSink(sink);
    setLogSink(null);
    X.error('after');
    expect(sink).not.toHaveBeenCalled();
  });
});
