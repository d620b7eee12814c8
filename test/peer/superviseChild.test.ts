/*
 * Runs `superviseChild` in a real driver process over a real child, signals the driver and checks
 * that the child ends and its exit code comes back. The order matters: the child's pid is awaited
 * first, then signals are sent, then the driver's exit is awaited.
 */
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../peer/settings.ts';

/** A child that prints its pid once its handler is in place, then stays until a signal ends it. */
const childScript = (onTerm: string): string =>
  `process.on('SIGINT', () => { ${onTerm} }); process.on('SIGTERM', () => { ${onTerm} }); console.log('child ' + process.pid); setInterval(() => {}, 1000);`;
/**
 * Exits a little after the signal with code 3, which neither a normal end nor a crash would give
 * by chance.
 */
const CLEAN_EXIT = "setTimeout(() => process.exit(3), 50);";
const IGNORES = '';

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only checks that the process exists and throws if it does not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Starts the driver over a child and resolves with the child's pid once the child is ready. */
function startTree(onTerm: string) {
  const driver = spawn(process.execPath, ['--import', 'tsx', 'test/peer/superviseChildDriver.ts', childScript(onTerm)], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const childPid = new Promise<number>((resolve) => {
    driver.stdout!.on('data', (chunk) => {
      output += chunk;
      const match = /child (\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
  });
  const exited = new Promise<number | null>((resolve) => driver.once('exit', (code) => resolve(code)));
  return { driver, childPid, exited };
}

describe('superviseChild', () => {
  it.each([
    { name: 'a SIGTERM reaches the child, which shuts down and passes on its code', onTerm: CLEAN_EXIT, signals: ['SIGTERM'], code: 3 },
    { name: 'a SIGINT reaches the child the same way', onTerm: CLEAN_EXIT, signals: ['SIGINT'], code: 3 },
    { name: 'a second signal kills a child that ignores the first', onTerm: IGNORES, signals: ['SIGTERM', 'SIGTERM'], code: 128 + 9 },
  ] as const)('$name', async ({ onTerm, signals, code }) => {
    const tree = startTree(onTerm);
    // The child prints its pid after installing its handlers, so no signal can arrive too early.
    const pid = await tree.childPid;
    for (const signal of signals) {
      tree.driver.kill(signal);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // A process killed by SIGKILL, signal 9, is reported as 128 + 9 = 137.
    expect(await tree.exited).toBe(code);
    expect(isRunning(pid)).toBe(false);
  }, 20_000);
});
