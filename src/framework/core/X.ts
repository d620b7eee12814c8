import { QOREnv } from './QOREnv.ts';

export type LogLevel =
  | 'log' | 'info' | 'warn' | 'error'
  | 'color' | 'group' | 'groupCollapsed' | 'groupEnd' | 'table' | 'time' | 'timeEnd' | 'trace';

/** Sees every call of the facade, printed or not; `color` calls carry the colour name first. */
export type LogSink = (level: LogLevel, args: readonly unknown[]) => void;

const silentSink: LogSink = () => {};
let sink: LogSink = silentSink;

/** Installs the sink (tests use it to see what the framework reports); null restores the silent one. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? silentSink;
}

function print(level: LogLevel, args: readonly unknown[]): void {
  switch (level) {
    case 'color': {
      const [colour, ...values] = args;
      console.log(`%c${values.map(String).join(' ')}`, `color: ${String(colour)}`);
      return;
    }
    case 'time':
    case 'timeEnd':
      console[level](args.map(String).join(' '));
      return;
    default:
      console[level](...args);
  }
}

/**
 * Logging never fails its caller: a sink or console that throws is ignored. A production build
 * prints nothing whatever its switches say, so no debug line reaches a player's console.
 */
function report(level: LogLevel, switchedOn: boolean, args: readonly unknown[]): void {
  try {
    sink(level, args);
    if (switchedOn && !QOREnv.PROD) print(level, args);
  } catch {
    // a broken sink must not break the code that logs
  }
}

/**
 * The logging facade: outside production builds, plain operations print while `DEBUG` is on and
 * the advanced ones while `DEBUG_ADVANCED` is. The client prints through it only.
 */
export const X = {
  log(...args: unknown[]): void {
    report('log', QOREnv.DEBUG, args);
  },
  info(...args: unknown[]): void {
    report('info', QOREnv.DEBUG, args);
  },
  warn(...args: unknown[]): void {
    report('warn', QOREnv.DEBUG, args);
  },
  error(...args: unknown[]): void {
    report('error', QOREnv.DEBUG, args);
  },
  color(colour: string, ...args: unknown[]): void {
    report('color', QOREnv.DEBUG_ADVANCED, [colour, ...args]);
  },
  group(...args: unknown[]): void {
    report('group', QOREnv.DEBUG_ADVANCED, args);
  },
  groupCollapsed(...args: unknown[]): void {
    report('groupCollapsed', QOREnv.DEBUG_ADVANCED, args);
  },
  groupEnd(): void {
    report('groupEnd', QOREnv.DEBUG_ADVANCED, []);
  },
  table(...args: unknown[]): void {
    report('table', QOREnv.DEBUG_ADVANCED, args);
  },
  time(...args: unknown[]): void {
    report('time', QOREnv.DEBUG_ADVANCED, args);
  },
  timeEnd(...args: unknown[]): void {
    report('timeEnd', QOREnv.DEBUG_ADVANCED, args);
  },
  trace(...args: unknown[]): void {
    report('trace', QOREnv.DEBUG_ADVANCED, args);
  },
};
