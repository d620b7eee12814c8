/*
 * Checks the in-memory socket pair, in which a client connection and its server end exchange
 * frames on a fake clock. setup() writes the events of both ends into one log, so the tests can
 * compare their order across the two sides. Nothing is delivered until the clock is flushed, which
 * lets a test queue sends and closes that cross each other on the way.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import type { SocketConnection } from '../../src/hosts/HostInterfaces.ts';
import type { SocketAcceptor } from '../../src/hosts/memory/MemorySocketLink.ts';
import { MemorySockets } from '../../src/hosts/memory/MemorySockets.ts';
import type { ServerSocket } from '../../src/hosts/memory/ServerSocket.ts';

/** Connects one client and writes every event of both ends into one log, in the order they ran. */
function setup(acceptor?: SocketAcceptor) {
  const clock = new FakeClock();
  const log: string[] = [];
  let server: ServerSocket | null = null;
  // The server end exists only once the acceptor has run, so server() is of use only after a
  // flush, and not at all if the client closed first.
  const sockets = new MemorySockets(clock, (s, url) => {
    server = s;
    log.push(`accept ${url}`);
    s.onmessage = (text) => log.push(`server got ${text}`);
    s.onclose = (code, reason) => log.push(`server close ${code} ${reason}`);
    return acceptor?.(s, url);
  });
  const client: SocketConnection = sockets.connect('ws://peer/ws');
  // Handlers can be attached after connect() returns because the socket opens on a later turn; no
  // event is lost in between.
  client.onopen = () => log.push('client open');
  client.onmessage = (text) => log.push(`client got ${text}`);
  client.onerror = (message) => log.push(`client error ${message}`);
  client.onclose = (code, reason) => log.push(`client close ${code} ${reason}`);
  return { clock, sockets, client, log, server: () => server! };
}

describe('MemorySockets', () => {
  it('opens on a later turn and delivers frames both ways in order', () => {
    // The server sends from inside the acceptor, before the client is open, yet the frame arrives
    // after the client's open event.
    const { clock, client, log, server, sockets } = setup((s) => void s.send('hello'));
    expect(client.readyState).toBe('connecting');
    expect(log).toEqual([]);
    clock.flush();
    expect(client.readyState).toBe('open');
    expect(log).toEqual(['accept ws://peer/ws', 'client open', 'client got hello']);
    client.send('a');
    client.send('b');
    server().send('c');
    expect(log).toHaveLength(3);
    clock.flush();
    expect(log.slice(3)).toEqual(['server got a', 'server got b', 'client got c']);
    expect(sockets.links[0]!.clientSent).toEqual(['a', 'b']);
    expect(sockets.links[0]!.serverSent).toEqual(['hello', 'c']);
  });

  it('fails a refused connect with an error, then close 1006', () => {
    const { clock, client, log } = setup(() => 'refuse');
    clock.flush();
    expect(log).toEqual(['accept ws://peer/ws', 'client error connection to ws://peer/ws refused', 'client close 1006 ']);
    expect(client.readyState).toBe('closed');
  });

  it('closes from the client: frames already sent still arrive, then the server, then the client close', () => {
    const { clock, client, log, server } = setup();
    clock.flush();
    client.send('last');
    server().send('reply in flight');
    // The close queues behind frames already sent. The server therefore gets "last" first, and
    // what it sends before it learns of the close still reaches the client ahead of the client's
    // own close event.
    client.close(4000, 'bye');
    expect(client.readyState).toBe('closing');
    expect(server().send('after close seen')).toBe(true); // the server has not seen the close yet
    clock.flush();
    expect(log.slice(2)).toEqual([
      'server got last',
      'client got reply in flight',
      'server close 4000 bye',
      'client got after close seen',
      'client close 4000 bye',
    ]);
    expect(client.readyState).toBe('closed');
    expect(server().send('too late')).toBe(false);
  });

  it('reports 1005 when the client closes without a code, as a browser does', () => {
    const { clock, client, log } = setup();
    clock.flush();
    client.close();
    clock.flush();
    expect(log.slice(2)).toEqual(['server close 1005 ', 'client close 1005 ']);
  });

  it('closes from the server: the client is told, the server once, and later sends are dropped', () => {
    const { clock, client, log, server } = setup();
    clock.flush();
    server().send('goodbye');
    server().close(4001, 'kicked');
    // The server closed first, so its code 4001 is reported at both ends and this call adds no
    // second close event.
    client.close(); // crosses the server's close
    clock.flush();
    expect(log.slice(2)).toEqual(['client got goodbye', 'client close 4001 kicked', 'server close 4001 kicked']);
  });

  it.each(['connecting', 'closing', 'closed'] as const)('throws a clear error on send while %s', (state) => {
    const { clock, client } = setup();
    // Without a flush after close() the socket stays in closing; the flush below takes it on to
    // closed.
    if (state !== 'connecting') {
      clock.flush();
      client.close();
    }
    if (state === 'closed') clock.flush();
    expect(client.readyState).toBe(state);
    expect(() => client.send('x')).toThrow(`Cannot send on the socket to ws://peer/ws: it is ${state}, not open.`);
  });

  it('fails a connect closed while connecting without ever reaching the acceptor', () => {
    const { clock, client, log } = setup();
    client.close();
    clock.flush();
    // The log has no accept line, and the client gets an error before close 1006, as with a
    // refused connect.
    expect(log).toEqual([
      'client error the socket was closed before the connection was established',
      'client close 1006 ',
    ]);
  });

  // Browsers let a page close with 1000 or with 3000 to 4999; 2999 and 5000 lie just outside that
  // range.
  it.each([999, 1001, 2999, 5000])('refuses close code %i like a browser', (code) => {
    const { client } = setup();
    expect(() => client.close(code)).toThrow(/not allowed/);
  });
});
