/*
 * Runs the chat service end to end, with real WebSocket and HTTP requests against a peer on a
 * loopback port, while the store stays in memory and time comes from a fake clock. A test starts
 * the peer, forms teams through game commands, signs in sockets that record what they receive,
 * then compares whole frames or HTTP answers. Game commands and chat share one store and one
 * clock, so a change of team or time made through the game side is what the chat sees next. To
 * show that a message was not delivered, a socket first makes a ping round trip, because an empty
 * list of pushes means nothing while frames may still be on the way.
 */
import { md5 } from 'js-md5';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ChatService } from '../../peer/chat/ChatService.ts';
import { DEFAULT_CHAT_SETTINGS } from '../../peer/chat/ChatSettings.ts';
import { historySign, loginSign } from '../../peer/chat/chatSigns.ts';
import { Players } from '../../peer/game/Players.ts';
import { DEFAULT_PEER_LIMITS } from '../../peer/server/PeerLimits.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { openClient } from './peerClient.ts';
import { type Peer, type Player, player, team } from './teamFixture.ts';

const APP = DEFAULT_CHAT_SETTINGS.appId;
/**
 * The refusal cases sign times one millisecond outside this window, so they follow the setting if
 * it changes.
 */
const WINDOW = DEFAULT_CHAT_SETTINGS.timeWindowMs;
type Frame = Record<string, unknown>;
type Channel = { channelId: string; channelType: number; total: number; msgs: Frame[] };

/**
 * Holds a single peer for the teardown to close, so a test may call chatPeer only once; a second
 * call would leave the first server open.
 */
let server: PeerServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** A peer serving the game server and the chat over one in-memory store on the fake clock. */
async function chatPeer(): Promise<Peer & { base: string; port: number }> {
  const p = gamePeer();
  // The clock is read through a function on every use, so advancing p.clock moves both the
  // signature window and the serverTime stamped on messages.
  const chat = new ChatService(p.store, { settings: DEFAULT_CHAT_SETTINGS, limits: DEFAULT_PEER_LIMITS, now: () => p.clock.now(), log: () => {} });
  // Port 0 lets the system pick a free port, which is why the addresses below are built from
  // server.port only after the start.
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: p.core, chat, log: () => {} });
  // The addresses are added to the same peer object, so p.call and p.clock keep acting on the
  // store and clock the server uses.
  return Object.assign(p, { base: `http://127.0.0.1:${server.port}/chat`, port: server.port });
}

/** A chat socket that keeps every frame it receives and waits for the one wanted. */
async function chatSocket(port: number) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/chat/socket`);
  const frames: Frame[] = [];
  const wanted: Array<{ test: (f: Frame) => boolean; found: (f: Frame) => void }> = [];
  // The listener is attached before the open event is awaited, so a frame that arrives right after
  // the handshake is still recorded.
  ws.on('message', (data) => {
    const frame = JSON.parse(data.toString()) as Frame;
    frames.push(frame);
    // filter returns a new array, so removing a waiter from wanted inside the loop does not make
    // the loop skip the next one.
    for (const wait of wanted.filter((w) => w.test(frame))) {
      wanted.splice(wanted.indexOf(wait), 1);
      wait.found(frame);
    }
  });
  // Created before anything is sent, so a close that happens before a test awaits it is not
  // missed.
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  // A refused upgrade rejects here and fails the test at once instead of leaving it to time out.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  // Searches the frames already kept before it waits, so a frame that came early still counts. It
  // therefore returns the oldest match: to wait for a second frame of the same cmd, the test must
  // tell the two apart, for example by content. It never rejects, so a frame that never comes ends
  // in the test's timeout.
  const frameOf = (test: (f: Frame) => boolean) =>
    new Promise<Frame>((found) => {
      const seen = frames.find(test);
      if (seen) found(seen);
      else wanted.push({ test, found });
    });
  const send = (cmd: string, params: Frame = {}) => ws.send(JSON.stringify({ cmd, sendTime: 0, params }));
  /** Every frame sent to this socket before now has arrived once the ping's answer is in. */
  const settle = async () => {
    // Pongs are counted because an earlier one stays in frames and would satisfy a plain search.
    // With one pong already kept, before is 1 and the wait ends when the count reaches 2. The
    // message handler stores a frame before it runs the waiters, so the new pong is included in
    // the count.
    const before = frames.filter((f) => f.cmd === 'net.pong').length;
    send('net.ping');
    await frameOf(() => frames.filter((f) => f.cmd === 'net.pong').length > before);
  };
  return { frames, frameOf, send, settle, closed };
}

async function loggedIn(p: Peer & { port: number }, who: Player) {
  const socket = await chatSocket(p.port);
  // The time is a string both in the frame and in the hash; the same value sent as a number is
  // refused, as a case below checks.
  const time = String(p.clock.now());
  socket.send('cmd.login', { appId: APP, userId: who.uid, time, sign: loginSign(APP, who.uid, time) });
  // Waits for the answer so that a test's next frame cannot be handled before the login is done.
  await socket.frameOf((f) => f.cmd === 'login.success');
  return socket;
}

/**
 * Keeps just the pushed records, so login answers and pongs do not disturb the comparisons.
 */
const pushes = (frames: Frame[]) => frames.filter((f) => f.cmd === 'push.chat.send').map((f) => f.data);

describe('the chat login', () => {
  it('signs in with MD5(MD5(appId + userId) + time), lowercase hex', async () => {
    const p = await chatPeer();
    const who = player(p);
    // Computes the hash by hand to pin the helper that the other tests sign with. The fixed time
    // is only hash input here and is not compared with the clock.
    expect(loginSign(APP, who.uid, '1798761600000')).toBe(md5(md5(APP + who.uid) + '1798761600000'));
    const socket = await loggedIn(p, who);
    expect(socket.frames).toEqual([{ cmd: 'login.success' }]);
  });

  // Each row spoils one thing and keeps the rest consistent. The stale and early times carry a
  // correct sign for that very time, so only the window can refuse them, and the numeric time
  // carries the sign of its string form, so only its type is wrong.
  it.each<[string, (uid: string, now: number) => Frame]>([
    ['a forged sign', (uid, now) => ({ appId: APP, userId: uid, time: String(now), sign: loginSign(APP, '100999', String(now)) })],
    ['an uppercase sign', (uid, now) => ({ appId: APP, userId: uid, time: String(now), sign: loginSign(APP, uid, String(now)).toUpperCase() })],
    ['a stale time', (uid, now) => ({ appId: APP, userId: uid, time: String(now - WINDOW - 1), sign: loginSign(APP, uid, String(now - WINDOW - 1)) })],
    ['a time too far ahead', (uid, now) => ({ appId: APP, userId: uid, time: String(now + WINDOW + 1), sign: loginSign(APP, uid, String(now + WINDOW + 1)) })],
    ['another app id', (uid, now) => ({ appId: 'other', userId: uid, time: String(now), sign: loginSign('other', uid, String(now)) })],
    ['a player who does not exist', (_uid, now) => ({ appId: APP, userId: '999999', time: String(now), sign: loginSign(APP, '999999', String(now)) })],
    ['a numeric time', (uid, now) => ({ appId: APP, userId: uid, time: now, sign: loginSign(APP, uid, String(now)) })],
  ])('refuses %s with an error frame and closes the socket', async (_case, params) => {
    const p = await chatPeer();
    const who = player(p);
    const socket = await chatSocket(p.port);
    socket.send('cmd.login', params(who.uid, p.clock.now()));
    // Frames arrive in order and the close comes last, so once the code is in, the list of frames
    // is complete and can be compared whole.
    expect(await socket.closed).toBe(1008);
    expect(socket.frames).toEqual([{ cmd: 'error', code: 'login-refused' }]);
  });

  it('answers a ping, and refuses a message before login', async () => {
    const p = await chatPeer();
    const socket = await chatSocket(p.port);
    // This works on a socket that has not logged in; if pings needed a login, settle would never
    // return.
    await socket.settle();
    socket.send('chat.send', { channelId: '1_1', channelType: 2, content: 'hi' });
    expect(await socket.frameOf((f) => f.cmd === 'error')).toEqual({ cmd: 'error', code: 'not-logged-in' });
  });
});

describe('chat messages', () => {
  /** Two teams: a leader and a member, and an outsider leading a team of his own. */
  async function twoTeams() {
    const p = await chatPeer();
    const [leader, member, outsider] = [player(p, 10), player(p, 20), player(p, 30)];
    const teamId = team(p, leader, [member]);
    const otherId = team(p, outsider, [], 'Other');
    // The sockets log in after the teams exist. Each has its own player, so a test can tell who
    // received what.
    const sockets = { leader: await loggedIn(p, leader), member: await loggedIn(p, member), outsider: await loggedIn(p, outsider) };
    return { p, leader, member, outsider, teamId, otherId, sockets };
  }

  it('sends a team message to every member of the sender\'s team (sender too) and no one else, as the game server names the sender', async () => {
    const { p, leader, teamId, sockets } = await twoTeams();
    // Moves the clock away from the login time, so the serverTime expected below can only match if
    // the message is stamped when it is sent.
    p.clock.advance(5000);
    // The frame claims another sender and carries an extra field. The exact comparison of the
    // reply shows that the sender comes from the logged-in session and that localUUid is not
    // echoed.
    sockets.leader.send('chat.send', { channelId: `1_${teamId}`, channelType: 2, content: '大家好', senderUserId: '100999', localUUid: 'x' });
    const reply = await sockets.leader.frameOf((f) => f.cmd === 'chat.send');
    expect(reply).toEqual({ cmd: 'chat.send', result: { channelId: `1_${teamId}`, channelType: 2, senderUserId: leader.uid, content: '大家好' } });
    // One record is expected by both receivers, the sender included. The name comes from the
    // game's player record, p10 for the player created with 10, and not from the frame.
    const record = {
      senderInfo: { headPicUrl: '', userId: leader.uid, userName: 'p10', userGender: '', headFrame: 0 },
      content: '大家好', serverTime: p.clock.now(), channelId: `1_${teamId}`, channelType: 2, senderUserId: leader.uid,
    };
    expect(await sockets.member.frameOf((f) => f.cmd === 'push.chat.send')).toEqual({ cmd: 'push.chat.send', data: record });
    expect(await sockets.leader.frameOf((f) => f.cmd === 'push.chat.send')).toEqual({ cmd: 'push.chat.send', data: record });
    // Both teammates have their push by now, so the delivery has run; the round trip then brings
    // in anything that was sent to the outsider.
    await sockets.outsider.settle();
    expect(pushes(sockets.outsider.frames)).toEqual([]);
  });

  type Ids = { teamId: string; otherId: string; outsiderUid: string };
  // The rows are functions because the team and player ids exist only once the test has built its
  // teams. A message of two spaces counts as empty, and 201 characters are already too many.
  it.each<[string, (ids: Ids) => Frame, string]>([
    ['another team\'s channel', ({ otherId }) => ({ channelId: `1_${otherId}`, channelType: 2, content: 'hi' }), 'wrong-channel'],
    ['a private message to a player of another team', ({ outsiderUid }) => ({ channelId: outsiderUid, channelType: 1000, content: 'hi' }), 'not-teammate'],
    ['an empty message', ({ teamId }) => ({ channelId: `1_${teamId}`, channelType: 2, content: '  ' }), 'empty-content'],
    ['a message over the length cap', ({ teamId }) => ({ channelId: `1_${teamId}`, channelType: 2, content: '好'.repeat(201) }), 'content-too-long'],
    ['another channel type', ({ teamId }) => ({ channelId: `1_${teamId}`, channelType: 3, content: 'hi' }), 'bad-frame'],
  ])(
    'refuses %s and delivers nothing',
    async (_case, params, code) => {
      const { outsider, teamId, otherId, sockets } = await twoTeams();
      sockets.leader.send('chat.send', params({ teamId, otherId, outsiderUid: outsider.uid }));
      expect(await sockets.leader.frameOf((f) => f.cmd === 'error')).toEqual({ cmd: 'error', code });
      // The error reaches the leader alone, so the other two sockets need their own round trip
      // before their lack of pushes proves anything.
      await Promise.all([sockets.member.settle(), sockets.outsider.settle()]);
      expect([...pushes(sockets.member.frames), ...pushes(sockets.outsider.frames)]).toEqual([]);
    },
  );

  it('sends a private message to the named teammate only, filed under the sender', async () => {
    const { p, leader, member, sockets } = await twoTeams();
    const third = player(p, 40);
    // The third player joins the leader's team, so he would receive a team message; that makes his
    // empty list below evidence that a private message stays private.
    p.call(third, CommandID.WSCmdJoinTeam, { teamId: p.call(leader, CommandID.WSCmdInit).teamId });
    const thirdSocket = await loggedIn(p, third);
    sockets.leader.send('chat.send', { channelId: member.uid, channelType: 1000, content: '私聊' });
    // The two sides see different channel ids. For a message from leader to member, the reply to
    // the leader names the member's uid, while the push to the member names the leader's uid, so
    // each side files the talk under the other person.
    expect(await sockets.leader.frameOf((f) => f.cmd === 'chat.send')).toMatchObject({ result: { channelId: member.uid, channelType: 1000, senderUserId: leader.uid } });
    expect(await sockets.member.frameOf((f) => f.cmd === 'push.chat.send')).toMatchObject({ data: { channelId: leader.uid, channelType: 1000, senderUserId: leader.uid, content: '私聊' } });
    // Unlike a team message, a private one is not pushed back to its sender, who gets only the
    // reply.
    await Promise.all([sockets.leader.settle(), thirdSocket.settle()]);
    expect([...pushes(sockets.leader.frames), ...pushes(thirdSocket.frames)]).toEqual([]);
  });

  it('stops a member\'s team messages reaching a team he has left', async () => {
    const { p, member, teamId, sockets } = await twoTeams();
    // The member leaves through the game while his chat socket stays logged in, so the refusal
    // shows that membership is looked up at sending and not remembered from the login.
    p.call(member, CommandID.WSCmdLeaveTeam);
    sockets.member.send('chat.send', { channelId: `1_${teamId}`, channelType: 2, content: 'still here?' });
    expect(await sockets.member.frameOf((f) => f.cmd === 'error')).toEqual({ cmd: 'error', code: 'not-in-team' });
  });
});

describe('the history pull and the report', () => {
  // The app id can be overridden so that a test can send a foreign one with a sign that matches
  // it.
  const historyUrl = (base: string, uid: string, t: string, s: string, a = APP) => `${base}/history/get?a=${a}&u=${uid}&t=${t}&s=${s}&last_time=0`;

  it('answers the player\'s team channel and private channels, oldest first, for a valid signature', async () => {
    const p = await chatPeer();
    const [leader, member] = [player(p, 10), player(p, 20)];
    const teamId = team(p, leader, [member]);
    const [a, b] = [await loggedIn(p, leader), await loggedIn(p, member)];
    for (const content of ['one', 'two']) {
      a.send('chat.send', { channelId: `1_${teamId}`, channelType: 2, content });
      // Matching on content matters in the second round: the reply to 'one' is still kept and
      // would end the wait before 'two' is stored.
      await a.frameOf((f) => f.cmd === 'chat.send' && (f.result as Frame).content === content);
      // Advancing only after the reply gives the messages distinct times, one second apart, which
      // makes oldest first a definite order.
      p.clock.advance(1000);
    }
    // The member writes this to the leader, so the leader's history must list it under the
    // member's uid.
    b.send('chat.send', { channelId: leader.uid, channelType: 1000, content: 'psst' });
    await b.frameOf((f) => f.cmd === 'chat.send');
    // Read after the clock has moved, so that the signed time is the current one.
    const t = String(p.clock.now());
    const response = await fetch(historyUrl(p.base, leader.uid, t, historySign(APP, leader.uid, t)), { method: 'POST', headers: { 'content-type': 'text/plain' } });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { code: number; data: Channel[] };
    expect(body.code).toBe(1);
    // The team channel is expected before the private one, and total equals the number of messages
    // returned, 2 and 1.
    expect(body.data.map((c) => [c.channelId, c.channelType, c.total, c.msgs.map((m) => m.content)])).toEqual([
      [`1_${teamId}`, 2, 2, ['one', 'two']],
      [member.uid, 1000, 1, ['psst']],
    ]);
    expect(body.data[1]!.msgs[0]).toMatchObject({ senderUserId: member.uid, senderInfo: { userId: member.uid, userName: 'p20' } });
  });

  it('checks the signature: the first and last three digits of the time, MD5 over app id and user id', async () => {
    const p = await chatPeer();
    const who = player(p);
    const t = String(p.clock.now());
    // For a time such as 1798761600000 the two parts are '179' and '000'; each is hashed alone and
    // the two hashes are joined and hashed again.
    const x = md5(md5(t.slice(0, 3)) + md5(t.slice(-3)));
    expect(historySign(APP, who.uid, t)).toBe(md5(APP + who.uid + x));
    const stale = String(p.clock.now() - WINDOW - 1);
    // The stale time and the foreign app id are signed correctly for their own values, so the
    // refusal comes from the window and the id, not from a broken hash.
    const refused = [
      historyUrl(p.base, who.uid, t, historySign(APP, '100999', t)),
      historyUrl(p.base, who.uid, stale, historySign(APP, who.uid, stale)),
      historyUrl(p.base, who.uid, t, historySign('other', who.uid, t), 'other'),
      historyUrl(p.base, who.uid, t, ''),
    ];
    for (const url of refused) expect((await fetch(url, { method: 'POST' })).status).toBe(403);
    // The same player and time pass with the right sign, so the refusals above are not caused by
    // the player. Someone without a team or messages gets an empty list, not an error.
    expect(await (await fetch(historyUrl(p.base, who.uid, t, historySign(APP, who.uid, t)), { method: 'POST' })).json()).toEqual({ code: 1, data: [] });
  });

  it('accepts a report for its app id only, and reads nothing else from it', async () => {
    const p = await chatPeer();
    // The user named here does not match a player created by the test, and the report is still
    // accepted, so its app id is enough.
    const report = (appId: string) => JSON.stringify({ appInfo: { appId, appName: 'x', appVersion: '3.0.3' }, userInfo: { userId: '1', userName: 'fake', allianceId: '9' }, version: 1 });
    const post = (body: string) => fetch(`${p.base}/api/v2`, { method: 'POST', headers: { 'content-type': 'text/plain;charset=UTF-8' }, body });
    const ok = await post(report(APP));
    expect([ok.status, await ok.json()]).toEqual([200, { code: 1 }]);
    expect((await post(report('other'))).status).toBe(403);
    expect((await post('not json')).status).toBe(400);
    // Trailing spaces keep the JSON valid, so this body can be refused only for its size.
    expect((await post(report(APP) + ' '.repeat(20_000))).status).toBe(413);
    // Without options fetch sends a GET, which this address does not take.
    expect((await fetch(`${p.base}/api/v2`)).status).toBe(405);
  });
});

it('delivers a team command\'s pushes over the game sockets to the members by uid', async () => {
  const p = await chatPeer();
  const login = { serverid: '1', icon: '', appversion: '3.0.3' };
  const [leaderSocket, memberSocket] = [await openClient(p.port), await openClient(p.port)];
  const { uid: leaderUid } = ((await leaderSocket.ask(CommandID.WSCmdLogin, { ...login, name: 'L' })) as { data: { uid: string } }).data;
  const { uid: memberUid } = ((await memberSocket.ask(CommandID.WSCmdLogin, { ...login, name: 'M' })) as { data: { uid: string } }).data;
  // Raises the stage directly in the store the running server uses, in place of playing the
  // levels, and does so before the team commands. The void keeps the callback from returning the
  // assigned 10.
  for (const uid of [leaderUid, memberUid]) new Players(p.store).update(uid, (record) => void (record.maxStage = 10));
  const { data: created } = (await leaderSocket.ask(CommandID.WSCmdCreateTeam, { teamName: 'Family', sign: '', applyLimit: 1, levelLimit: 0 })) as { data: { teamId: string } };
  await memberSocket.ask(CommandID.WSCmdJoinTeam, { teamId: created.teamId });
  // The leader did not ask for this frame; it is pushed by the member's join, and 2 counts the
  // leader and the newcomer.
  expect(await leaderSocket.next()).toMatchObject({ id: CommandID.PushCmdTeamJoinOther, data: { teamNum: 2, isLeader: true } });
  await leaderSocket.ask(CommandID.WSCmdTeamKick, { kickUid: memberUid });
  // The kick is the leader's command, yet this frame arrives on the member's socket, which shows
  // the push is routed by uid.
  expect(await memberSocket.next()).toEqual({ id: CommandID.PushCmdTeamKicked, data: { teamId: created.teamId } });
});
