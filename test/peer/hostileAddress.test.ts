/*
 * Floods a real server over loopback sockets to check its limits: one live game socket per player,
 * and one frame budget shared by all sockets of an address. The server runs over the in-memory
 * peer, so a test can push through the network and then count in the database what was handled.
 * Attacks run inside a helper that keeps a client at another address beating, which fails the test
 * if that client gets a wrong answer. Every opened socket is recorded so that it can be dropped
 * after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ChatService } from '../../peer/chat/ChatService.ts';
import { DEFAULT_CHAT_SETTINGS } from '../../peer/chat/ChatSettings.ts';
import { TEAM_CHANNEL } from '../../peer/chat/ChatMessages.ts';
import { teamChannelId } from '../../peer/chat/chatRecords.ts';
import { loginSign } from '../../peer/chat/chatSigns.ts';
import { DEFAULT_PEER_LIMITS } from '../../peer/server/PeerLimits.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';
import { openClient, type PeerClient } from './peerClient.ts';
import { player, team } from './teamFixture.ts';

const SIGN_IN = { serverid: '1', name: 'p', icon: '', appversion: '3.0.3' };
/** Loopback addresses of their own (Linux routes all of 127/8 to the loopback device). */
const OFFENDER = '127.0.0.1';
/**
 * Budgets are counted by address, so the bystander and the teammate need addresses of their own;
 * on the offender's they would be closed along with him.
 */
const BYSTANDER = '127.0.0.2';
const TEAMMATE = '127.0.0.3';

/**
 * Set by each test's setup and emptied after it, so the tests of this file must run one after
 * another.
 */
let server: PeerServer | undefined;
const sockets: WebSocket[] = [];
afterEach(async () => {
  // terminate() drops a connection without the closing handshake, so sockets still busy with a
  // flood don't hold up the server's close.
  for (const ws of sockets) ws.terminate();
  sockets.length = 0;
  await server?.close();
  server = undefined;
});

/** A peer with its default limits over an in-memory store, serving the game server and the chat. */
async function hostilePeer() {
  // The chat gets the same store and clock as the game core, so teams and times agree between the
  // two.
  const p = gamePeer();
  const chat = new ChatService(p.store, { settings: DEFAULT_CHAT_SETTINGS, limits: DEFAULT_PEER_LIMITS, now: () => p.clock.now(), log: () => {} });
  // Port 0 lets the system pick a free port; the real one is read back from the server once it has
  // started.
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: p.core, chat, log: () => {} });
  return Object.assign(p, { port: server.port });
}

async function gameSocket(port: number, from: string): Promise<PeerClient> {
  const client = await openClient(port, { localAddress: from });
  sockets.push(client.ws);
  return client;
}

/**
 * Signs in as a new guest when the account is null, otherwise as that player with his secret.
 */
async function signedIn(port: number, from: string, account: { uid: string; secret: string } | null): Promise<PeerClient & { uid: string; secret: string }> {
  const client = await gameSocket(port, from);
  const login = account ? { ...SIGN_IN, accountId: account.uid, secret: account.secret } : { ...SIGN_IN, accountId: '' };
  const { data } = (await client.ask(CommandID.WSCmdLogin, login)) as { data: { uid: string; secret?: string } };
  // A returning player's reply brings no secret, so the one he signed in with is kept and the
  // result can serve as an account again.
  return Object.assign(client, { uid: data.uid, secret: data.secret ?? account!.secret });
}

/**
 * A client from an address of its own beating as fast as it is answered while `during` runs:
 * every beat must be answered however hard the others push.
 */
async function bystanderDuring(port: number, during: () => Promise<void>): Promise<number> {
  const bystander = await signedIn(port, BYSTANDER, null);
  let running = true;
  let beats = 0;
  // Runs alongside the attack, one beat at a time, each sent only after the last was answered. The
  // flag is read between beats, so awaiting this after clearing it lets the last answer arrive and
  // brings out any failed expectation.
  const beating = (async () => {
    while (running) {
      expect(await bystander.ask(CommandID.WSCmdBeep)).toEqual({ id: CommandID.WSCmdBeep, data: {} });
      beats += 1;
    }
  })();
  await during();
  running = false;
  await beating;
  return beats;
}

/**
 * Settles after the given number of frames; the tests race it against the socket's close, since a
 * flooded socket may end either way.
 */
async function answered(client: PeerClient, count: number): Promise<string> {
  for (let i = 0; i < count; i++) await client.next();
  return 'answered';
}

/** What one address may have handled in such an attack: its burst and a second of its rate. */
const withinAddressBudget = DEFAULT_PEER_LIMITS.addressFrameBurst + DEFAULT_PEER_LIMITS.addressFramesPerSecond;

const billCount = (p: ReturnType<typeof gamePeer>) => (p.store.db.prepare('SELECT count(*) AS n FROM bills').get() as { n: number }).n;

describe('one live game socket per player', () => {
  it('signs the older socket out with the sign-out push when the player signs in on a newer one, and pushes reach the newer only', async () => {
    const p = await hostilePeer();
    const older = await signedIn(p.port, OFFENDER, null);
    const newer = await signedIn(p.port, OFFENDER, older);
    // The push has to arrive before the close, so the older client learns why it is being dropped.
    expect(await older.next()).toEqual({ id: CommandID.WSCmdReLogin, data: {} });
    expect(await older.closed).toBe('4000 signed in elsewhere');
    expect(await newer.ask(CommandID.WSCmdBeep)).toEqual({ id: CommandID.WSCmdBeep, data: {} });
    // A teammate's join is pushed by uid: it reaches the player's live socket.
    const mate = await signedIn(p.port, TEAMMATE, null);
    // Puts both players at stage 10 directly in the stored record, changing that one field, before
    // either sends a team request.
    for (const who of [newer, mate]) p.store.db.prepare("UPDATE players SET record = json_set(record, '$.maxStage', 10) WHERE uid = ?").run(who.uid);
    const { data } = (await newer.ask(CommandID.WSCmdCreateTeam, { teamName: 'Family', sign: '', applyLimit: 1, levelLimit: 0 })) as { data: { teamId: string } };
    await mate.ask(CommandID.WSCmdJoinTeam, { teamId: data.teamId });
    expect(await newer.next()).toMatchObject({ id: CommandID.PushCmdTeamJoinOther });
  });

  it('lets only the newest of 40 sockets of one player bill, each older one signed out, while a bystander is answered', async () => {
    const p = await hostilePeer();
    const first = await signedIn(p.port, OFFENDER, null);
    const all = [first];
    // Signed in one after another, not in parallel, so that the last in the list is certainly the
    // newest.
    for (let i = 1; i < 40; i++) all.push(await signedIn(p.port, OFFENDER, first));
    const beats = await bystanderDuring(p.port, async () => {
      for (const socket of all) for (let i = 0; i < 95; i++) socket.ws.send(JSON.stringify({ id: CommandID.WSCmdBillNo, data: { payId: 17 } }));
      const closes = await Promise.all(all.slice(0, -1).map((socket) => socket.closed));
      expect(new Set(closes)).toEqual(new Set(['4000 signed in elsewhere']));
      const newest = all.at(-1)!;
      for (let i = 0; i < 95; i++) expect(await newest.next()).toMatchObject({ id: CommandID.WSCmdBillNo, data: { payId: 17 } });
    });
    expect(beats).toBeGreaterThan(0);
    // One socket's worth of frames: the 39 older sockets tried 3,705 more, and none of those made
    // a bill.
    expect(billCount(p)).toBe(95);
  });

  it('closes the sockets of an address past its shared frame budget, whoever signed in on them', async () => {
    const p = await hostilePeer();
    // Forty different players this time, so no sign-in replaces another and only the address's
    // shared budget can close a socket.
    const guests = await Promise.all(Array.from({ length: 40 }, () => signedIn(p.port, OFFENDER, null)));
    await bystanderDuring(p.port, async () => {
      for (const socket of guests) for (let i = 0; i < 95; i++) socket.ws.send(JSON.stringify({ id: CommandID.WSCmdBillNo, data: { payId: 17 } }));
      const outcomes = await Promise.all(guests.map((socket) => Promise.race([socket.closed, answered(socket, 95)])));
      // The first few fit in the address's burst; every socket past it is closed.
      expect(outcomes.filter((outcome) => outcome === '1008 too many frames').length).toBeGreaterThanOrEqual(40 - DEFAULT_PEER_LIMITS.addressFrameBurst / 95);
      // Both outcomes must occur, so some sockets are served to the end, and no socket may close
      // for another reason.
      expect(new Set(outcomes)).toEqual(new Set(['1008 too many frames', 'answered']));
    });
    // The address's burst and what its rate refilled meanwhile, of the 3,800 sent.
    expect(billCount(p)).toBeLessThan(withinAddressBudget);
  });
});

describe('chat under one flooding player', () => {
  async function chatSocket(port: number, from: string, uid: string, now: number) {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/chat/socket`, { localAddress: from });
    sockets.push(ws);
    const frames: Array<Record<string, unknown>> = [];
    // Replies are counted here, while the callback below is swapped in by whoever waits. It starts
    // as a function that does nothing because frames arrive before anyone waits, and a second wait
    // on the same socket would replace the first.
    let replies = 0;
    let replied = (): void => {};
    /** Settles once the socket has had `count` replies to its messages. */
    const answered = (count: number) =>
      new Promise<string>((resolve) => {
        replied = () => replies >= count && resolve('answered');
        // Checked at once as well, since the replies may all have come in before the wait began.
        replied();
      });
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
      frames.push(frame);
      // Counts only the answers to this socket's own messages; pushed messages carry another cmd
      // and are just kept in the list.
      if (frame.cmd === 'chat.send') replies += 1;
      replied();
    });
    const closed = new Promise<string>((resolve) => ws.once('close', (code, reason) => resolve(`${code} ${reason.toString()}`)));
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    const time = String(now);
    // The signature covers the app id, the user and the time, so the time sent must be the very
    // text that was signed. It comes from the peer's fake clock, which the chat reads too.
    ws.send(JSON.stringify({ cmd: 'cmd.login', params: { appId: DEFAULT_CHAT_SETTINGS.appId, userId: uid, time, sign: loginSign(DEFAULT_CHAT_SETTINGS.appId, uid, time) } }));
    // Returns only after the login has succeeded, so callers can send messages straight away.
    await expect.poll(() => frames.some((f) => f.cmd === 'login.success')).toBe(true);
    return { ws, frames, closed, answered };
  }

  it('closes 20 flooding chat sockets of one player by the address budget, and a teammate gets each stored message once', async () => {
    const p = await hostilePeer();
    const [flooder, mate] = [player(p), player(p)];
    const teamId = team(p, flooder, [mate]);
    // All twenty sockets belong to one player and stay open together: unlike game sockets, a newer
    // chat login does not sign the older ones out.
    const floods = await Promise.all(Array.from({ length: 20 }, () => chatSocket(p.port, OFFENDER, flooder.uid, p.clock.now())));
    const listener = await chatSocket(p.port, TEAMMATE, mate.uid, p.clock.now());
    await bystanderDuring(p.port, async () => {
      for (const { ws } of floods) {
        for (let i = 0; i < 95; i++) ws.send(JSON.stringify({ cmd: 'chat.send', params: { channelType: TEAM_CHANNEL, channelId: teamChannelId(Number(teamId)), content: `m${i}` } }));
      }
      const outcomes = await Promise.all(floods.map((f) => Promise.race([f.closed, f.answered(95)])));
      expect(outcomes.filter((outcome) => outcome === '1008 too many frames').length).toBeGreaterThanOrEqual(20 - DEFAULT_PEER_LIMITS.addressFrameBurst / 95);
      expect(new Set(outcomes)).toEqual(new Set(['1008 too many frames', 'answered']));
    });
    const stored = (p.store.db.prepare('SELECT count(*) AS n FROM chat_messages').get() as { n: number }).n;
    expect(stored).toBeLessThan(withinAddressBudget);
    // Pushes may still be on their way when the flood ends, hence the polling. The exact count
    // catches a lost message as well as one delivered twice.
    await expect.poll(() => listener.frames.filter((f) => f.cmd === 'push.chat.send').length).toBe(stored);
    // The sender's sockets got their own messages back once each, on the socket that sent them.
    const echoed = floods.reduce((sum, f) => sum + f.frames.filter((frame) => frame.cmd === 'push.chat.send').length, 0);
    expect(echoed).toBe(stored);
  });
});
