/*
 * Exercises the simulated mini-game host over a fake clock and an in-memory HTTP service.
 * Requests, update checks, sign-in and payment share one pattern: the test scripts an answer,
 * makes the call, sees that nothing has happened yet, then moves the clock and reads what the
 * callbacks collected. Show, hide and button taps differ: the test triggers them itself and their
 * handlers run at once, without the clock.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import type { MiniGameResponse } from '../../../src/hosts/minigame/MiniGameSystemApi.ts';
import { MemoryHttp } from '../../../src/hosts/memory/MemoryHttp.ts';
import { MemoryPage } from '../../../src/hosts/memory/MemoryPage.ts';
import { MINI_GAME_HOST_GLOBAL } from '../../../src/hosts/minigame/MiniGameApi.ts';
import { SimulatedMiniGameHost, type SimulatedMiniGameOptions } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import type { UpdateScript } from '../../../src/hosts/minigame/SimulatedUpdateManager.ts';

function setup(options: Partial<SimulatedMiniGameOptions> = {}) {
  const clock = new FakeClock();
  const http = new MemoryHttp(clock);
  const host = new SimulatedMiniGameHost({ clock, http, ...options });
  return { clock, http, host };
}

describe('the simulated mini-game host', () => {
  it('sends requests as the host does: data as the query of a GET, as the form body of a POST', () => {
    const { clock, http, host } = setup();
    const delivered: MiniGameResponse[] = [];
    http.route('GET', '/tavrel_getserver.php', () => ({ status: 200, body: '{"serverid":3}' }));
    http.route('POST', '/user/login', () => ({ status: 500, body: 'server error page' }));
    host.request({ url: 'http://api.test/tavrel_getserver.php', data: { id: 'a b', n: 5 }, method: 'GET', success: (r) => delivered.push(r), fail: () => {} });
    host.request({ url: 'http://api.test/user/login', data: { openid: 'o&1' }, header: { 'content-type': 'application/x-www-form-urlencoded' }, method: 'POST', success: (r) => delivered.push(r), fail: () => {} });
    // Callbacks must not run inside the request call itself, so nothing is delivered until the
    // clock is flushed.
    expect(delivered).toEqual([]);
    clock.flush();
    // The GET carries its data in the URL and has no body, with the space in 'a b' written as %20.
    // In the POST the & of 'o&1' becomes %26, otherwise it would split the form field in two.
    expect(http.requests.map((r) => [r.url, r.body, r.headers])).toEqual([
      ['http://api.test/tavrel_getserver.php?id=a%20b&n=5', undefined, {}],
      ['http://api.test/user/login', 'openid=o%261', { 'content-type': 'application/x-www-form-urlencoded' }],
    ]);
    // Any response counts as delivered; a JSON body arrives parsed.
    expect(delivered).toEqual([{ data: { serverid: 3 }, statusCode: 200 }, { data: 'server error page', statusCode: 500 }]);
  });

  it('reports a failed transport or its own time-out to `fail`', () => {
    const { clock, http, host } = setup();
    const failures: unknown[] = [];
    // The route never answers, so only the host's own time-out can end this request. It falls at
    // 60,000 ms: nothing has been reported at 59,999, and the failure comes one millisecond later.
    http.route('GET', '/slow', () => 'silence');
    host.request({ url: 'http://api.test/slow', method: 'GET', success: () => failures.push('success?'), fail: (e) => failures.push(e) });
    clock.advance(59_999);
    expect(failures).toEqual([]);
    clock.advance(1);
    expect(failures).toEqual([{ errMsg: 'request:fail timeout' }]);
  });

  // The expected lists also fix the order: the check result comes before the download result. A
  // silent check calls no handler, not even with false.
  it.each<[string, UpdateScript, string[]]>([
    ['no update', { hasUpdate: false }, ['check false']],
    ['an update that downloads', { hasUpdate: true, download: 'ready' }, ['check true', 'ready']],
    ['an update that fails', { hasUpdate: true, download: 'failed' }, ['check true', 'failed']],
    ['a check that never answers', 'silence', []],
  ])('update manager: %s', (_, script, expected) => {
    const { clock, host } = setup();
    host.updateScript = script;
    const seen: string[] = [];
    const manager = host.getUpdateManager();
    // The handlers are attached after the manager is obtained, and still miss nothing, since its
    // events wait for the clock.
    manager.onCheckForUpdate((r) => seen.push(`check ${r.hasUpdate}`));
    manager.onUpdateReady(() => seen.push('ready'));
    manager.onUpdateFailed(() => seen.push('failed'));
    expect(seen).toEqual([]);
    clock.flush();
    expect(seen).toEqual(expected);
    // Asking again gives the same manager, so handlers attached to it stay in use.
    expect(host.getUpdateManager()).toBe(manager);
  });

  it('answers sign-in and payment later, as scripted, and lacks the calls it is made without', () => {
    // The names listed in `without` are absent from the host object, which lets game code be run
    // against a host that lacks those calls.
    const { clock, host } = setup({ without: ['createGameClubButton', 'vibrateShort'] });
    const seen: unknown[] = [];
    host.loginAnswer = { code: 'c-1' };
    host.paymentAnswer = 'fail';
    host.login({ success: (r) => seen.push(r), fail: (e) => seen.push(e) });
    host.requestMidasPayment({ mode: 'game', env: 0, offerId: 'o', currentType: 'CNY', platform: 'android', zoneId: '1', buyQuantity: 60, success: () => seen.push('paid'), fail: (e) => seen.push(e) });
    expect(seen).toEqual([]);
    clock.flush();
    // The sign-in result reaches its success callback while the payment goes to fail, in the order
    // the calls were made.
    expect(seen).toEqual([{ code: 'c-1' }, { errMsg: 'requestMidasPayment:fail' }]);
    expect([host.createGameClubButton, host.vibrateShort, typeof host.createUserInfoButton]).toEqual([undefined, undefined, 'function']);
  });

  it('plays the host’s show and hide and the player’s taps on its buttons', () => {
    const { host } = setup({ launchOptions: { scene: 1001, query: { InviterID: '9' } } });
    const page = new MemoryPage();
    host.installInto(page);
    // The page global holds the host object itself, not a copy.
    expect(page.globals[MINI_GAME_HOST_GLOBAL]).toBe(host);
    const seen: unknown[] = [];
    host.onShow((options) => seen.push(options));
    host.onHide(() => seen.push('hidden'));
    host.hide();
    host.show();
    const button = host.createUserInfoButton({ type: 'text', text: '', style: { left: 1, top: 2, width: 3, height: 4 } });
    // A refused tap carries no userInfo, so the fallback word is recorded in place of a nickname.
    button.onTap((result) => seen.push(result.userInfo?.nickName ?? 'refused'));
    button.tap({ errMsg: 'getUserInfo:fail auth deny' });
    button.destroy();
    // After destroy a tap no longer reaches the handler, so this nickname is missing from the list
    // below. The destroyed button still stays in userInfoButtons, where a test can find it.
    button.tap({ errMsg: 'ok', userInfo: { nickName: '小明', avatarUrl: '', gender: 1 } });
    expect(seen).toEqual(['hidden', { scene: 1001, query: { InviterID: '9' } }, 'refused']);
    // The list keeps the button even though it has been destroyed.
    expect(host.userInfoButtons).toEqual([button]);
  });
});
