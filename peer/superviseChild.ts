import { spawn, type SpawnOptions } from 'node:child_process';
import os from 'node:os';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'] as const;

/**
 * Runs a child process to its end on behalf of this one: the first SIGINT or SIGTERM this process
 * receives is passed on to the child, which gets to shut down cleanly; a second one kills it hard.
 * Resolves with the child's exit code, or 128 + the signal's number when a signal ended it, so
 * the caller can exit with it and leave nothing running behind.
 */
export function superviseChild(command: string, args: readonly string[], options: SpawnOptions = {}): Promise<number> {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  let received = 0;
  const forward = (signal: NodeJS.Signals): void => {
    received += 1;
    child.kill(received === 1 ? signal : 'SIGKILL');
  };
  for (const signal of STOP_SIGNALS) process.on(signal, forward);
  return new Promise((resolve, reject) => {
    const release = (): void => {
      for (const signal of STOP_SIGNALS) process.off(signal, forward);
    };
    child.once('error', (error) => {
      release();
      reject(error);
    });
    child.once('exit', (code, signal) => {
      release();
      resolve(code ?? 128 + (signal ? os.constants.signals[signal] : 0));
    });
  });
}
