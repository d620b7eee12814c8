/*
 * Drives a socket client through its life with sockets that do nothing until the test fires their
 * events. The client's results show up in several places: router messages heard by `listener`,
 * records passed to its event callback, log calls, and the text written to the socket. Each test
 * gets a new client, while router, hosts, log sink and send trace are shared and have to be
 * restored. Together the tests fix which events reach the outside and when the client accepts a
 * new connection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { setLogSink, type LogLevel } from '../../../src/framework/core/X.ts';
import type { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { FMessageConnectionAbstract } from '../../../src/framework/mvc/FMessageConnectionAbstract.ts';
import { Router } from '../../../src/framework/mvc/FMessageRouter.ts';
import { SEND_DATA_LIMIT, SendData, SocketClient } from '../../../src/framework/net/SocketClient.ts';
import { QOREnv, resetQOREnv } from '../../../src/framework/core/QOREnv.ts';
import type { SocketConnection, SocketFactory, SocketReadyState } from '../../../src/hosts/HostInterfaces.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

/** A socket whose events the test fires by hand, in any order a platform might. */
class ScriptedSocket implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  readyState: SocketReadyState = 'connecting';
  readonly written: string[] = [];
  constructor(readonly url: string) {}
  send(text: string): void {
    this.written.push(text);
  }
  /**
   * Goes no further than "closing". The close event comes from closed(), so a test can put other
   * events between the request and its effect.
   */
  close(): void {
    this.readyState = 'closing';
  }
  open(): void {
    // The state changes before the handler runs, so a handler that reads it already sees an open
    // socket.
    this.readyState = 'open';
    this.onopen?.();
  }
  /**
   * Leaves readyState alone, so an error alone does not look like a close.
   */
  fail(message: string): void {
    this.onerror?.(message);
  }
  closed(): void {
    this.readyState = 'closed';
    this.onclose?.(1006, '');
  }
}

/** Records the client's router messages as "key data". */
class Listener extends FMessageConnectionAbstract {
  readonly heard: string[] = [];
  onFMessage_WebSocketOnConnect(message: FMessage): boolean {
    return this.note(message);
  }
  onFMessage_WebSocketOnReceive(message: FMessage): boolean {
    return this.note(message);
  }
  onFMessage_WebSocketOnClose(message: FMessage): boolean {
    return this.note(message);
  }
  private note(message: FMessage): boolean {
    this.heard.push(`${message.key} ${JSON.stringify(message.data)}`);
    // Returning true lets the message pass; otherwise the listener would hold each message it
    // hears.
    return true;
  }
}

let sockets: ScriptedSocket[];
let listener: Listener;
let events: Array<[string, Record<string, unknown>]>;
let logged: Array<[LogLevel, readonly unknown[]]>;
let client: SocketClient;

/**
 * Swaps just the socket factory in the memory hosts. The default one keeps each socket it creates,
 * so `sockets[0]` is the first connection and `sockets.length` counts the attempts.
 */
function install(factory: SocketFactory = { connect: (url) => pushed(new ScriptedSocket(url)) }): void {
  installHosts({ ...memoryHosts(new FakeClock()), sockets: factory });
}

function pushed(socket: ScriptedSocket): ScriptedSocket {
  sockets.push(socket);
  return socket;
}

beforeEach(() => {
  sockets = [];
  events = [];
  logged = [];
  install();
  listener = new Listener();
  listener.connect();
  setLogSink((level, args) => logged.push([level, args]));
  client = new SocketClient('game', (event, record) => events.push([event, record]));
});

afterEach(() => {
  Router().disconnectAll();
  setLogSink(null);
  uninstallHosts();
});

describe('SocketClient', () => {
  it('holds one socket: a second connect while connecting or open changes nothing', () => {
    expect(client.connect('ws://a:1')).toBe(true);
    // `connecting` stays true after the open as well, so it tells that a socket is in use, while
    // `connected` tells that it is open.
    expect([client.connecting, client.connected]).toEqual([true, false]);
    expect(client.connect('ws://b:2')).toBe(false);
    sockets[0]!.open();
    expect(client.connect('ws://b:2')).toBe(false);
    expect([client.connecting, client.connected, sockets.length]).toEqual([true, true, 1]);
    expect(listener.heard).toEqual(['WebSocketOnConnect 0']);
  });

  it('writes JSON text frames only while open, leaving out members without a value', () => {
    client.connect('ws://a:1');
    // Sent before the open, so it is dropped and not kept for later: id 1 never appears among the
    // written frames.
    client.send({ id: 1 });
    sockets[0]!.open();
    // JSON leaves out a member whose value is undefined, hence the frame {"id":10001}.
    client.send({ id: 10001, data: undefined });
    client.send({ id: 12018, data: { n: '消' } });
    expect(sockets[0]!.written).toEqual(['{"id":10001}', '{"id":12018,"data":{"n":"消"}}']);
  });

  // Three of the four texts parse and are raised as they are, even the bare number 5. The broken
  // one causes the single warning and does not disturb the connection.
  it('raises any JSON value it receives and drops text that is not JSON with a warning', () => {
    client.connect('ws://a:1');
    sockets[0]!.open();
    for (const text of ['[1,2]', '5', '{"id":20009}', '{oops']) sockets[0]!.onmessage?.(text);
    expect(listener.heard).toEqual(['WebSocketOnConnect 0', 'WebSocketOnReceive [1,2]', 'WebSocketOnReceive 5', 'WebSocketOnReceive {"id":20009}']);
    expect(logged.filter(([level]) => level === 'warn')).toHaveLength(1);
  });

  // WebSocketOnConnect carries 0 for success and 1 for failure. An error after a successful open
  // therefore raises a second WebSocketOnConnect, this time with 1.
  it.each([
    ['while connecting', false, ['WebSocketOnConnect 1', 'WebSocketOnClose null']],
    ['after the open', true, ['WebSocketOnConnect 0', 'WebSocketOnConnect 1', 'WebSocketOnClose null']],
  ])('reports an error %s as a failure, then the close', (_when, opened, heard) => {
    client.connect('ws://a:1');
    if (opened) sockets[0]!.open();
    sockets[0]!.fail('refused');
    // After the error the client no longer counts as connected, yet the socket still occupies it
    // until the close event arrives.
    expect([client.connecting, client.connected]).toEqual([true, false]);
    sockets[0]!.closed();
    expect(listener.heard).toEqual(heard);
    expect(events).toEqual([['wserr', { msg: 'refused' }]]);
    expect([client.connecting, client.connected]).toEqual([false, false]);
  });

  it('reports the close once, when the platform does, after close(); close() without a socket raises nothing', () => {
    client.close();
    expect(listener.heard).toEqual([]);
    client.connect('ws://a:1');
    sockets[0]!.open();
    client.close();
    // close() resets both flags at once, but the router message waits for the platform's own close
    // event.
    expect([client.connecting, client.connected]).toEqual([false, false]);
    expect(listener.heard).toEqual(['WebSocketOnConnect 0']);
    sockets[0]!.closed();
    // The socket is gone by now, so this second close() must not raise another WebSocketOnClose.
    client.close();
    expect(listener.heard).toEqual(['WebSocketOnConnect 0', 'WebSocketOnClose null']);
  });

  // close() frees the client for a new connect before the old socket has finished closing. Late
  // events of the old socket must then neither reach the router nor change the state of the new
  // one.
  it('no longer hears a socket replaced by a newer connect', () => {
    client.connect('ws://a:1');
    const old = sockets[0]!;
    old.open();
    client.close();
    expect(client.connect('ws://a:1')).toBe(true);
    // The optional calls work whether the client removed its handlers from the old socket or left
    // them there to ignore the event.
    old.onmessage?.('{"id":1}');
    old.fail('late');
    old.closed();
    old.onopen?.();
    expect([client.connecting, client.connected]).toEqual([true, false]);
    sockets[1]!.open();
    expect(listener.heard).toEqual(['WebSocketOnConnect 0', 'WebSocketOnConnect 0']);
    expect(events).toEqual([]);
  });

  // Unlike close(), reset() detaches the handlers at once, so no close event is needed before the
  // next connect.
  it('hears nothing more from a socket after reset()', () => {
    client.connect('ws://a:1');
    client.reset();
    expect(client.connected).toBe(false);
    expect(sockets[0]!.onopen).toBeNull();
    expect(client.connect('ws://a:1')).toBe(true);
    expect(sockets).toHaveLength(2);
  });

  it('reports a socket the platform refuses to create as a failed connection', () => {
    // Installed after the client was built and still used by it, so the client must fetch the
    // socket factory when it connects.
    install({
      connect: () => {
        throw new SyntaxError("The URL 'ws://' is invalid.");
      },
    });
    expect(client.connect('ws://')).toBe(false);
    // Although no socket ever existed, listeners hear the same pair as for a refused connection:
    // the failure, then the close.
    expect(listener.heard).toEqual(['WebSocketOnConnect 1', 'WebSocketOnClose null']);
    expect(events).toEqual([['wserr', { msg: "The URL 'ws://' is invalid." }]]);
    expect([client.connecting, client.connected]).toEqual([false, false]);
  });

  it('keeps only the latest frames in the send trace, and none while the trace is off', () => {
    // The trace array is shared by the module and its import cannot be reassigned, so it is
    // emptied in place.
    SendData.length = 0;
    client.connect('ws://a:1');
    sockets[0]!.open();
    client.send({ id: 1 });
    expect(SendData).toEqual([]);
    Object.assign(QOREnv, { DEBUG_WEBSOCKET_TRACE: true });
    try {
      // Sends ten frames more than the limit, with ids from 0. The first ten, 0 to 9, fall out, so
      // the trace starts at id 10 and ends at SEND_DATA_LIMIT + 9.
      for (let n = 0; n < SEND_DATA_LIMIT + 10; n++) client.send({ id: n });
    } finally {
      // The flag belongs to the shared environment and would keep tracing switched on in later
      // tests.
      resetQOREnv();
    }
    expect(SendData).toHaveLength(SEND_DATA_LIMIT);
    expect([SendData[0], SendData[SEND_DATA_LIMIT - 1]]).toEqual([{ id: 10 }, { id: SEND_DATA_LIMIT + 9 }]);
  });

  it('keeps the label it was given, "" by default', () => {
    expect([client.name, new SocketClient().name]).toEqual(['game', '']);
  });
});
