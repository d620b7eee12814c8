import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../../peer/freePort.ts';
import { PROJECT_ROOT } from '../../peer/settings.ts';

const HOST = '127.0.0.1';
/** The build comes first; on a busy machine it takes a while. */
const START_MS = 240_000;

/**
 * The peer as `npm start` runs it (`peer/start.ts`): it builds the client a player gets, aimed at
 * the peer's own address, into its own folder, and serves it on a free port that is not 8080, over
 * a data folder of its own. Build variables of this process are not passed on, so the build
 * takes its addresses from start's settings alone.
 */
export class StartedPeer {
  private constructor(
    private readonly child: ChildProcess,
    readonly origin: string,
    private readonly dataDir: string,
    readonly output: string[],
  ) {}

  static async start(distDir: string): Promise<StartedPeer> {
    let port = await freePort(HOST);
    while (port === 8080) port = await freePort(HOST);
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-start-'));
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const child = spawn(process.execPath, ['--import', 'tsx', 'peer/start.ts'], {
      cwd: PROJECT_ROOT,
      env: { ...env, HOST, PORT: String(port), DATA_DIR: dataDir, DIST_DIR: distDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    const peer = new StartedPeer(child, `http://${HOST}:${port}`, dataDir, output);
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`npm start did not serve within ${START_MS} ms: ${output.join('')}`)), START_MS);
      const hear = (chunk: Buffer): void => {
        output.push(String(chunk));
        if (output.join('').includes('Game running at')) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout!.on('data', hear);
      child.stderr!.on('data', hear);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`npm start ended with ${code}: ${output.join('')}`));
      });
    }).catch(async (error: unknown) => {
      await peer.stop();
      throw error;
    });
    return peer;
  }

  /** Stops the peer (start passes the signal on and waits for it) and removes its data folder. */
  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      const ended = new Promise((resolve) => this.child.once('exit', resolve));
      this.child.kill('SIGTERM');
      await ended;
    }
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }
}
