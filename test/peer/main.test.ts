/*
 * Runs the peer as a real child process and judges it from outside, by its output, its HTTP answer
 * and its exit code. A test creates a temporary data directory, starts the process on it and waits
 * for one of two promises, the printed address or the exit. The process and the directory sit in
 * module variables so that the cleanup after each test reaches them even when an assertion failed
 * halfway.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../peer/settings.ts';

let child: ChildProcess | null = null;
let dataDir: string | null = null;

afterEach(() => {
  // Both fields stay null while the process runs; after an exit one of them is set, and there is
  // nothing left to kill.
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  child = null;
  if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  dataDir = null;
});

/** Starts `peer/main.ts` as `npm start` would (one node process, tsx as loader) and collects its output. */
function startPeer(env: Record<string, string>) {
  // Port 0 lets the system pick a free port, so the real one has to be read from the output. The
  // caller's env comes last and can override these defaults.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'peer/main.ts'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = proc;
  let output = '';
  proc.stdout!.on('data', (chunk) => (output += chunk));
  proc.stderr!.on('data', (chunk) => (output += chunk));
  // The code is null when a signal ended the process, so an expected 0 also proves that the peer
  // handled SIGTERM itself.
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  const address = new Promise<string>((resolve, reject) => {
    // This listener is added after the one that collects, so the text searched already holds the
    // current chunk.
    proc.stdout!.on('data', () => {
      const match = /Game running at (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]!);
    });
    // Keeps a test from waiting for an address that will not come. After a normal start the
    // promise is already resolved, and this rejection has no effect.
    void exited.then(() => reject(new Error(`the peer exited early:\n${output}`)));
  });
  return { proc, address, exited, output: () => output };
}

describe('peer/main.ts', () => {
  it('prints its address, answers the health check and exits cleanly on SIGTERM', async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-main-'));
    const peer = startPeer({ DATA_DIR: dataDir });
    const url = await peer.address;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const res = await fetch(`${url}health`);
    expect(await res.json()).toEqual({ ok: true });
    peer.proc.kill('SIGTERM');
    expect(await peer.exited).toBe(0);
  }, 20_000);

  it('refuses to start on a database that is no database, names the file and leaves it as it was', async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-main-'));
    const file = path.join(dataDir, 'peer.sqlite');
    fs.writeFileSync(file, 'not a database at all, but long enough to have a header of sorts....');
    const before = fs.readFileSync(file);
    const peer = startPeer({ DATA_DIR: dataDir });
    expect(await peer.exited).toBe(1);
    expect(peer.output()).toContain(`The peer's database ${file} is not a database this peer can read`);
    // Lines of the form "at ..." would be a stack trace; the user should get the message alone.
    expect(peer.output()).not.toMatch(/\n\s+at /);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    await expect(peer.address).rejects.toThrow(/exited early/);
  }, 20_000);
});
