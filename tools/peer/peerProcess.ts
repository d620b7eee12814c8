import { type ChildProcess, spawn } from 'node:child_process';
import { PROJECT_ROOT } from '../../peer/settings.ts';

/** How long a peer may take to start before the script gives up on it. */
const START_LIMIT_MS = 20_000;

export interface PeerProcess {
  readonly proc: ChildProcess;
  /** The game server's WebSocket address on loopback. */
  readonly wsUrl: string;
  /** Resolves when the process has ended, whatever ended it. */
  readonly exited: Promise<void>;
}

/**
 * Starts `peer/main.ts` as its own node process on 127.0.0.1 with a free port over `dataDir`, and
 * resolves once it prints its address. Its own errors are shown; its lines of output are not.
 */
export function startPeerProcess(dataDir: string, env: Record<string, string> = {}): Promise<PeerProcess> {
  const proc = spawn(process.execPath, ['--import', 'tsx', 'peer/main.ts'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      proc.kill('SIGKILL');
      reject(new Error(`the peer did not start within ${START_LIMIT_MS} ms`));
    }, START_LIMIT_MS);
    proc.stdout!.on('data', (chunk) => {
      output += chunk;
      const port = /Game running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)?.[1];
      if (port === undefined) return;
      clearTimeout(timer);
      output = '';
      proc.stdout!.removeAllListeners('data').resume();
      resolve({ proc, wsUrl: `ws://127.0.0.1:${port}`, exited });
    });
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`the peer exited before it started:\n${output}`));
    });
  });
}

/** Ends a peer with `signal` and waits until it is gone. */
export async function stopPeerProcess(peer: PeerProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (peer.proc.exitCode === null && peer.proc.signalCode === null) peer.proc.kill(signal);
  await peer.exited;
}
