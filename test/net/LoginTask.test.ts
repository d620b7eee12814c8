/*
 * Runs the sign-in from start to end against a game peer, over in-memory hosts and a fake clock.
 * The flow obtains the server information, builds the socket address from it, sends the login
 * command and then the init command, and announces success once the player record is filled. The
 * tests vary what is stored, how the server information arrives, or when the connection drops, and
 * then read the sent frames, the storage and the events. Replies and timers move with the clock,
 * so it is flushed or advanced before results are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MiniGameSessions } from '../../peer/game/MiniGameSessions.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { playerCount } from '../peer/gamePeer.ts';
import type { RouteAnswer } from '../../src/hosts/memory/MemoryHttp.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { bootSignIn } from './signInFixture.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const SERVER_INFO = '/tavrel_getserver.php';
const PEER_INFO = JSON.stringify({ serverid: '1', serverip: 'peer.test', serverport: 8080 });

describe('signing in as a guest', () => {
  it('gives a new guest a uid that is stored, fills the whole player record and announces it', async () => {
    const c = await bootSignIn();
    c.clock.flush();

    expect(c.PLAYER_DATA.uid).toBe('100001');
    // Storage holds JSON text, so a uid that is a string keeps its quotes there.
    expect(c.stored('tavrel_user_id')).toBe('"100001"');
    expect(c.PLAYER_DATA.wx_openid).toBe('100001');
    expect(c.QOREnv.WS_BASE_URL).toBe('ws://peer.test:8080');
    const p = c.PLAYER_DATA;
    expect([p.goldNum, p.lives, p.liveMax, p.taskLevel, p.itemNumData]).toEqual([300, 4, 4, 1, [2, 2, 2, 2, 1, 1, 1]]);
    expect(p.stageScores).toHaveLength(3000);
    expect(p.buyList?.find((goods) => goods.id === 17)).toMatchObject({ priceFinal: 3 });
    // The check fails on a null or undefined record, so it shows that each of these exists after
    // sign-in.
    for (const record of [p.monthlyCardInfo, p.dailyRewardInfo, p.teamChestInfo, p.battlePassInfo, p.starTournamentInfo, p.teamTournamentInfo, p.limitedTimeRewardInfo, p.limitedTimeRewardInfo2, p.limitedTimeRewardInfo3]) {
      expect(record).toHaveProperty('type');
    }
    expect(c.raised('NET_LOGIN_SUCCESS')).toBe(1);
    // The page gets both a flag it can read later and an event it can wait for.
    expect(c.memory.page.globals.wsInitComplete).toBe(true);
    expect(c.pageEvents('wsInitCompleteEvent')).toBe(1);
    expect(c.analytics.recordsOf('GameServerLoginRet')).toEqual([expect.objectContaining({ ret: 0, level: 1 })]);
  });

  it('keeps a returning guest on the stored uid', async () => {
    // Both boots share this database, so the second one meets the guest that the first one
    // created.
    const store = PeerDatabase.inMemory();
    const first = await bootSignIn({ store });
    first.clock.flush();
    const secret = first.stored('tavrel_user_secret')!;
    expect(JSON.parse(secret)).toMatch(/^[0-9a-f]{64}$/);
    const again = await bootSignIn({ store, storage: { tavrel_user_id: '"100001"', tavrel_user_secret: secret } });
    again.clock.flush();

    expect(again.memory.http.requests[0]!.url).toContain(`${SERVER_INFO}?&id=100001`);
    expect(again.sentOf(CommandID.WSCmdLogin)[0]!.data).toMatchObject({ accountId: '100001', secret: JSON.parse(secret) });
    expect(again.PLAYER_DATA.uid).toBe('100001');
    // Still one player: the stored uid and secret led to the old account and no second one was
    // made.
    expect(playerCount(store)).toBe(1);
  });

  it('takes a stored uid without its secret as unproved: refused, it is dropped and the retry signs in a new guest', async () => {
    const store = PeerDatabase.inMemory();
    (await bootSignIn({ store })).clock.flush();
    // The uid belongs to the guest created just above, but the secret is not the one that guest
    // was given.
    const taker = await bootSignIn({ store, storage: { tavrel_user_id: '"100001"', tavrel_user_secret: '"guessed"' } });
    taker.clock.flush();

    // A refused login must stop the flow before the record is asked for.
    expect(taker.sentOf(CommandID.WSCmdInit)).toHaveLength(0);
    expect(taker.raised('NET_LOGIN_SUCCESS')).toBe(0);
    expect([taker.stored('tavrel_user_id'), taker.stored('tavrel_user_secret')]).toEqual([null, null]);
    // The retry comes with the reconnect, one second after the drop. As the stored uid is gone by
    // then, the login goes out with an empty accountId.
    taker.link.dropAll();
    taker.clock.advance(1000);
    taker.clock.flush();
    expect(taker.sentOf(CommandID.WSCmdLogin)[1]!.data).toMatchObject({ accountId: '' });
    expect(taker.PLAYER_DATA.uid).toBe('100002');
    expect(playerCount(store)).toBe(2);
  });

  it('signs in and fills the record again after every reconnect', async () => {
    const c = await bootSignIn();
    c.clock.flush();
    // Spoils the local record, so that the gold returning to 300 can only come from a second init
    // reply.
    c.PLAYER_DATA.setGoldNum(0);
    c.PLAYER_DATA.name = '旧名字';

    c.link.dropAll();
    c.clock.advance(1000);
    c.clock.flush();

    expect(c.sentOf(CommandID.WSCmdLogin)).toHaveLength(2);
    expect(c.sentOf(CommandID.WSCmdInit)).toHaveLength(2);
    expect(c.PLAYER_DATA.goldNum).toBe(300);
    expect(c.raised('NET_LOGIN_SUCCESS')).toBe(2);
    expect(c.pageEvents('wsInitCompleteEvent')).toBe(2);
    expect(c.PLAYER_DATA.uid).toBe('100001');
  });

  it('never writes the account ids or the sign-in record to a log', async () => {
    const c = await bootSignIn({ storage: { tavrel_user_id: '"100001"' } });
    c.clock.flush();
    // Looks at the log sink and the console together, since a line could reach either of them.
    expect([...c.logged, ...c.consoleLines].filter((line) => line.includes('100001'))).toEqual([]);
  });
});

describe('signing in from a production build', () => {
  it('prints nothing to the console, debug switch or not: sign-in, queue, resend and heartbeat', async () => {
    const c = await bootSignIn({ storage: { tavrel_user_id: '"100001"' } });
    // Both switches are on, so DEBUG must not open the console while PROD is set.
    Object.assign(c.QOREnv, { PROD: true, DEBUG: true });
    const printed = (['log', 'info', 'debug', 'warn', 'error', 'table', 'trace'] as const).map((name) => vi.spyOn(console, name));
    // Sent before sign-in has finished, so it has to wait in the queue; exactly one frame must go
    // out in the end.
    c.SocketModel.send(CommandID.WSCmd7DayGetReward, {});
    c.clock.flush();
    // Long enough for one heartbeat, which is counted below.
    c.clock.advance(10000);

    expect(c.raised('NET_LOGIN_SUCCESS')).toBe(1);
    expect(c.sentOf(CommandID.WSCmd7DayGetReward)).toHaveLength(1);
    expect(c.sentOf(CommandID.WSCmdBeep)).toHaveLength(1);
    // The messages still reach the log sink, so the silent console is not merely a run in which
    // nothing was logged.
    expect(c.logged).toEqual(expect.arrayContaining([expect.stringContaining('入队列'), expect.stringContaining('登录所发送的数据')]));
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });
});

describe('the server information', () => {
  it.each<[string, RouteAnswer]>([
    ['a server error', { status: 500, body: 'oops' }],
    ['an unreachable server', { kind: 'error', message: 'down' }],
    ['an empty reply', { status: 200, body: '' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('after %s is asked again with a growing wait, reported to the page, and the stored guest is kept', async (_case, failure) => {
    const c = await bootSignIn({ storage: { tavrel_user_id: '"100001"' }, routeServerInfo: false });
    let failing = true;
    const asked: number[] = [];
    const start = c.clock.now();
    c.memory.http.route('GET', SERVER_INFO, () => {
      asked.push(c.clock.now() - start);
      return failing ? failure : { status: 200, body: PEER_INFO };
    });
    c.clock.advance(100000);
    // The wait doubles from 1 second up to 16 and is then held at 30: 15000 + 16000 = 31000, then
    // 61000 and 91000.
    expect(asked).toEqual([0, 1000, 3000, 7000, 15000, 31000, 61000, 91000]);
    expect(c.pageEvents('networkErr')).toBe(asked.length);
    expect(c.stored('tavrel_user_id')).toBe('"100001"');

    failing = false;
    // The next request is due at 121000, which lies inside this step from 100000 to 130000.
    c.clock.advance(30000);
    c.clock.flush();
    expect(c.memory.page.globals.wsInitComplete).toBe(true);
    expect(c.memory.http.requests.every((request) => request.url.includes('id=100001'))).toBe(true);
  });

  // Host and port are joined into one ws address, so a scheme, path, user part or odd port would
  // change where it points.
  it.each([
    ['an address with a scheme and path', { serverip: 'ws://evil.test/x', serverport: 8080 }],
    ['an address with user information', { serverip: 'me@evil.test', serverport: 8080 }],
    ['a port out of range', { serverip: 'peer.test', serverport: 70000 }],
    ['a port that is not a number', { serverip: 'peer.test', serverport: '8080/x' }],
  ])('takes a reply with %s as a failed one: no socket, retried, and the stored guest kept', async (_case, address) => {
    const c = await bootSignIn({ storage: { tavrel_user_id: '"100001"' }, routeServerInfo: false });
    let replies = 0;
    const bad = JSON.stringify({ serverid: '1', ...address });
    // The first two replies are bad and the third is good; by the growing wait they fall at 0,
    // 1000 and 3000 ms.
    c.memory.http.route('GET', SERVER_INFO, () => ({ status: 200, body: replies++ < 2 ? bad : PEER_INFO }));
    // Stops one millisecond before the third request, when just the two bad replies have been
    // seen.
    c.clock.advance(2999);
    expect(c.memory.sockets.links).toEqual([]);
    expect(c.pageEvents('networkErr')).toBe(2);
    // The address is still the bare prefix and serverId is empty, so a bad reply is dropped as a
    // whole and not half applied.
    expect(c.QOREnv.WS_BASE_URL).toBe('ws://');
    expect(c.PLAYER_DATA.serverId).toBe('');
    expect(c.stored('tavrel_user_id')).toBe('"100001"');

    c.clock.advance(1);
    c.clock.flush();
    expect(c.QOREnv.WS_BASE_URL).toBe('ws://peer.test:8080');
    expect(c.memory.page.globals.wsInitComplete).toBe(true);
  });

  it('refuses page server information with a bad address without opening a socket', async () => {
    const c = await bootSignIn({ miniGame: {}, globals: { wxcode: 'code-1' } });
    c.clock.flush();
    // Here the port is hidden in the host text. The session key comes in the same record and must
    // be refused along with it.
    c.memory.page.globals.serverInfo = { serverid: '1', serverip: 'peer.test:9000', serverport: 8080, session_key: 'sk' };
    c.memory.page.dispatchEvent('getServerInfo');
    c.clock.flush();
    expect(c.memory.sockets.links).toEqual([]);
    expect(c.pageEvents('networkErr')).toBe(1);
    expect(c.PLAYER_DATA.wx_session_key).not.toBe('sk');
  });

  it('forgets the stored guest only on an explicit null, then signs in as a new guest', async () => {
    const c = await bootSignIn({ storage: { tavrel_user_id: '"555"', tavrel_user_account_id: '"7"' }, routeServerInfo: false });
    let replies = 0;
    // The text null is valid JSON and means the server does not know the guest. An empty or
    // unreadable reply is only a failure and keeps the stored ids.
    c.memory.http.route('GET', SERVER_INFO, () => ({ status: 200, body: replies++ === 0 ? 'null' : PEER_INFO }));
    c.clock.flush();
    expect(c.stored('tavrel_user_id')).toBeNull();
    expect(c.stored('tavrel_user_account_id')).toBeNull();
    expect(c.pageEvents('networkErr')).toBe(1);

    c.clock.advance(1000);
    c.clock.flush();
    // Nothing follows "id=", so the wiped uid is no longer sent.
    expect(c.memory.http.requests[1]!.url).toMatch(/id=$/);
    expect(c.PLAYER_DATA.uid).toBe('100001');
  });

  it('reads a reply behind a byte order mark, and completes the address only once', async () => {
    const c = await bootSignIn({ routeServerInfo: false });
    // JSON.parse throws on a leading byte order mark, so it has to be removed before parsing.
    c.memory.http.route('GET', SERVER_INFO, () => ({ status: 200, body: `\uFEFF${PEER_INFO}` }));
    c.clock.flush();
    expect(c.PLAYER_DATA.serverId).toBe('1');

    c.memory.page.globals.serverInfo = { serverid: '2', serverip: 'other.test', serverport: 9 };
    // A second pass takes the new serverId but must not touch the address, which already has its
    // host and port.
    c.task.getServerInfoed();
    expect(c.PLAYER_DATA.serverId).toBe('2');
    expect(c.QOREnv.WS_BASE_URL).toBe('ws://peer.test:8080');
  });

  it('in the mini-game host waits for the page to supply it, then signs in without asking', async () => {
    const store = PeerDatabase.inMemory();
    const c = await bootSignIn({ miniGame: {}, globals: { wxcode: 'code-1' }, store });
    c.clock.flush();
    expect(c.memory.http.requests).toEqual([]);
    expect(c.PLAYER_DATA.isGuest).toBe(false);
    expect(c.QOREnv.currentUserWXCode).toBe('code-1');

    // The start script's exchange of the host's code: the open id and the session key that proves it.
    const sessions = new MiniGameSessions(store);
    // The session is redeemed in the database the peer uses, so the peer can recognise the key
    // when it arrives as the login secret.
    const { openid, sessionKey } = sessions.redeem(sessions.issueCode('a'.repeat(32)))!;
    c.memory.page.globals.serverInfo = { serverid: '1', serverip: 'peer.test', serverport: 8080, openid, session_key: sessionKey };
    c.memory.page.dispatchEvent('getServerInfo');
    c.clock.flush();
    expect(c.sentOf(CommandID.WSCmdLogin)[0]!.data).toMatchObject({ pf: 1, openid, secret: sessionKey });
    expect(c.memory.page.globals.wsInitComplete).toBe(true);
  });
});

describe('refused sign-in steps', () => {
  it('takes an init refusal as a failure: the record is left alone and no sign-in is announced', async () => {
    const c = await bootSignIn();
    c.clock.flush();
    // Differs from the 300 gold a filled record brings, so a refill by mistake would show.
    c.PLAYER_DATA.setGoldNum(77);
    c.link.push('all', { id: CommandID.WSCmdInit, data: { errorCode: 1 } });
    c.clock.flush();
    expect(c.PLAYER_DATA.goldNum).toBe(77);
    // The one success counted here is from the first sign-in; the refusal adds none.
    expect(c.raised('NET_LOGIN_SUCCESS')).toBe(1);
  });

  it('still asks for the record after a sign-in reply without a uid', async () => {
    const c = await bootSignIn();
    c.clock.flush();
    c.link.push('all', { id: CommandID.WSCmdLogin, data: { errorCode: 9004 } });
    c.clock.flush();
    // One init belongs to the first sign-in and the other follows the reply pushed here, although
    // that reply carries an error.
    expect(c.sentOf(CommandID.WSCmdInit)).toHaveLength(2);
    expect(c.PLAYER_DATA.uid).toBe('100001');
  });
});
