/*
 * Exercises WebClient's GET, POST and form encoding against fakes, so no real network is touched.
 * The first suite sends through the in-memory HTTP client and checks the recorded requests, the
 * routed answers and the time-out. The second installs a mini-game host whose request function
 * just collects its options, and the tests then play the host by calling the collected callbacks.
 * Both suites share one pair of callbacks that write a line into outcomes, so a wrong target, a
 * wrong status or a second call shows up as a different list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import { WebClient } from '../../../src/framework/net/WebClient.ts';
import { installSystemHost } from '../../../src/framework/utils/SysUtils.ts';
import type { WebResponse } from '../../../src/framework/net/WebResponse.ts';
import { NO_NATIVE_HOST } from '../../../src/framework/utils/SystemHost.ts';
import type { MiniGameRequestOptions, SystemInfo } from '../../../src/hosts/minigame/MiniGameSystemApi.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts, type MemoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';

let clock: FakeClock;
let host: MemoryHosts;
let outcomes: string[];

/** The target the callbacks must see as `this`, and the callbacks that note what they got. */
const target = { name: 'login' };
/**
 * The explicit this parameter makes the outcome depend on the target: if WebClient called it
 * unbound, this.name could not read "login".
 */
function success(this: typeof target, res: WebResponse): void {
  outcomes.push(`success ${this.name} ${res.status} ${res.responseText}`);
}
function fail(this: typeof target, res: WebResponse): void {
  outcomes.push(`fail ${this.name} ${res.status} ${res.responseText}`);
}

// The clock comes first because the in-memory hosts are built on it, and advancing it is what
// later delivers answers and time-outs.
beforeEach(() => {
  clock = new FakeClock();
  host = memoryHosts(clock);
  installHosts(host);
  outcomes = [];
});

// The system host is put back as well, since the mini-game suite replaces it and a leftover
// request function would divert the requests of later tests.
afterEach(() => {
  uninstallHosts();
  installSystemHost(NO_NATIVE_HOST);
});

describe('WebClient on the platform HTTP client', () => {
  // The expected addresses show how the query is joined. Each pair is added with a leading "&",
  // after a "?" when the address has none, so { id: 5 } on a bare path gives "?&id=5", while
  // "x?y=1" simply gains "&n=...". An empty record adds nothing, not even the "?". Only addresses
  // that begin with a path get the base URL in front.
  it.each([
    ['a path with a query', '/tavrel_getserver.php', { id: 5 }, `${QOREnv.API_BASE_URL}/tavrel_getserver.php?&id=5`],
    ['an empty query record', '/a.json', {}, `${QOREnv.API_BASE_URL}/a.json`],
    ['no query', 'http://other.test/x?y=1', null, 'http://other.test/x?y=1'],
    ['a full address with a query', 'http://other.test/x?y=1', { n: '中 文' }, 'http://other.test/x?y=1&n=%E4%B8%AD%20%E6%96%87'],
  ])('GETs %s', (_case, address, query, url) => {
    WebClient.get(address, query, target, success, fail);
    expect(host.http.requests).toEqual([{ method: 'GET', url, headers: { 'content-type': 'text/plain;charset=UTF-8' }, timeoutMs: 15000 }]);
  });

  // The first record goes into the address and the second into the body, where the blank in "a b"
  // becomes %20 and not "+".
  it('POSTs a form body with its own time-out', () => {
    WebClient.post('/pay/wxOrder', { v: 1 }, { goods: 'a b', n: 2 }, target, success, fail);
    expect(host.http.requests).toEqual([{
      method: 'POST',
      url: `${QOREnv.API_BASE_URL}/pay/wxOrder?&v=1`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'goods=a%20b&n=2',
      timeoutMs: 30000,
    }]);
  });

  // Success covers the 2xx range up to 299 and also 304, whose empty body leaves a trailing space
  // in the outcome. A transport error has no HTTP status, so it arrives as status 0 with empty
  // text.
  it.each<[RouteAnswer, string]>([
    [{ status: 200, body: '{"ok":1}' }, 'success login 200 {"ok":1}'],
    [{ status: 299, body: 'x' }, 'success login 299 x'],
    [{ status: 304, body: '' }, 'success login 304 '],
    [{ status: 404, body: 'missing' }, 'fail login 404 missing'],
    [{ status: 500, body: 'oops' }, 'fail login 500 oops'],
    [{ kind: 'error', message: 'offline' }, 'fail login 0 '],
  ])('answers %j with one callback on the target', (answer, outcome) => {
    host.http.route('GET', '/s', () => answer);
    WebClient.get('/s', null, target, success, fail);
    // The routed answer is delivered through the fake clock, so time must move before the callback
    // is expected.
    clock.advance(1);
    expect(outcomes).toEqual([outcome]);
  });

  it('fails once when the GET times out after 15 s', () => {
    host.http.route('GET', '/s', () => 'silence');
    WebClient.get('/s', null, target, success, fail);
    // One millisecond short of the 15000 limit nothing may have happened; the long second step
    // then shows that the failure is not repeated.
    clock.advance(14999);
    expect(outcomes).toEqual([]);
    clock.advance(60000);
    expect(outcomes).toEqual(['fail login 0 ']);
  });
});

describe('WebClient inside the mini-game host', () => {
  let requests: MiniGameRequestOptions[];

  // Runs after the file-level setup, so the in-memory hosts are installed too and can prove that
  // they stay unused.
  beforeEach(() => {
    requests = [];
    installSystemHost({
      ...NO_NATIVE_HOST,
      isWechatIOS: true,
      miniGame: {
        getSystemInfoSync: () => ({}) as SystemInfo,
        getLaunchOptionsSync: () => ({}),
        // Nothing is answered here; the options are kept so that a test can choose the moment and
        // kind of answer. The void drops the number that push returns.
        request: (options) => void requests.push(options),
      },
    });
  });

  // The host receives the records unencoded as data, and the query record of the POST does not
  // reach it at all, neither in the address nor in the data.
  it('hands GET and POST to the host, with the records for it to encode', () => {
    WebClient.get('/tavrel_getserver.php', { id: '' }, target, success, fail);
    WebClient.post('http://pay.test/o', { ignored: 1 }, { goods: 3 }, target, success, fail);
    // Picks out four fields so that the callbacks, which are also in the options, stay out of the
    // comparison.
    expect(requests.map(({ url, data, header, method }) => ({ url, data, header, method }))).toEqual([
      { url: `${QOREnv.API_BASE_URL}/tavrel_getserver.php`, data: { id: '' }, header: undefined, method: 'GET' },
      { url: 'http://pay.test/o', data: { goods: 3 }, header: { 'content-type': 'application/x-www-form-urlencoded' }, method: 'POST' },
    ]);
    expect(host.http.requests).toEqual([]);
  });

  // A host may hand over a body it has already parsed, and the callback still expects text, so the
  // object comes back as its JSON form. The split between success and fail follows the same status
  // rule as on the platform client.
  it.each<[string, (r: MiniGameRequestOptions) => void, string]>([
    ['a parsed JSON body', (r) => r.success({ data: { serverip: '1.2.3.4' }, statusCode: 200 }), 'success login 200 {"serverip":"1.2.3.4"}'],
    ['a text body with 304', (r) => r.success({ data: 'same', statusCode: 304 }), 'success login 304 same'],
    ['an error page', (r) => r.success({ data: '<h1>500</h1>', statusCode: 500 }), 'fail login 500 <h1>500</h1>'],
    ['a host failure', (r) => r.fail({ errMsg: 'request:fail' }), 'fail login 0 '],
  ])('answers %s', (_case, answer, outcome) => {
    WebClient.get('/s', null, target, success, fail);
    answer(requests[0]!);
    expect(outcomes).toEqual([outcome]);
  });

  // Being in a mini-game is not enough: the choice depends on the request function, which this
  // host leaves out.
  it('uses the platform client when the host has no request API', () => {
    installSystemHost({ ...NO_NATIVE_HOST, miniGame: { getSystemInfoSync: () => ({}) as SystemInfo, getLaunchOptionsSync: () => ({}) } });
    WebClient.get('/s', null, target, success, fail);
    expect(host.http.requests).toHaveLength(1);
  });
});

describe('WebClient encoders', () => {
  // Anything but a plain record encodes to an empty body. The lone surrogate matters because
  // encodeURIComponent throws on it; here it comes out as %EF%BF%BD, the UTF-8 form of the
  // replacement character U+FFFD.
  it.each<[string, unknown, string]>([
    ['a text', 'a=b', ''],
    ['null', null, ''],
    ['an array', ['x'], ''],
    ['a record with a blank and a mark', { name: '张 三', v: 'a&b' }, 'name=%E5%BC%A0%20%E4%B8%89&v=a%26b'],
    ['a record on a prototype (own fields only)', Object.assign(Object.create({ inherited: 1 }), { own: 2 }), 'own=2'],
    ['a lone surrogate', { s: 'a\uD83D' }, 's=a%EF%BF%BD'],
  ])('postChecker of %s', (_case, body, text) => {
    expect(WebClient.postChecker(body)).toBe(text);
  });
});
