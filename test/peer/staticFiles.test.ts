/*
 * Serves a small built client from a temporary directory through a real server and checks status,
 * headers and body as they travel over HTTP. The setup writes a page and a script, makes their
 * compressed copies and only then starts the server; all tests share that directory and server
 * until the teardown removes both. Requests go through Node's plain `http` client, which leaves
 * bodies compressed, so a test can measure and decode the bytes that were sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommandRegistry } from '../../peer/core/CommandRegistry.ts';
import { PeerCore } from '../../peer/core/PeerCore.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { writeCompressedCopies } from '../../tools/build/compressedCopies.ts';

/**
 * About 4000 bytes of repeated text, which compresses far below the tenth checked further down.
 * The multi-byte characters would also reveal a body decoded wrongly.
 */
const SCRIPT = `console.log(${JSON.stringify('消消乐 '.repeat(400))});`;
let dist: string;
let server: PeerServer;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'peer-static-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>消消乐</title>${'<p>'.repeat(200)}`);
  fs.writeFileSync(path.join(dist, 'assets', 'index-B4x_9kQz.js'), SCRIPT);
  // Has to follow the writes above, because the copies are made from the files already in the
  // directory.
  writeCompressedCopies(dist);
  // Port 0 lets the system pick a free port, so requests read the real one from `server.port`.
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: dist, core: new PeerCore(new CommandRegistry(), () => {}) });
});

afterAll(async () => {
  // If the setup failed before the server started, `server` is still undefined and the directory
  // must be removed all the same.
  await server?.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

function get(pathname: string, acceptEncoding?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Undefined sends no Accept-Encoding header at all, which is a different case from sending an
    // empty one.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get({ host: '127.0.0.1', port: server.port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decoded: Record<string, (body: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, identity: (body) => body };

describe('the built client on the wire', () => {
  it.each<[string | undefined, string]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    [undefined, 'identity'],
  ])('answers Accept-Encoding %s with its %s copy, the same script, cached for good under its hashed name', async (accept, encoding) => {
    const { status, headers, body } = await get('/assets/index-B4x_9kQz.js', accept);
    expect(status).toBe(200);
    expect(headers['content-encoding'] ?? 'identity').toBe(encoding);
    // The length must count the bytes sent, so for a compressed copy it is the compressed size.
    expect(headers['content-length']).toBe(String(body.length));
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decoded[encoding]!(body).toString('utf8')).toBe(SCRIPT);
    if (encoding !== 'identity') expect(body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
  });

  it('checks the page again each time, compressed too, and answers a missing file 404 whatever the encoding', async () => {
    const page = await get('/', 'br');
    expect([page.status, page.headers['content-encoding'], page.headers['cache-control']]).toEqual([200, 'br', 'no-cache']);
    // The error text stays plain even for a client that accepts br.
    for (const accept of ['br', undefined]) {
      const missing = await get('/assets/gone-B4x_9kQz.js', accept);
      expect([missing.status, missing.headers['content-encoding'], missing.body.toString()]).toEqual([404, undefined, 'not found']);
    }
  });
});
