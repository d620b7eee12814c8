/*
 * Drives the account service through a real HTTP server and the game core through direct calls,
 * with both working on one player store. A test usually signs in by form post, then uses the
 * returned token in a further form or as the secret of a game sign-in, and checks the outcome in
 * the reply, the players or the database. Each test starts with a fresh peer and server. The
 * account service's time is the game's clock plus `skipped`, except where a test builds its own
 * service.
 */
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import net from 'node:net';
import http from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountService } from '../../peer/account/AccountService.ts';
import { TOKEN_LIFETIME_MS } from '../../peer/account/Accounts.ts';
import { MAX_FORM_BYTES } from '../../peer/account/formRequest.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { MiniGameSessions, openIdOf } from '../../peer/game/MiniGameSessions.ts';
import { PIGGY_BANK_GOODS_ID } from '../../peer/game/piggyBank.ts';
import { Players } from '../../peer/game/Players.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { sequentialUids } from '../harness/sequentialUids.ts';
import { gamePeer } from './gamePeer.ts';

const FORM = 'application/x-www-form-urlencoded';
/** The WeChat sign-in token the host hands the app with the open id. */
const WECHAT_TOKEN = 'wechat-sign-in-token';

let peer: ReturnType<typeof gamePeer>;
let server: PeerServer;
/** How far the account service's clock is ahead of the game's: a token's lifetime is too long to step through frame by frame. */
let skipped = 0;

beforeEach(async () => {
  peer = gamePeer();
  skipped = 0;
  // Sharing `peer.store` is what lets the game commands find an account made over HTTP. `skipped`
  // is read at each call of `now`, so a test can move this clock by plain assignment.
  const account = new AccountService(peer.store, { now: () => peer.clock.now() + skipped, uids: sequentialUids() });
  server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: peer.core, account, log: () => {} });
});

afterEach(async () => {
  await server.close();
});

interface Answer {
  status: number;
  /**
   * The optional fields cover both outcomes: a success has a `body` or only `ret: 1`, a refusal
   * has `ret: 0` with a `msg`.
   */
  json: Record<string, unknown> & { ret?: number; msg?: string; body?: Record<string, unknown> };
}

/** One raw request, so method, content type and body reach the server exactly as given. */
function send(path: string, body: string, options: { method?: string; type?: string; chunked?: boolean } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': options.type ?? FORM };
    if (options.chunked) headers['Transfer-Encoding'] = 'chunked';
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path, method: options.method ?? 'POST', headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode!, json: JSON.parse(text) as Answer['json'] }));
      },
    );
    // The peer drops the connection of an oversized body once it has answered, maybe while it is still being written.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' || error.code === 'EPIPE' ? undefined : reject(error)));
    // A chunked request declares no length, so the server can learn the size only while reading;
    // the body goes out in slices of 1024 characters instead of one piece.
    if (options.chunked) for (let at = 0; at < body.length; at += 1024) req.write(body.slice(at, at + 1024));
    req.end(options.chunked ? undefined : body);
  });
}

const post = (path: string, fields: Record<string, string>): Promise<Answer> => send(path, new URLSearchParams(fields).toString());

async function login(openid = 'open-1', token = WECHAT_TOKEN): Promise<Record<string, unknown>> {
  const { json } = await post('/user/login', { xiaomiPushId: 'push', openid, unionid: 'union-1', token });
  // On success this is the account's `body`; a refusal has none, so the whole answer comes back
  // and tests can match `ret` and `msg` on it.
  return json.body ?? json;
}

const checkToken = async (token: string) => (await post('/user/checkToken', { xiaomiPushId: 'push', token })).json;

describe('account sign-in', () => {
  it('makes a new open id an account and game player, with the server information and a fresh token', async () => {
    const body = await login();
    expect(body).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      openid: 'open-1',
      nickname: '',
      icon: '',
      mgLevel: 0,
      level: 1,
      uid: expect.stringMatching(/^\d+$/),
      serverid: '1',
      serverip: '127.0.0.1',
      serverport: server.port,
    });
    // His uid alone never signs him in, not even before his first game sign-in.
    const appSignIn = { serverid: '1', name: '', icon: '', appversion: '3.0.3', accountId: '', pf: 1, openid: 'open-1' };
    // Without an open id, the uid is refused with no secret, with an empty one and even with the
    // valid account token: that token proves the open id, not the uid.
    for (const secret of [undefined, '', body.token]) {
      expect(peer.call(peer.session(), CommandID.WSCmdLogin, { ...appSignIn, accountId: body.uid, openid: undefined, secret })).toEqual({ errorCode: GameErrorCode.SIGN_IN_REFUSED });
    }
    // The app's first game sign-in of a run knows only its open id, proved by the account's token;
    // it gives the app a fresh secret for its later sign-ins by uid.
    for (const secret of [undefined, 'f'.repeat(64)]) {
      expect(peer.call(peer.session(), CommandID.WSCmdLogin, { ...appSignIn, secret })).toEqual({ errorCode: GameErrorCode.SIGN_IN_REFUSED });
    }
    expect(peer.call(peer.session(), CommandID.WSCmdLogin, { ...appSignIn, secret: body.token })).toEqual({ uid: body.uid, secret: expect.any(String) });
    const stored = JSON.stringify(peer.store.db.prepare('SELECT * FROM account_tokens').all());
    expect(stored).not.toContain(body.token);
  });

  it('signs a known open id in again only with proof, each time with a new token; earlier tokens stay good', async () => {
    const first = await login();
    const again = await login('open-1', WECHAT_TOKEN);
    const byToken = await login('open-1', first.token as string);
    expect(new Set([first.token, again.token, byToken.token]).size).toBe(3);
    expect(again.uid).toBe(first.uid);
    expect(byToken.uid).toBe(first.uid);
    for (const token of [first.token, again.token]) expect(await checkToken(token as string)).toEqual({ ret: 1, body: { mgLevel: 0, uid: first.uid } });

    const other = await login('open-2', 'other-wechat-token');
    expect(await login('open-1', 'someone-elses-guess')).toEqual({ ret: 0, msg: '微信登录验证失败，请重新登录' });
    // `other.token` is a valid token, but it belongs to the account of `open-2`, so it is no proof
    // for `open-1`.
    expect(await login('open-1', other.token as string)).toMatchObject({ ret: 0 });
    expect(await login('open-1', '')).toMatchObject({ ret: 0 });
  });

  it('refuses unknown, empty and expired tokens', async () => {
    const { token } = await login();
    expect(await checkToken('f'.repeat(64))).toEqual({ ret: 0, msg: '登录已失效，请重新登录' });
    expect(await checkToken('')).toMatchObject({ ret: 0 });
    // The end of the lifetime is exclusive: one millisecond before it the token still passes, and
    // at exactly `TOKEN_LIFETIME_MS` it is refused.
    skipped = TOKEN_LIFETIME_MS - 1;
    expect(await checkToken(token as string)).toMatchObject({ ret: 1 });
    skipped += 1;
    expect(await checkToken(token as string)).toMatchObject({ ret: 0 });
  });

  it("keeps an account's newest five tokens", async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 6; i++) {
      tokens.push((await login()).token as string);
      // A second between sign-ins gives the tokens distinct ages, so there is no doubt which is
      // the oldest: of six, the first is dropped and the other five still pass.
      skipped += 1000;
    }
    expect((await checkToken(tokens[0]!)).ret).toBe(0);
    for (const token of tokens.slice(1)) expect((await checkToken(token)).ret).toBe(1);
  });
});

describe('level sync of the app and the mini game', () => {
  /** The WeChat user of both the app and the mini game: the mini-game host signs him in by this key. */
  const USER_KEY = '1'.repeat(32);
  const OPEN_ID = openIdOf(USER_KEY);

  /** A mini-game sign-in (no account id, the open id proved by its session key) whose player has reached `level`. */
  function miniGamePlayer(level: number): string {
    const session = peer.session();
    const sessions = new MiniGameSessions(peer.store, () => peer.clock.now());
    // The session key is redeemed for the same `USER_KEY` that `OPEN_ID` is derived from, which
    // makes it the proof for that open id. An app account signed in with `OPEN_ID` then counts as
    // the same user.
    const { sessionKey } = sessions.redeem(sessions.issueCode(USER_KEY))!;
    const { uid } = peer.call(session, CommandID.WSCmdLogin, { serverid: '1', name: 'mg', icon: '', appversion: '3.0.3', openid: OPEN_ID, secret: sessionKey });
    new Players(peer.store, undefined, () => peer.clock.now()).update(uid as string, (p) => {
      p.maxStage = level;
      // A player gets one score fewer than his level: level 40 means 39 entries of 100, the array
      // the sync test looks for on the app player.
      p.levelScore = new Array<number>(level - 1).fill(100);
    });
    return uid as string;
  }

  const levelOf = (uid: string) => new Players(peer.store).find(uid)!;

  it("reports the mini game's level and gives the higher level to both players", async () => {
    const mini = miniGamePlayer(40);
    const app = await login(OPEN_ID);
    // `mgLevel` is the mini-game player's level, found through the shared open id; `level`,
    // checked at the end, is the app player's own.
    expect(app.mgLevel).toBe(40);
    expect(await checkToken(app.token as string)).toEqual({ ret: 1, body: { mgLevel: 40, uid: app.uid } });

    expect((await post('/user/uniqAccount', { openid: OPEN_ID, token: app.token as string })).json).toEqual({ ret: 1 });
    expect(levelOf(app.uid as string)).toMatchObject({ maxStage: 40, levelScore: new Array(39).fill(100) });
    expect(levelOf(mini).maxStage).toBe(40);
    expect((await login(OPEN_ID)).level).toBe(40);
  });

  it('keeps the app player ahead when the mini game is behind', async () => {
    const app = await login(OPEN_ID);
    // Here the app player leads with 60 against 10, so the sync has to raise the mini-game player
    // and leave this one alone.
    new Players(peer.store).update(app.uid as string, (p) => (p.maxStage = 60));
    const mini = miniGamePlayer(10);
    expect((await post('/user/uniqAccount', { openid: OPEN_ID, token: app.token as string })).json).toEqual({ ret: 1 });
    expect([levelOf(app.uid as string).maxStage, levelOf(mini).maxStage]).toEqual([60, 60]);
  });

  // Each case builds its own fields around a successful sign-in, so just one thing is wrong at a
  // time. The mini-game player exists in all three, which rules out the missing game record as the
  // reason for the refusal.
  it.each<[string, (token: string) => Record<string, string>, string]>([
    ['an open id of no account of the token', (token) => ({ openid: 'open-unknown', token }), '未找到该账号'],
    ['a bad token', () => ({ openid: OPEN_ID, token: 'nope' }), '登录已失效，请重新登录'],
    ['no token', () => ({ openid: OPEN_ID }), '请求参数错误'],
  ])('refuses %s with a message', async (_, fields, msg) => {
    miniGamePlayer(40);
    const { token } = await login(OPEN_ID);
    expect(await post('/user/uniqAccount', fields(token as string))).toEqual({ status: 200, json: { ret: 0, msg } });
  });

  it('refuses an account with no mini-game player', async () => {
    const { token } = await login(OPEN_ID);
    expect((await post('/user/uniqAccount', { openid: OPEN_ID, token: token as string })).json).toEqual({ ret: 0, msg: '未找到小游戏的游戏记录' });
  });
});

describe('WeChat orders and their confirmation', () => {
  async function order(goodsId: string, token: string) {
    // `money` is '1' whatever the goods; the row stored for goods 38 has price 60, so the amount
    // sent by the client doesn't set the price.
    return (await post('/pay/wxOrder', { goodsId, money: '1', token })).json;
  }

  it('prices an order on the peer and delivers it once to its own player', async () => {
    const app = await login();
    const made = await order('38', app.token as string);
    expect(made).toEqual({
      ret: 1,
      body: {
        appid: expect.any(String),
        partnerid: expect.any(String),
        prepayid: expect.stringMatching(/^[0-9a-f]{64}$/),
        noncestr: expect.stringMatching(/^[0-9a-f]{64}$/),
        package: 'Sign=WXPay',
        timestamp: String(Math.floor(peer.clock.now() / 1000)),
        sign: expect.stringMatching(/^[0-9A-F]{64}$/),
      },
    });
    // This id is the link between the order made over HTTP and the game command that delivers it;
    // the row starts with `delivered` at 0.
    const prepayid = made.body!.prepayid as string;
    expect(peer.store.db.prepare('SELECT goods_id, price, delivered FROM wx_orders WHERE prepayid = ?').get(prepayid)).toEqual({
      goods_id: 38,
      price: 60,
      delivered: 0,
    });

    const other = peer.signIn();
    // Neither another player nor a session that isn't signed in may use the order up: the owner's
    // claim further down still succeeds with the same id.
    expect(peer.call(other, CommandID.WXNativeCmdPay, { prepayid })).toEqual({ errorCode: GameErrorCode.NOT_OWN_ORDER });
    expect(peer.call(peer.session(), CommandID.WXNativeCmdPay, { prepayid })).toEqual({ errorCode: GameErrorCode.NOT_SIGNED_IN });
    const player = Object.assign(peer.session(), { uid: app.uid as string });
    const signIn = { serverid: '1', name: '', icon: '', appversion: '3.0.3', accountId: '', pf: 1, openid: 'open-1', secret: app.token };
    expect(peer.call(player, CommandID.WSCmdLogin, signIn)).toMatchObject({ uid: app.uid });
    expect(peer.call(player, CommandID.WXNativeCmdPay, { prepayid: 'f'.repeat(64) })).toEqual({ errorCode: GameErrorCode.UNKNOWN_ORDER });
    // Malformed input is told apart from an unknown order: 64 characters pass the field check and
    // then match no row, while 65 are refused as a field.
    for (const fields of [{}, { prepayid: 7 }, { prepayid: 'f'.repeat(65) }]) expect(peer.call(player, CommandID.WXNativeCmdPay, fields)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
    expect(peer.call(player, CommandID.WXNativeCmdPay, { prepayid })).toMatchObject({
      code: 0,
      payId: 38,
      baseInfo: { gold: 9300 },
      weeklyCard: '',
      weeklyCardTime: 0,
      monthlyCardInfo: expect.anything(),
    });
    // The repeat is refused, and the gold read afterwards is still 9300, so the goods were handed
    // out once.
    expect(peer.call(player, CommandID.WXNativeCmdPay, { prepayid })).toEqual({ errorCode: GameErrorCode.ORDER_DELIVERED });
    expect(peer.call(player, CommandID.WSCmdInit)).toMatchObject({ isPay: true, baseInfo: { gold: 9300 } });
  });

  it.each<[string, string, (token: string) => string, string]>([
    ['unknown goods', '4242', (token) => token, '商品不存在'],
    ['goods ids that are no number', '38abc', (token) => token, '商品不存在'],
    ['a bad token', '38', () => 'nope', '登录已失效，请重新登录'],
    ['the piggy bank before it is full', String(PIGGY_BANK_GOODS_ID), (token) => token, '存钱罐还没有存满'],
  ])('refuses %s and makes no order', async (_, goodsId, tokenOf, msg) => {
    const { token } = await login();
    expect(await order(goodsId, tokenOf(token as string))).toEqual({ ret: 0, msg });
    // The store is fresh for each case, so a count of zero shows that the refused order left no
    // row behind.
    expect(peer.store.db.prepare('SELECT count(*) AS n FROM wx_orders').get()).toEqual({ n: 0 });
  });
});

describe('requests that are no account form', () => {
  // The six characters of `token=` alone take the first oversized body past `MAX_FORM_BYTES`, with
  // its length declared up front. The chunked one is about twice the limit and has to be caught
  // while it is read. A wrong method, content type or size gets a 4xx status, whereas bad fields
  // get 200 with `ret: 0`.
  it.each<[string, () => Promise<Answer>, number, string]>([
    ['a GET', () => send('/user/login', '', { method: 'GET' }), 405, '请使用 POST 请求'],
    ['a JSON body', () => send('/user/login', '{"openid":"open-1"}', { type: 'application/json' }), 415, '请求格式应为表单'],
    ['a body past the limit', () => send('/user/checkToken', `token=${'a'.repeat(MAX_FORM_BYTES)}`), 413, '请求过大'],
    ['a chunked body past the limit', () => send('/user/checkToken', `token=${'a'.repeat(2 * MAX_FORM_BYTES)}`, { chunked: true }), 413, '请求过大'],
    ['missing fields', () => post('/user/login', { openid: 'open-1' }), 200, '请求参数错误'],
    ['a repeated field', () => send('/user/checkToken', 'xiaomiPushId=p&token=a&token=b'), 200, '请求参数错误'],
    ['an oversized field', () => post('/user/checkToken', { xiaomiPushId: 'p', token: 'a'.repeat(300) }), 200, '请求参数错误'],
    ['text that is no form', () => send('/pay/wxOrder', '%%%\u0000garbage'), 200, '请求参数错误'],
  ])('answers %s cleanly, and the peer serves on', async (_, request, status, msg) => {
    expect(await request()).toEqual({ status, json: { ret: 0, msg } });
    expect((await login()).token).toEqual(expect.any(String));
  });
});

describe('one address asking much', () => {
  it('makes at most its minute\'s new accounts, and still signs known ones in', async () => {
    // The default server is closed first, because its service was built without the limit of 2.
    // The new one is put in `server`, so the helpers reach it and `afterEach` closes it.
    await server.close();
    const account = new AccountService(peer.store, { now: () => peer.clock.now(), uids: sequentialUids(), newAccountsPerMinute: 2 });
    server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: peer.core, account, log: () => {} });
    const first = await login('open-1');
    await login('open-2');
    expect(await login('open-3')).toEqual({ ret: 0, msg: '注册过于频繁，请稍后再试' });
    // The two new accounts of this minute are used up by now, yet a known open id passes, since it
    // adds no account; the table still holds two.
    expect(await login('open-1')).toMatchObject({ uid: first.uid });
    expect(peer.store.db.prepare('SELECT count(*) AS n FROM accounts').get()).toEqual({ n: 2 });
  });

  it('answers a body that promises more than it sends with 408 once the time limit is up', async () => {
    await server.close();
    server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: peer.core, account: new AccountService(peer.store), limits: { requestBodyTimeoutMs: 300 }, log: () => {} });
    const raw = net.connect({ port: server.port, host: '127.0.0.1' });
    let answer = '';
    raw.on('data', (chunk) => (answer += String(chunk)));
    const ended = new Promise<void>((resolve) => raw.once('close', () => resolve()));
    // A raw socket is used because the request must lie about its length: it declares 100 bytes,
    // sends the eight of `openid=x` and then stays silent.
    raw.write(`POST /user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${FORM}\r\nContent-Length: 100\r\n\r\nopenid=x`);
    // The server has to close the connection too; with an answer alone this wait would not end.
    await ended;
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });
});
