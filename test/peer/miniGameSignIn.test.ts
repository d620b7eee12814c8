/*
 * Follows a mini-game user from the host's one-time code, through the server-information request
 * that turns it into an open id and a session key, to the game login that must present both. The
 * first two groups call the answer functions and the game core directly, on a fake clock; the last
 * one sends real HTTP requests to a started server. Sessions and players share one store per peer,
 * which is how a key given out by the exchange can be checked at login.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { CODE_LIFETIME_MS, MiniGameSessions, openIdOf } from '../../peer/game/MiniGameSessions.ts';
import { miniGameLoginAnswer } from '../../peer/server/miniGameLogin.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { serverInfoAnswer } from '../../peer/server/serverInfo.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

const ADDRESS = { host: '127.0.0.1', port: 9100 };
/**
 * User keys of 32 characters, the length the login accepts; the repeated letter makes it easy to
 * see whether an open id leaks its key.
 */
const ALICE = 'a'.repeat(32);
const BOB = 'b'.repeat(32);
const SIGN_IN = { serverid: '1', name: 'mg', icon: '', appversion: '3.0.3', pf: 1 };

/**
 * The sessions use the peer's own store and clock, so advancing that clock also ages the codes
 * they issued.
 */
function miniGamePeer() {
  const peer = gamePeer();
  const sessions = new MiniGameSessions(peer.store, () => peer.clock.now());
  /** The start script's server-information request with a code, as the client reads it. */
  const exchange = (code: string) => {
    const answer = serverInfoAnswer(new URLSearchParams({ pfcode: code, pf: '2' }), ADDRESS, sessions);
    // A refusal yields null for info, as its body is not parsed; callers that expect success read
    // info with a non-null assertion.
    return { status: answer.status, info: answer.status === 200 ? (JSON.parse(answer.body) as Record<string, unknown>) : null };
  };
  /** A run of the mini game: the host's code, its exchange, the sign-in by open id with the session key. */
  const run = (userKey: string) => {
    const { info } = exchange(sessions.issueCode(userKey));
    // Each run signs in on a new session, so finding the same player again can rest only on the
    // open id and its key.
    const reply = peer.call(peer.session(), CommandID.WSCmdLogin, { ...SIGN_IN, openid: info!.openid, secret: info!.session_key });
    return { info: info!, reply };
  };
  return { peer, sessions, exchange, run };
}

describe("the mini-game host's sign-in codes", () => {
  it("exchanges a host's code once for its user's open id and a session key, beside the game server's address", () => {
    const { sessions, exchange } = miniGamePeer();
    const code = sessions.issueCode(ALICE);
    const first = exchange(code);
    expect(first).toEqual({ status: 200, info: { serverid: '1', serverip: '127.0.0.1', serverport: 9100, openid: openIdOf(ALICE), session_key: expect.stringMatching(/^[0-9a-f]{64}$/) } });
    // The first exchange used the code up. No time has passed on the clock, so the refusal is not
    // a matter of age.
    expect(exchange(code)).toEqual({ status: 403, info: null });
  });

  it('gives each user key its own open id, the same on every run, with no key in it', () => {
    const { sessions, exchange } = miniGamePeer();
    // Three separate codes are exchanged, two of them for the same user, so the open id must
    // follow from the user key and not from the code.
    const openids = [ALICE, ALICE, BOB].map((key) => exchange(sessions.issueCode(key)).info!.openid);
    expect(openids[0]).toBe(openids[1]);
    expect(openids[2]).not.toBe(openids[0]);
    expect(String(openids[0])).not.toContain('aaaa');
  });

  it.each([
    ['a code past its lifetime', (sessions: MiniGameSessions, advance: (ms: number) => void) => {
      const code = sessions.issueCode(ALICE);
      // Advances by exactly the lifetime, which pins the boundary: a code is already refused at
      // that millisecond, not one later.
      advance(CODE_LIFETIME_MS);
      return code;
    }],
    ['a code the host never gave', () => 'c'.repeat(32)],
    ['a text of another form', () => "' OR 1=1 --"],
  ])('refuses %s with a failed request', (_case, codeOf) => {
    // The peer is made inside the test, so each case supplies a function that gets these sessions
    // and this clock and returns the code to try.
    const { peer, sessions, exchange } = miniGamePeer();
    expect(exchange(codeOf(sessions, (ms) => peer.clock.advance(ms))).status).toBe(403);
  });

  it('asks as a guest without a code, and refuses every code where the host has no back end', () => {
    // No sessions are passed here, which stands for a host without a back end. The answer then
    // holds the server's address and no openid or session_key.
    expect(JSON.parse(serverInfoAnswer(new URLSearchParams({ pfcode: '', pf: '2' }), ADDRESS).body)).toEqual({ serverid: '1', serverip: '127.0.0.1', serverport: 9100 });
    // The code has the right form, 32 hex digits, so it is refused for want of sessions to look it
    // up in.
    expect(serverInfoAnswer(new URLSearchParams({ pfcode: 'c'.repeat(32) }), ADDRESS).status).toBe(403);
  });

  it.each([
    ['no user', new Map<string, string[]>()],
    ['a short key', new Map([['user', ['abc']]])],
    ['two keys', new Map([['user', [ALICE, BOB]]])],
  ])('gives no code for a form with %s', (_case, form) => {
    // The form maps a name to a list of values, so a field sent twice shows up as two entries and
    // is turned down instead of one being picked.
    expect(miniGameLoginAnswer(form, miniGamePeer().sessions)).toBeNull();
  });
});

describe('the mini game signs in by open id only with its session key', () => {
  it('finds the same player on every run of a user, another player for another user', () => {
    const { run } = miniGamePeer();
    const first = run(ALICE).reply;
    expect(first).toEqual({ uid: expect.any(String) });
    // A second run gets a new code and a new session key, yet leads to the player the first run
    // created.
    expect(run(ALICE).reply.uid).toBe(first.uid);
    expect(run(BOB).reply.uid).not.toBe(first.uid);
  });

  it.each([
    ['no proof', () => ({})],
    ['a made-up key', () => ({ secret: 'f'.repeat(64) })],
    ['the key of an earlier run, replaced since', (earlier: string) => ({ secret: earlier })],
  ])("refuses a sign-in naming another user's open id with %s", (_case, proof) => {
    const { peer, run } = miniGamePeer();
    // The order matters: the first run yields a key that was once valid, and the second run
    // replaces it. In each case the player already exists, so the refusal is about the proof and
    // not about an unknown user.
    const earlier = run(ALICE).info.session_key as string;
    run(ALICE);
    const reply = peer.call(peer.session(), CommandID.WSCmdLogin, { ...SIGN_IN, openid: openIdOf(ALICE), ...proof(earlier) });
    expect(reply).toEqual({ errorCode: GameErrorCode.SIGN_IN_REFUSED });
  });

  it('plays a new guest each time without an open id, as when the host gave no code', () => {
    const { peer } = miniGamePeer();
    // Each sign-in uses its own session, and nothing links the second to the player made by the
    // first.
    const uids = [1, 2].map(() => peer.call(peer.session(), CommandID.WSCmdLogin, { ...SIGN_IN, openid: '' }).uid);
    expect(uids[0]).not.toBe(uids[1]);
  });
});

describe("the host's sign-in over HTTP", () => {
  let server: PeerServer;
  let sessions: MiniGameSessions;

  beforeAll(async () => {
    const { peer } = miniGamePeer();
    // Built without a clock argument, unlike in the helper, and over the same store as the core
    // that the server is given.
    sessions = new MiniGameSessions(peer.store);
    // One server serves all tests of this group. Port 0 takes a free port, which the requests read
    // back from server.port.
    server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: peer.core, miniGame: sessions, log: () => {} });
  });
  afterAll(async () => {
    // If the start failed, server is still unset; the optional call keeps that first error from
    // being followed by another.
    await server?.close();
  });

  function request(method: string, path: string, body?: string): Promise<{ status: number; body: string }> {
    // Resolves for every HTTP status, as the tests examine refusals too, and rejects on a
    // connection error. Without a body no content type is sent.
    return new Promise((resolve, reject) => {
      const headers = body === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' };
      const req = http.request({ host: '127.0.0.1', port: server.port, method, path, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode!, body: text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  it("hands out a code for the form's user key, which the server information exchanges once", async () => {
    const login = await request('POST', '/minigame/login', `user=${ALICE}`);
    const { code } = JSON.parse(login.body) as { code: string };
    expect([login.status, code]).toEqual([200, expect.stringMatching(/^[0-9a-f]{32}$/)]);
    const info = await request('GET', `/tavrel_getserver.php?pfcode=${code}&pf=2`);
    expect([info.status, JSON.parse(info.body).openid]).toEqual([200, openIdOf(ALICE)]);
    // The same request a second time fails, so the single use of a code also holds over HTTP.
    expect((await request('GET', `/tavrel_getserver.php?pfcode=${code}&pf=2`)).status).toBe(403);
  });

  it.each([
    ['a GET', 'GET', undefined, 405],
    ['a form without a key', 'POST', 'user=', 400],
  ])('refuses %s', async (_case, method, body, status) => {
    expect((await request(method, '/minigame/login', body)).status).toBe(status);
  });
});
