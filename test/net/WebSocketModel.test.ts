/*
 * Exercises the game-server connection over memory sockets on a fake clock: when the sign-in goes
 * out, which frames wait in the queue, how heartbeat and reconnection are timed, and which router
 * message an incoming frame becomes. Each test builds a fresh connection, since the queue and the
 * open flag are module state, then opens a socket with `connectNow` and moves time by hand.
 * `sentIds` joins the frames of all sockets so far, so a second LOGIN in an expected list marks a
 * reconnect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createConnection } from './connectionFixture.ts';

type Connection = Awaited<ReturnType<typeof createConnection>>;

afterEach(() => vi.restoreAllMocks());

/**
 * These two frames are written by the connection itself; the other ids sent in the tests are
 * passed in by them.
 */
const LOGIN = 10001;
const BEEP = 10101;

describe('game-server connection: send path and sign-in', () => {
  it('sends the sign-in first on open, then the frames queued before it, in order', async () => {
    const c = await createConnection();
    c.SocketModel.send(12018, { watchVideo: 1 });
    c.SocketModel.send(13006);
    // Sending only queues; it does not open a socket.
    expect(c.memory.sockets.links).toHaveLength(0);
    c.connectNow();
    expect(c.sentIds()).toEqual([LOGIN, 12018, 13006]);
    // A frame sent without data has no `data` member at all, rather than a null one.
    expect(c.memory.sockets.links[0]!.clientSent[2]).toBe('{"id":13006}');
    expect(c.SocketModel.connected()).toBe(true);
    expect(c.services.connecting).toEqual([true, false]);
    expect(c.services.events.map(([event]) => event)).toEqual(['GameServerLogin']);
    // The length is 2 because the sign-in does not pass through the queue.
    expect(c.logged).toContainEqual(['log', ['恢复队列，长度', 2]]);
  });

  // The order of the members is compared as well. `pf` and `openid` follow the support for WeChat
  // login, while `accountId` is left out only in the mini-game host; the Android app therefore
  // sends all three.
  it.each([
    ['a browser', { inMiniGameHost: false, supportWechatLogin: false }, ['serverid', 'name', 'icon', 'appversion', 'accountId']],
    ['the mini-game host', { inMiniGameHost: true, supportWechatLogin: true }, ['serverid', 'name', 'icon', 'appversion', 'pf', 'openid']],
    ['the Android app', { inMiniGameHost: false, supportWechatLogin: true }, ['serverid', 'name', 'icon', 'appversion', 'accountId', 'pf', 'openid']],
  ])('signs in from %s with the members of that host, and masks the ids in the log', async (_host, options, members) => {
    const c = await createConnection(options);
    // Changing the profile after the connection is built still works, because the record is asked
    // for when the sign-in is written.
    Object.assign(c.services.profile, { serverId: '7', name: '小明', avatar: 'http://a/b.png', uid: '100123', wx_openid: 'open-secret' });
    c.connectNow();
    const login = c.sent()[0]!;
    expect(login.id).toBe(LOGIN);
    expect(Object.keys(login.data as object)).toEqual(members);
    expect(login.data).toMatchObject({ serverid: '7', name: '小明', icon: 'http://a/b.png', appversion: '3.0.3' });
    const [, line] = c.logged.find(([, args]) => args[0] === '登录所发送的数据')!;
    expect(String(line[1])).not.toMatch(/100123|open-secret/);
  });

  it('keeps a frame sent during a pause queued after the resume, until the next open', async () => {
    const c = await createConnection();
    c.connectNow();
    c.director.pause();
    c.SocketModel.send(12018, { n: 1 });
    c.clock.advance(500);
    c.director.resume();
    // The later frame overtakes the earlier one: 12019 goes out at once, while 12018 waits, since
    // the queue is emptied by an open and not by a resume.
    c.SocketModel.send(12019, { n: 2 });
    c.clock.flush();
    expect(c.sentIds()).toEqual([LOGIN, 12019]);
    c.server().close();
    c.clock.advance(1000);
    expect(c.sentIds()).toEqual([LOGIN, 12019, LOGIN, 12018]);
  });

  it('signs in on a socket that opens during a pause, and keeps the queue for a later open', async () => {
    const c = await createConnection();
    c.SocketModel.send(12018);
    c.director.pause();
    c.connectNow();
    expect(c.sentIds()).toEqual([LOGIN]);
    // Raised as a router message, a frame is written even during the pause, whereas `send` would
    // queue it.
    c.raise('WebSocketSend', { id: 12020 });
    expect(c.sentIds()).toEqual([LOGIN, 12020]);
    c.director.resume();
    // The resume alone has not released 12018; it takes a new open outside a pause, one second
    // after this close.
    c.server().close();
    c.clock.advance(1000);
    expect(c.sentIds()).toEqual([LOGIN, 12020, LOGIN, 12018]);
  });

  it('queues a frame sent while the server is closing the socket and sends it, in order, after the next sign-in', async () => {
    const c = await createConnection();
    c.connectNow();
    c.server().close();
    // The close event has not fired yet: the socket is closing, not gone.
    c.SocketModel.send(12018, { watchVideo: 1 });
    c.SocketModel.send(13006);
    // Only the sign-in was written. Both later frames must be held back although no close has been
    // reported yet, or they would be lost with this socket.
    expect(c.memory.sockets.links[0]!.clientSent).toHaveLength(1);
    c.clock.advance(1000);
    expect(c.sentIds()).toEqual([LOGIN, LOGIN, 12018, 13006]);
  });

  it('signs in again after every reconnect with the player record as it is then', async () => {
    const c = await createConnection();
    c.connectNow();
    c.services.profile.name = '新名字';
    c.server().close();
    c.clock.advance(1000);
    // The name is empty at the first sign-in and new at the second, so a record kept from the
    // first open would fail here.
    expect(c.sent().map((frame) => [frame.id, (frame.data as { name: string }).name])).toEqual([[LOGIN, ''], [LOGIN, '新名字']]);
  });
});

describe('game-server connection: heartbeat and reconnection', () => {
  // The heartbeat ticks every 10 s. The first tick finds 10000 ms of silence and beeps, the second
  // finds 20000 ms and closes. The reconnect wait of 1000 ms starts there, which puts the second
  // connect at 21000.
  it('beeps at 10 s, closes a silent server at 20 s and connects again 1 s after the close report', async () => {
    const c = await createConnection();
    c.connectNow();
    c.clock.advance(10000);
    expect(c.sent()).toEqual([expect.objectContaining({ id: LOGIN }), { id: BEEP, data: {} }]);
    c.clock.advance(10000);
    expect(c.memory.sockets.links[0]!.clientState).toBe('closed');
    expect(c.logged).toContainEqual(['warn', ['(连接) 判定心跳超时，断开连接!', 20000]]);
    expect(c.SocketModel.connected()).toBe(false);
    c.clock.advance(999);
    expect(c.connectTimes).toHaveLength(1);
    c.clock.advance(1);
    expect(c.connectTimes.map((t) => t - c.connectTimes[0]!)).toEqual([0, 21000]);
    expect(c.sentIds().slice(-1)).toEqual([LOGIN]);
  });

  // The limit lies between the two rows: 20000 - 8000 = 12000 ms of silence still beeps, 12001 ms
  // closes. The tick at 10 s beeps in both rows, hence two beeps against one.
  it.each([
    [8000, 'beeps', 12000],
    [7999, 'closes', 12001],
  ])('after a frame at %i ms the 20 s tick %s (%i ms of silence)', async (at, outcome, _silence) => {
    const c = await createConnection();
    c.connectNow();
    c.clock.advance(at);
    c.serverSend({ id: 99 });
    c.clock.advance(20000 - at);
    const beeps = c.sentIds().filter((id) => id === BEEP);
    expect(beeps).toHaveLength(outcome === 'beeps' ? 2 : 1);
    expect(c.memory.sockets.links[0]!.clientState).toBe(outcome === 'beeps' ? 'open' : 'closed');
  });

  it('tries once per second, indefinitely, against a server that refuses every connect', async () => {
    const c = await createConnection({ accept: () => 'refuse' });
    c.connectNow();
    c.clock.advance(5000);
    expect(c.connectTimes.map((t) => t - c.connectTimes[0]!)).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    // One failure is reported for each try: the first at 0 and five more within the 5000 ms.
    expect(c.services.events.filter(([event]) => event === 'wserr')).toHaveLength(6);
    expect(c.SocketModel.connected()).toBe(false);
  });

  it.each([
    ['the server signs the client out', (c: Connection) => c.serverSend({ id: 10004, data: {} })],
    ['the client restarts', (c: Connection) => c.raise('LoadingRestart')],
  ])('stays closed for good when %s, and later sends wait in the queue', async (_case, closeForGood) => {
    const c = await createConnection();
    c.connectNow();
    closeForGood(c);
    // Long enough for the one-second reconnect wait and several heartbeat ticks, so either of them
    // would show as a second connect.
    c.clock.advance(30000);
    c.SocketModel.send(12018);
    c.clock.advance(30000);
    expect(c.connectTimes).toHaveLength(1);
    expect(c.sentIds()).toEqual([LOGIN]);
    expect(c.SocketModel.connected()).toBe(false);
  });

  it('does not let a reconnect wait from an earlier failure reopen a connection closed for good', async () => {
    let refuse = true;
    const c = await createConnection({ accept: () => (refuse ? 'refuse' : undefined) });
    c.connectNow();
    refuse = false;
    // Halfway through the wait: the refusal at 0 would reconnect at 1000, but the second connect
    // comes at 500 and is then closed for good. A wait that still fired would make a third
    // connect.
    c.clock.advance(500);
    // A second connect request (a second server information) opens a socket before the wait ends.
    c.connectNow();
    c.serverSend({ id: 10004 });
    c.clock.advance(5000);
    expect(c.connectTimes).toHaveLength(2);
    expect(c.SocketModel.connected()).toBe(false);
  });

  it('ignores the late close of a socket replaced by a new connect, and the new one signs in', async () => {
    const c = await createConnection();
    c.connectNow();
    // Someone asks for a connect right after the heartbeat closes the silent socket.
    c.onMessage('WebSocketClose', () => c.SocketModel.notify(c.SocketModel.WebSocketMsgNames.WebSocketConnect));
    c.clock.advance(20000);
    expect(c.connectTimes).toHaveLength(2);
    expect(c.sentIds().filter((id) => id === LOGIN)).toHaveLength(2);
    expect(c.SocketModel.connected()).toBe(true);
    // Passes the reconnect wait but stays short of the new socket's first heartbeat tick. Had the
    // old socket's close been taken for a loss of the new one, a third connect would appear.
    c.clock.advance(5000);
    expect(c.connectTimes).toHaveLength(2);
  });
});

describe('game-server connection: dispatch', () => {
  // An id of -1 marks an envelope: `data.cmd` names the message, and the whole `data` is passed
  // on, `cmd` included. Ids must be numbers, so the text '12018' finds nothing. 'constructor'
  // exists on every plain object, so a lookup that followed the prototype chain would wrongly find
  // an entry.
  it.each<[string, unknown, Array<[string, unknown]>]>([
    ['a reply under its own id', { id: 12018, data: { errorCode: 3 } }, [['onWSCmd7DayGetReward', { errorCode: 3 }]]],
    ['a push', { id: 20017, data: { a: 1 } }, [['onPushCmdNewRedEnvelope', { a: 1 }]]],
    ['id -1 with data.cmd', { id: -1, data: { cmd: 20009, red: 1 } }, [['onPushCmdRedPoint', { cmd: 20009, red: 1 }]]],
    ['an id between two runs', { id: 12022, data: {} }, []],
    ['id 0', { id: 0, data: {} }, []],
    ['a text id', { id: '12018', data: {} }, []],
    ['no id', { data: { cmd: 20009 } }, []],
    ['id -1 without data', { id: -1 }, []],
    ['id -1 without cmd', { id: -1, data: { red: 1 } }, []],
    ['id -1 with an inherited cmd name', { id: -1, data: { cmd: 'constructor' } }, []],
    ['an array', [12018], []],
    ['a number', 12018, []],
    ['null', null, []],
  ])('%s', async (_case, frame, expected) => {
    const c = await createConnection();
    c.connectNow();
    // Moves the clock away from the time of the open, so that the last check can only pass if this
    // frame set the timer.
    c.clock.advance(3000);
    c.serverSend(frame);
    expect(c.dispatched).toEqual(expected);
    // Frames that dispatch nothing, even null, still count as a sign of life for the heartbeat.
    expect(c.model.lastReceiveTimer).toBe(c.clock.now());
  });
});
