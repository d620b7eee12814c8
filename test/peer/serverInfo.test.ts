/*
 * Starts one real peer server on the loopback address and talks to it over HTTP and WebSocket. The
 * HTTP cases check the address it reports, the origins it grants CORS to and the methods it
 * accepts; the socket cases check the close code and log line for unacceptable frames. All tests
 * share the server and its collected log lines, so none may stop it or count on an empty log.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { CommandRegistry } from '../../peer/core/CommandRegistry.ts';
import { PeerCore } from '../../peer/core/PeerCore.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';

let server: PeerServer;
const lines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests read server.port for the real one. The
  // command registry is empty because no test sends a game command.
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: new PeerCore(new CommandRegistry(), () => {}), log: (line) => lines.push(line) });
});
afterAll(async () => {
  // The server is undefined if starting it failed, and the optional call keeps that first error
  // from being joined by a second.
  await server?.close();
});

function request(method: string, path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
    // Node adds its own Host header unless setHost is false, so it is switched off only when a
    // test supplies one, even an empty one.
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path, headers, setHost: !('host' in headers) }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('server information', () => {
  it('names this peer, at its configured host and bound port, as the game server', async () => {
    const res = await request('GET', '/tavrel_getserver.php?&id=100001', {});
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(res.body)).toEqual({ serverid: '1', serverip: '127.0.0.1', serverport: server.port });
  });

  // Some of these hosts are malformed, yet each gets status 200 and the same address, because the
  // answer does not depend on the header.
  it.each(['game.example:9000', '[::1]:8080', 'localhost', 'a test:80', ''])('names the configured address whatever the Host header says: %j', async (host) => {
    const res = await request('GET', '/tavrel_getserver.php?&id=', { host });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ serverid: '1', serverip: '127.0.0.1', serverport: server.port });
  });

  // An undefined grant means that the header is absent. The name localhost.evil.example begins
  // like a local one, so matching only the start of the origin would wrongly grant it.
  it.each<[string, string | undefined]>([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://127.0.0.1', 'https://127.0.0.1'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['http://evil.example', undefined],
    ['http://localhost.evil.example', undefined],
    ['null', undefined],
  ])('grants CORS to the origin %s only when it is local', async (origin, granted) => {
    const res = await request('GET', '/tavrel_getserver.php', { origin });
    expect(res.headers['access-control-allow-origin']).toBe(granted);
    // Sent for refused origins as well, so that a cache does not reuse one origin's answer for
    // another.
    expect(res.headers.vary).toBe('Origin');
  });

  it('grants CORS to no other name the peer is reached by', async () => {
    // Host and Origin agree here, which still does not make the origin local.
    const res = await request('GET', '/tavrel_getserver.php', { host: `game.example:${server.port}`, origin: `http://game.example:${server.port}` });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers other methods with 405', async () => {
    expect((await request('POST', '/tavrel_getserver.php', {})).status).toBe(405);
  });
});

describe('game socket input limits', () => {
  // The text is 1048576 + 1 one-byte characters, one byte over the limit. In the WebSocket
  // standard 1009 means a message too big and 1003 a kind of data that is not accepted.
  it.each([
    ['a frame over 1 MiB', 'x'.repeat((1 << 20) + 1), 1009, /sent a frame over 1048576 bytes; closing it \(1009\)/],
    ['a binary frame', Buffer.from([1, 2, 3]), 1003, /sent a binary frame; closing it \(1003\)/],
  ])('closes the socket of a client that sends %s, with a clear log line', async (_case, payload, code, line) => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/`);
    await new Promise((resolve) => ws.once('open', resolve));
    // Listens before sending, so that the close event cannot be missed.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    ws.send(payload);
    expect(await closed).toBe(code);
    expect(lines.some((entry) => line.test(entry))).toBe(true);
  });
});
