/*
 * Runs a real PeerServer on a loopback port and talks to it as a browser would, over plain HTTP
 * and WebSocket. The main suite shares one server, started over a temporary folder with a single
 * registered command, so its tests cover static files, refused paths, socket frames and refused
 * upgrades on the same instance. The shutdown suite starts a second server of its own, because
 * closing the shared one would take it away from the other tests.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { CommandRegistry } from '../../peer/core/CommandRegistry.ts';
import { PeerCore } from '../../peer/core/PeerCore.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { openClient } from './peerClient.ts';

let root: string;
let server: PeerServer;

beforeAll(async () => {
  // root/secret.txt sits beside the served folder, so a traversal that works would reach it.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-server-'));
  const dist = path.join(root, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>消消乐</title>');
  fs.writeFileSync(path.join(dist, 'assets', 'main.js'), 'console.log(1);');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
  const registry = new CommandRegistry();
  registry.register(12018, (call) => {
    // The handler pushes before it returns, yet the socket test expects the caller to receive its
    // reply first and the push after it, while the second client gets the push alone.
    call.push('all', 20002, { from: call.session.id });
    return { echo: call.data };
  });
  // Port 0 lets the system pick a free port, so the tests build their addresses from `server.port`
  // and not from a fixed number.
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: dist, core: new PeerCore(registry, () => {}) });
});

afterAll(async () => {
  // If `beforeAll` failed before the assignment, `server` is undefined here; the optional call
  // still lets the folder removal run.
  await server?.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A raw GET, so the path reaches the server exactly as written (no client-side normalising). */
function get(rawPath: string): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode!, type: res.headers['content-type'], body }));
      })
      .on('error', reject);
  });
}

describe('PeerServer', () => {
  it('reports its bound address when started on port 0', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  it('answers the health check with JSON', async () => {
    expect(await get('/health')).toEqual({ status: 200, type: 'application/json; charset=utf-8', body: '{"ok":true}' });
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>消消乐</title>'],
    ['/index.html?v=1', 'text/html; charset=utf-8', '<!doctype html><title>消消乐</title>'],
    ['/assets/main.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
  ])('serves %s from the built client with its content type', async (p, type, body) => {
    expect(await get(p)).toEqual({ status: 200, type, body });
  });

  // Plain dots, encoded dots and encoded slashes must be refused alike with 403, so the check has
  // to hold after decoding. A folder gives 404, and `/%E0%A4%A` gives 400 because its last escape
  // has one hex digit and can't be decoded.
  it.each([
    ['/missing.png', 404],
    ['/assets', 404],
    ['/../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/%E0%A4%A', 400],
  ])('refuses %s with %i', async (p, status) => {
    const res = await get(p);
    expect(res.status).toBe(status);
    expect(res.body).not.toContain('secret');
  });

  it('feeds socket frames to the core and sends back replies, pushes and error replies', async () => {
    // Both sockets must be open before the frame is sent, otherwise the push to `all` could go out
    // before `b` is there to get it.
    const a = await openClient(server.port);
    const b = await openClient(server.port);
    try {
      a.ws.send(JSON.stringify({ id: 12018, data: { n: 1 } }));
      expect(await a.next()).toEqual({ id: 12018, data: { echo: { n: 1 } } });
      const push = { id: 20002, data: { from: expect.stringMatching(/^s\d+$/) } };
      expect(await a.next()).toEqual(push);
      expect(await b.next()).toEqual(push);
      a.ws.send('not json');
      expect(await a.next()).toEqual({ id: 0, data: { errorCode: PeerErrorCode.MALFORMED_FRAME } });
      a.ws.send(JSON.stringify({ id: 99999 }));
      expect(await a.next()).toEqual({ id: 99999, data: { errorCode: PeerErrorCode.UNKNOWN_COMMAND } });
    } finally {
      a.ws.close();
      b.ws.close();
    }
  });

  it('refuses WebSocket upgrades outside the root address', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/other`);
    const error = await new Promise<Error>((resolve) => ws.once('error', resolve));
    expect(error.message).toBe('Unexpected server response: 404');
  });
});

describe('PeerServer shutdown', () => {
  it('closes open game sockets with 1001 and then stops listening', async () => {
    const own = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: root, core: new PeerCore(new CommandRegistry(), () => {}) });
    const ws = new WebSocket(`ws://127.0.0.1:${own.port}/`);
    await new Promise((resolve) => ws.once('open', resolve));
    // Listening starts before `close()` is called; a listener added afterwards could miss the
    // event and leave the promise pending.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    await own.close();
    expect(await closed).toBe(1001);
    await expect(new Promise((resolve, reject) => http.get({ host: '127.0.0.1', port: own.port, path: '/health' }, resolve).on('error', reject))).rejects.toThrow(/ECONNREFUSED/);
  });
});
