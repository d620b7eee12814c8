/*
 * Checks how the peer server treats clients that break its connection limits, and that others are
 * still served meanwhile. Each test starts a server with small limits and a registry of three
 * simple commands, opens real sockets, and compares the close reason or HTTP status with the
 * server's log lines. Opened clients and servers are collected in shared lists, which the teardown
 * empties after each test.
 */
import net from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClientOptions } from 'ws';
import { CommandRegistry } from '../../peer/core/CommandRegistry.ts';
import { PeerCore } from '../../peer/core/PeerCore.ts';
import type { PeerLimits } from '../../peer/server/PeerLimits.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { openClient, type PeerClient } from './peerClient.ts';

const SIGN_IN = 1;
const ECHO = 2;
/** Answers with `size` bytes of padding, so a client that stops reading soon has much unread. */
const BIG = 3;

let servers: PeerServer[] = [];
let clients: PeerClient[] = [];

afterEach(async () => {
  // Clients go first and are cut without a closing handshake, because a paused socket could not
  // take part in one.
  for (const client of clients) client.ws.terminate();
  for (const server of servers) await server.close();
  servers = [];
  clients = [];
});

async function startPeer(limits: Partial<PeerLimits>): Promise<{ server: PeerServer; lines: string[] }> {
  const registry = new CommandRegistry();
  // Setting uid is all this handler does to the session. The id is part of it, so each connection
  // signs in as a different user.
  registry.register(SIGN_IN, (call) => {
    call.session.state.uid = `u-${call.session.id}`;
    return { signedIn: true };
  });
  registry.register(ECHO, (call) => ({ echo: call.data }));
  registry.register(BIG, (call) => ({ pad: 'x'.repeat(Number(call.data.size)) }));
  const lines: string[] = [];
  // Only the limits a test names are passed in. The server's log goes into lines for the tests to
  // read, while the core's own log is dropped.
  const server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: new PeerCore(registry, () => {}), limits, log: (line) => lines.push(line) });
  servers.push(server);
  return { server, lines };
}

async function client(port: number, options?: ClientOptions): Promise<PeerClient> {
  const opened = await openClient(port, options);
  // Reached only if the socket opened, so a refused attempt leaves nothing to clean up.
  clients.push(opened);
  return opened;
}

async function signedIn(port: number): Promise<PeerClient> {
  const opened = await client(port);
  // Waiting for the answer ensures that the session is signed in before the test goes on.
  expect(await opened.ask(SIGN_IN)).toEqual({ id: SIGN_IN, data: { signedIn: true } });
  return opened;
}

/**
 * Turns both outcomes into a string, so a test can compare a refusal's message directly, and a
 * socket that opens against expectation shows up as 'opened'.
 */
function refusal(attempt: Promise<unknown>): Promise<string> {
  return attempt.then(
    () => 'opened',
    (error: Error) => error.message,
  );
}

const settle = { timeout: 3000, interval: 5 };

describe('game connection limits', () => {
  // The values are chosen so that the offences do not overlap. A second's refill is one frame, so
  // the burst of 100 decides, and pings come only once a minute, so a paused client is ended for
  // its unread bytes and not for a missed pong. 1 << 16 is the 65536 that the log line names.
  const limits: Partial<PeerLimits> = { framesPerSecond: 1, frameBurst: 100, maxBufferedBytes: 1 << 16, signInTimeoutMs: 300, pingIntervalMs: 60_000 };

  /** Each misbehaviour, how the peer ends it, and the log line it writes. */
  const offences: Array<{ offence: string; offend: (port: number, lines: string[]) => Promise<string>; outcome: string; line: RegExp }> = [
    {
      offence: 'opens its socket from another site',
      offend: (port) => refusal(client(port, { origin: 'http://evil.example' })),
      outcome: 'Unexpected server response: 403',
      line: /^peer: refused a game socket from 127\.0\.0\.1 opened by the page "http:\/\/evil\.example" \(403\)$/,
    },
    {
      offence: 'sends frames too fast',
      offend: async (port) => {
        const offender = await signedIn(port);
        // Sent without waiting for answers. With the sign-in this makes 151 frames against a burst
        // of 100 that regains one a second, so the limit is surely passed.
        for (let i = 0; i < 150; i++) offender.ws.send(JSON.stringify({ id: ECHO, data: { i } }));
        return offender.closed;
      },
      outcome: '1008 too many frames',
      line: /^peer: session s\d+ sent frames faster than 1 a second \(burst 100\); closing it \(1008\)$/,
    },
    {
      offence: 'stops reading big answers',
      offend: async (port, lines) => {
        const offender = await signedIn(port);
        // A paused socket stops reading, so the answers pile up on the peer's side.
        offender.ws.pause();
        const unreadLogged = () => lines.some((line) => line.includes('bytes unread'));
        // Enough to fill the kernel's buffers and then the limit; it stops as soon as the peer reacts.
        for (let i = 0; i < 64 && !unreadLogged(); i++) {
          offender.ws.send(JSON.stringify({ id: BIG, data: { size: 1 << 20 } }));
          // Client and server share one process, so this pause gives the server its turn to read,
          // answer and log; without it the loop would send everything before checking for a
          // reaction.
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        // The close frame waits behind the unread answers, so the client must read again before
        // closed can resolve.
        offender.ws.resume();
        return offender.closed;
      },
      outcome: '1008 reading too slowly',
      line: /^peer: session s\d+ left more than 65536 bytes unread; closing it \(1008\)$/,
    },
    {
      offence: 'never signs in',
      // The client sends nothing at all and just waits for the 300 ms to pass.
      offend: async (port) => (await client(port)).closed,
      outcome: '1008 sign in first',
      line: /^peer: session s\d+ did not sign in within 300 ms; closing it \(1008\)$/,
    },
  ];

  it.each(offences)('ends a client that $offence while another keeps being answered', async ({ offend, outcome, line }) => {
    const { server, lines } = await startPeer(limits);
    // Signs in before the offence starts, so the bystander is connected throughout and is not
    // itself caught by the sign-in timeout.
    const bystander = await signedIn(server.port);
    expect(await offend(server.port, lines)).toBe(outcome);
    // Exactly one matching line: the offence is logged, and not once per excess frame or answer.
    expect(lines.filter((entry) => line.test(entry))).toHaveLength(1);
    expect(await bystander.ask(ECHO, { still: 'here' })).toEqual({ id: ECHO, data: { echo: { still: 'here' } } });
  });

  // The origins are functions because the server's port is known only after it has started.
  it.each<[string, (port: number) => string | undefined]>([
    ['its own origin', (port) => `http://127.0.0.1:${port}`],
    ['a page served from this machine', () => 'http://localhost:5173'],
    ['no Origin at all', () => undefined],
  ])('opens the socket for %s', async (_name, origin) => {
    const { server } = await startPeer(limits);
    const value = origin(server.port);
    // For undefined the option is left out altogether, so that no Origin header is set by the
    // test.
    expect(await refusal(client(server.port, value === undefined ? {} : { origin: value }))).toBe('opened');
  });

  it('refuses upgrades past the cap of connections per address, and counts closed ones out', async () => {
    const { server, lines } = await startPeer({ maxConnectionsPerAddress: 2 });
    const first = await client(server.port);
    await client(server.port);
    expect(await refusal(client(server.port))).toBe('Unexpected server response: 429');
    expect(lines).toContain('peer: refused a game socket from 127.0.0.1: it has 2 open (429)');
    first.ws.close();
    await first.closed;
    // The client can see its close before the peer has counted the connection out, so the attempt
    // is repeated until it gets in. Failed attempts are refused and take up no place.
    await vi.waitFor(async () => expect(await refusal(client(server.port))).toBe('opened'), settle);
  });

  it('drops a client that stops answering pings and keeps the one that answers', async () => {
    const { server, lines } = await startPeer({ pingIntervalMs: 30 });
    const live = await client(server.port);
    const dead = await client(server.port);
    // While paused, the client does not read the pings, so it sends no pongs; the live one is
    // answered for by the ws library.
    dead.ws.pause();
    // Compares the whole log, so a line about the live client would fail the test too.
    await vi.waitFor(() => expect(lines).toEqual([expect.stringMatching(/^peer: session s\d+ did not answer the last ping; dropping it$/)]), settle);
    dead.ws.resume();
    // 1006 means the connection ended without a close frame: the peer cut it and did not start a
    // closing handshake.
    expect(await dead.closed).toBe('1006');
    expect(await live.ask(ECHO, { n: 1 })).toEqual({ id: ECHO, data: { echo: { n: 1 } } });
  });
});

describe('a refused game socket', () => {
  it('is dropped by the peer even when the client never closes its side, so shutting down does not wait for it', async () => {
    const { server } = await startPeer({});
    // A half-open client: it reads the answer and the peer's end, and never ends its own side.
    const raw = net.connect({ port: server.port, host: '127.0.0.1', allowHalfOpen: true });
    // Both listeners are attached before the request is written, so neither the answer nor the end
    // can be missed.
    const answer = new Promise<string>((resolve) => raw.once('data', (chunk) => resolve(String(chunk))));
    const ended = new Promise<void>((resolve) => raw.once('end', () => resolve()));
    // A handshake written by hand, since a WebSocket client would close its side. The Origin
    // differs from the Host, which brings the 403.
    raw.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nOrigin: http://elsewhere.example\r\n\r\n');
    expect(await answer).toMatch(/^HTTP\/1\.1 403 Forbidden/);
    await ended;
    // This test closes the server itself, so it is taken off the list to keep the teardown from
    // closing it a second time.
    servers = [];
    // The raw socket is still open on the client's side here. If closing waited for it, this line
    // would hang until the test timed out, so destroy must come after.
    await server.close();
    raw.destroy();
  });
});
