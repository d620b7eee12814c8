/*
 * Pins down how the in-memory HTTP host answers requests, with a fake clock deciding when anything
 * happens. A request travels for the latency, reaches the route for its method and path, and its
 * answer comes back on a later turn. Time-outs and aborts compete with that answer, and the tests
 * check that exactly one outcome reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import type { HttpFailure, HttpRequest, HttpResponse } from '../../src/hosts/HostInterfaces.ts';
import { MemoryHttp, type RouteAnswer } from '../../src/hosts/memory/MemoryHttp.ts';

function setup(latencyMs = 0) {
  const clock = new FakeClock();
  const http = new MemoryHttp(clock, { latencyMs });
  const answers: Array<HttpResponse | HttpFailure> = [];
  // Successes and failures share one list, so a second answer of either kind would make it too
  // long.
  const send = (req: Partial<HttpRequest> = {}) =>
    http.request({ method: 'GET', url: '/x', timeoutMs: 0, ...req }, (r) => answers.push(r), (f) => answers.push(f));
  return { clock, http, answers, send };
}

describe('MemoryHttp', () => {
  it('answers on a later clock turn, never inside request, and only once', () => {
    const { clock, http, answers, send } = setup();
    http.route('GET', '/x', () => ({ status: 200, body: 'ok' }));
    send();
    expect(answers).toEqual([]);
    clock.flush();
    expect(answers).toEqual([{ status: 200, body: 'ok' }]);
    // Runs the clock far past the answer to catch a second delivery.
    clock.advance(10_000);
    expect(answers).toHaveLength(1);
  });

  it('routes on method and path, ignoring host and query, and records every request', () => {
    const { clock, http, answers, send } = setup();
    http.route('POST', '/tavrel_getserver.php', (req) => ({ status: 200, body: `got ${req.body}` }));
    send({ method: 'POST', url: 'https://game.example/tavrel_getserver.php?v=3', body: 'a=1', headers: { 'X-A': '1' } });
    // The same path with another method finds no route and gets a 404 response, not a transport
    // failure.
    send({ method: 'GET', url: '/tavrel_getserver.php' });
    clock.flush();
    expect(answers).toEqual([
      { status: 200, body: 'got a=1' },
      { status: 404, body: 'no route for GET /tavrel_getserver.php' },
    ]);
    expect(http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['POST', 'https://game.example/tavrel_getserver.php?v=3', { 'X-A': '1' }],
      ['GET', '/tavrel_getserver.php', undefined],
    ]);
  });

  it.each<[string, RouteAnswer | (() => never), HttpResponse | HttpFailure]>([
    ['a transport failure', { kind: 'error', message: 'reset' }, { kind: 'error', message: 'reset' }],
    ['a throwing route as 500', () => { throw new Error('boom'); }, { status: 500, body: 'route GET /x threw: Error: boom' }],
  ])('answers %s', (_name, answer, expected) => {
    const { clock, http, answers, send } = setup();
    // Fixed answers are wrapped in a function, while the throwing route goes in as it is, so that
    // it throws only when the request reaches it.
    http.route('GET', '/x', typeof answer === 'function' ? answer : () => answer);
    send();
    clock.flush();
    expect(answers).toEqual([expected]);
  });

  it('times out a silent route once, at its time limit', () => {
    const { clock, http, answers, send } = setup();
    http.route('GET', '/x', () => 'silence');
    send({ timeoutMs: 5000 });
    // One millisecond short of the limit nothing may have arrived; the next one brings the
    // time-out.
    clock.advance(4999);
    expect(answers).toEqual([]);
    clock.advance(1);
    expect(answers).toEqual([{ kind: 'timeout', message: 'GET /x timed out after 5000 ms' }]);
  });

  it('ignores a response that arrives after the time-out, though the route still saw the request', () => {
    const { clock, http, answers, send } = setup(3000);
    let seen = 0;
    http.route('GET', '/x', () => (seen++, { status: 200, body: 'late' }));
    send({ timeoutMs: 1000 });
    // The time-out falls at 1000 ms and the latency ends at 3000, so running to 5000 covers both.
    // The route still runs once, but its answer is discarded.
    clock.advance(5000);
    expect(seen).toBe(1);
    expect(answers.map((a) => ('kind' in a ? a.kind : a.status))).toEqual(['timeout']);
  });

  it('delivers a response within the limit after the latency and leaves no timer behind', () => {
    const { clock, http, answers, send } = setup(300);
    http.route('GET', '/x', () => ({ status: 200, body: 'ok' }));
    send({ timeoutMs: 1000 });
    clock.advance(299);
    expect(answers).toEqual([]);
    clock.advance(1);
    expect(answers).toEqual([{ status: 200, body: 'ok' }]);
    // The 1000 ms time-out must be cancelled when the response arrives at 300 ms, or it would
    // still be pending here.
    expect(clock.pendingTimers).toBe(0);
  });

  it('after abort answers only abort, and a request aborted before arriving never reaches its route', () => {
    const { clock, http, answers, send } = setup(100);
    let seen = 0;
    http.route('GET', '/x', () => (seen++, { status: 200, body: 'ok' }));
    const handle = send({ timeoutMs: 50 });
    handle.abort();
    // Even the abort is not reported inside the call; it waits for the clock like any other
    // answer.
    expect(answers).toEqual([]);
    clock.advance(1000);
    // Neither the 50 ms limit, long past by now, nor this second abort may add another answer.
    handle.abort();
    clock.advance(1000);
    expect(answers).toEqual([{ kind: 'abort', message: 'GET /x aborted' }]);
    expect(seen).toBe(0);
  });

  it('lets abort replace a response the route gave but the caller has not yet received', () => {
    const { clock, http, answers, send } = setup(0);
    let seen = 0;
    http.route('GET', '/x', () => (seen++, { status: 200, body: 'ok' }));
    const handle = send();
    // Armed after the request's arrival, so it runs between the route's answer and its delivery.
    clock.setTimeout(() => handle.abort(), 0);
    clock.flush();
    expect(seen).toBe(1);
    expect(answers).toEqual([{ kind: 'abort', message: 'GET /x aborted' }]);
  });

  it('makes abort harmless once the answer was delivered', () => {
    const { clock, http, answers, send } = setup();
    http.route('GET', '/x', () => ({ status: 204, body: '' }));
    const handle = send();
    clock.flush();
    handle.abort();
    clock.flush();
    expect(answers).toEqual([{ status: 204, body: '' }]);
  });
});
