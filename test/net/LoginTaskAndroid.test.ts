/*
 * Exercises sign-in for the Android app, either from a stored token or through a WeChat login. The
 * helper builds a fresh client on memory hosts and routes both account-service paths to one answer
 * function. An accepted token restores the stored login record into the page globals and raises
 * getServerInfo, while a WeChat login publishes a record built from the reply. A later getToken
 * call stores the service's token and that record for the next start. The record itself must stay
 * free of tokens and session keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../src/hosts/HostInterfaces.ts';
import type { RouteAnswer } from '../../src/hosts/memory/MemoryHttp.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { SimulatedAndroidBridge } from '../../src/hosts/android/SimulatedAndroidBridge.ts';
import { ANDROID_ACTIVITY_CLASS } from '../../src/platform/android/callAndroidHost.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { androidSignInCode } from '../../src/net/androidSignInCode.ts';
import { resetClientState } from '../../src/startClient.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const TOKEN = 'secret-token-1';
/**
 * Each secret value contains the word "secret", so a single pattern can look for any of them in
 * storage, page globals and logs.
 */
const BODY = { token: 'secret-token-2', openid: 'open-2', nickname: '阿华', icon: 'http://i/1.png', mgLevel: 12, level: 30, uid: 100001, serverid: '1', serverip: 'peer.test', serverport: 8080, session_key: 'secret-session' };
/**
 * A ret of 1 marks an accepted request; a refusal also comes with status 200 and differs only in
 * this field.
 */
const accepted = (body: Record<string, unknown>): RouteAnswer => ({ status: 200, body: JSON.stringify({ ret: 1, body }) });

/** The Android app on memory hosts, its account service answering through `answer` per path. */
async function androidApp(storage: Record<string, string> = {}, answer: (path: string, req: HttpRequest) => RouteAnswer = () => accepted(BODY)) {
  // The client keeps shared state between tests, so it is cleared before the new hosts are
  // installed.
  resetClientState();
  const clock = new FakeClock();
  const hosts = memoryHosts(clock, { storage });
  installHosts(hosts);
  new SimulatedAndroidBridge({ clock, activityClass: ANDROID_ACTIVITY_CLASS, emit: () => {} }).installInto(hosts.page);
  for (const path of ['/user/checkToken', '/user/login']) hosts.http.route('POST', path, (req) => answer(path, req));
  const logged: unknown[] = [];
  // Collects the arguments of every log call, so a test can search them for secrets.
  setLogSink((_level, args) => logged.push(...args));
  const results: boolean[] = [];
  // Loaded as the client loads it, so the client's reset reaches its state.
  const { LoginTaskAndroid } = await androidSignInCode.load();
  return { clock, hosts, PLAYER_DATA, LoginTaskAndroid, logged, results, callback: (signedIn: boolean) => void results.push(signedIn) };
}

describe('signing in to the Android app with a stored token', () => {
  // The token and the login record are useful only together; with either one missing the answer is
  // false and no request goes out.
  it.each<[string, Record<string, string>]>([
    ['no token', { android_loginData: '{}' }],
    ['a token without a login record', { android_token: TOKEN }],
  ])('reports false at once with %s', async (_case, storage) => {
    const a = await androidApp(storage);
    a.LoginTaskAndroid.checkLoginStatus(a.callback);
    a.clock.flush();
    expect([a.results, a.hosts.http.requests.length]).toEqual([[false], 0]);
  });

  it('restores the stored login record once the token is accepted', async () => {
    const record = { serverid: '1', serverip: 'peer.test', serverport: 8080, level: 30, openid: 'open-1' };
    // The stored open id is open-1 and the service's is open-2, so the result shows which one is
    // used.
    const a = await androidApp({ android_token: TOKEN, android_loginData: JSON.stringify(record) });
    a.LoginTaskAndroid.checkLoginStatus(a.callback);
    a.clock.flush();
    const g = a.hosts.page.globals;
    expect(a.results).toEqual([true]);
    // The open id and the server come from the stored record, while otherLevel 12 is the mgLevel
    // of the service's reply.
    expect([g.serverInfo, g.TaskLevel, g.openid, g.isGuest, g.otherLevel, a.PLAYER_DATA.wx_openid]).toEqual([record, 30, 'open-1', false, 12, 'open-1']);
    expect(a.hosts.page.dispatched.map((event) => event.name)).toEqual(['getServerInfo']);
    expect(a.hosts.http.requests[0]!.body).toBe(`xiaomiPushId=simulated-push-id&token=${TOKEN}`);
  });

  it('reports false when the service refuses the token', async () => {
    // A proper reply with ret 0 is a final no, unlike a failed request, which is repeated.
    const a = await androidApp({ android_token: TOKEN, android_loginData: '{}' }, () => ({ status: 200, body: '{"ret":0}' }));
    a.LoginTaskAndroid.checkLoginStatus(a.callback);
    a.clock.flush();
    expect(a.results).toEqual([false]);
  });

  it.each<[string, RouteAnswer]>([
    ['is down', { kind: 'error', message: 'down' }],
    ['answers 502', { status: 502, body: '' }],
    ['answers text that is not JSON', { status: 200, body: '<html>' }],
  ])('asks again every 500 ms while the service %s, and goes on once it answers', async (_case, failure) => {
    let failures = 3;
    // The counter drops with each request, so the first three fail and the fourth is accepted.
    const a = await androidApp({ android_token: TOKEN, android_loginData: '{"level":3}' }, () => (failures-- > 0 ? failure : accepted(BODY)));
    a.LoginTaskAndroid.checkLoginStatus(a.callback);
    // Requests fall at 0, 500 and 1000 ms, so three have been made by 1400 and no result is
    // reported yet.
    a.clock.advance(1400);
    expect([a.hosts.http.requests.length, a.results]).toEqual([3, []]);
    // Moves to 1600 ms, past the fourth request at 1500, which succeeds.
    a.clock.advance(200);
    expect([a.hosts.http.requests.length, a.results]).toEqual([4, [true]]);
  });
});

describe('signing in to the Android app with WeChat', () => {
  it('publishes the login record, keeping the given open id when the body has none', async () => {
    // Takes the open id out of the body, so the one passed to postPHPWXLogin is all that is left
    // to use.
    const { openid: _openid, ...withoutOpenId } = BODY;
    const a = await androidApp({}, () => accepted({ ...withoutOpenId, uid: 0 }));
    let done = 0;
    a.LoginTaskAndroid.postPHPWXLogin('open-1', 'union-1', TOKEN, () => done++);
    a.clock.flush();
    const g = a.hosts.page.globals;
    expect(done).toBe(1);
    expect(g.serverInfo).toMatchObject({ openid: 'open-1', name: '阿华', icon: 'http://i/1.png', serverip: 'peer.test' });
    expect([g.isGuest, g.TaskLevel, g.otherLevel]).toEqual([true, 30, 12]);
    // At this point just the token is stored; the login record is not written until getToken runs.
    expect([a.hosts.storage.getItem('android_token'), a.hosts.storage.getItem('android_loginData')]).toEqual([TOKEN, null]);
    // The WeChat token proves the account to the service.
    expect(a.hosts.http.requests[0]!.body).toBe(`xiaomiPushId=simulated-push-id&openid=open-1&unionid=union-1&token=${TOKEN}`);
  });

  it('after the game-server sign-in stores the service\'s token and a login record that holds no secret', async () => {
    const a = await androidApp();
    a.LoginTaskAndroid.postPHPWXLogin('open-1', 'union-1', TOKEN, () => {});
    a.clock.flush();
    // Has to follow the login, because it stores what that login obtained, and the service's token
    // then replaces the WeChat one.
    a.LoginTaskAndroid.getToken();
    a.clock.flush();
    expect(a.hosts.storage.getItem('android_token')).toBe('secret-token-2');
    const stored = a.hosts.storage.getItem('android_loginData')!;
    expect(JSON.parse(stored)).toMatchObject({ openid: 'open-2', serverip: 'peer.test', level: 30 });
    // The reply held both a token and a session key, so this shows that they were left out of the
    // stored record.
    expect(stored).not.toMatch(/secret/);
    expect(JSON.stringify(a.hosts.page.globals.serverInfo)).not.toMatch(/secret/);
    expect(JSON.stringify(a.logged)).not.toMatch(/secret/);
  });

  it('leaves the stored token alone in a run that started from it', async () => {
    const a = await androidApp({ android_token: TOKEN });
    a.LoginTaskAndroid.getToken();
    a.clock.flush();
    // No login happened in this run, so getToken makes no request and the token it started from
    // stays.
    expect([a.hosts.http.requests.length, a.hosts.storage.getItem('android_token')]).toEqual([0, TOKEN]);
  });
});
