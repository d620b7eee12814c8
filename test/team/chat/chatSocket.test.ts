/*
 * Follows the chat socket through login, keep-alive pings, writing without a connection and
 * reconnecting, all on the fake clock. The tests read the frames the client wrote on the scripted
 * server's end, and the analytics records for what leaves no frame. Times are measured from a
 * noted moment, so each expected value is a delay in seconds.
 */
import { describe, expect, it } from 'vitest';
import { loginSign } from '../../../src/team/chat/chatSignatures.ts';
import { chatWorld, type Frame } from './chatFixture.ts';

const commands = (frames: Frame[]) => frames.map((frame) => frame.cmd);

describe('the chat socket', () => {
  it('logs in when it opens, the time as text in the params and as a number in sendTime', () => {
    const w = chatWorld();
    w.chat.connectChatServer();
    w.clock.advance(5);
    const [login] = w.framesOn(w.server);
    const time = login.sendTime as number;
    expect(Number.isInteger(time)).toBe(true);
    expect(login).toEqual({ cmd: 'cmd.login', sendTime: time, params: { appId: 'cube-blast-test', userId: '100200', time: String(time), sign: loginSign('cube-blast-test', '100200', time) } });
  });

  it('pings 45 s after the last frame, received or written, and keeps pinging a quiet connection', () => {
    const w = chatWorld();
    const server = w.connect();
    const pings = () => w.framesOn(server).filter((frame) => frame.cmd === 'net.ping').map((frame) => frame.sendTime as number);
    // Rounding to whole seconds absorbs the few milliseconds by which the fixture moves the clock
    // on each push.
    const secondsAfter = (moment: number, times: number[]) => times.map((time) => Math.round((time - moment) / 1000));

    w.clock.advance(20000);
    w.push({ cmd: 'anything.else' });
    const received = w.clock.now();
    // Without re-arming on the received frame, the ping due 45 s after the login exchange would
    // fall about 25 s into this wait.
    w.clock.advance(44990);
    expect(pings()).toEqual([]);
    w.clock.advance(20);
    expect(secondsAfter(received, pings())).toEqual([45]);

    // A write re-arms the chain: the next ping is 45 s after the message, then one every 45 s.
    w.clock.advance(10000);
    w.chat.sendMessage('1_77', 2, '大家好');
    const written = w.clock.now();
    w.clock.advance(45000 * 3 + 10);
    // The slice drops the ping seen before the message. That ping came about 10 s before the
    // write, so a chain that was not re-armed would show 35 here instead of 45.
    expect(secondsAfter(written, pings().slice(1))).toEqual([45, 90, 135]);
  });

  it('drops what it writes while no socket is open, and pings nothing then', () => {
    const w = chatWorld();
    // A refused report keeps the socket from being opened, which leaves the message below with
    // nowhere to go.
    w.answers.report = { status: 500, body: '' };
    w.chat.connectChatServer();
    w.clock.advance(5);
    w.chat.sendMessage('1_77', 2, '有人吗');
    w.clock.advance(100000);
    expect(w.servers).toEqual([]);
    // The send is still recorded in analytics although its frame was dropped.
    expect(w.analytics.recordsOf('SendMessage')).toHaveLength(1);
  });

  it('reports a socket error, and reconnects 3 s after the close with a new report and a live socket of its own', () => {
    const w = chatWorld();
    const first = w.connect();
    first.close(1000, 'bye');
    // The waits of 2990 and 20 ms bracket the 3 s delay: no second socket just before it, one just
    // after.
    w.clock.advance(2990);
    expect(w.servers).toHaveLength(1);
    w.clock.advance(20);
    expect(w.servers).toHaveLength(2);
    expect(commands(w.framesOn(w.server))).toEqual(['cmd.login']);
    expect(w.requestsTo('/chat/api/v2')).toHaveLength(2);

    // Calls the client's handler directly, as a failing socket would.
    w.server.link.client.onerror?.('broken pipe');
    w.clock.advance(5);
    expect(w.analytics.recordsOf('ChatWebSocketError')).toMatchObject([{ error: 'broken pipe' }]);
    w.clock.advance(3000);
    // The error alone is enough to close the second socket, and the third one opens after the same
    // 3 s delay.
    expect(w.servers.map((server) => server.state)).toEqual(['closed', 'closed', 'open']);
  });
});
