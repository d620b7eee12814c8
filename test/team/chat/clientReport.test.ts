/*
 * Covers the HTTP report that comes before every chat socket: what it contains, which answers let
 * the socket open, and how failures are recorded. The scripted report route supplies the answer,
 * and the tests then look at the requests sent, the sockets opened and the analytics events.
 * Refused statuses and transport failures both leave the client without a socket, but just the
 * latter are recorded.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { chatWorld, REPORT_PATH } from './chatFixture.ts';

describe('the client-info report', () => {
  it('posts the player record of the moment as JSON text, its keys in the service\'s order, with a 10 s limit', () => {
    const w = chatWorld();
    // Changed after the fixture signed the player in, so the body must be built when connecting.
    // It also covers the fallbacks: no team gives an empty allianceId, and a missing headFrame is
    // sent as 0.
    Object.assign(PLAYER_DATA, { teamID: '', headFrame: undefined });
    w.chat.connectChatServer();
    const [request] = w.requestsTo(REPORT_PATH);
    expect(request).toMatchObject({ method: 'POST', url: 'http://localhost:8080/chat/api/v2', headers: { 'content-type': 'text/plain;charset=UTF-8' }, timeoutMs: 10000 });
    // Compares text instead of parsed objects, because a change in key order has to fail. The
    // userName is the fixture's wx_name, not its name.
    expect(request.body).toBe(
      JSON.stringify({
        appInfo: { appId: 'cube-blast-test', appName: 'Lumisca', appVersion: '3.0.3' },
        deviceInfo: { device: SysUtils.getSystemInfo().model },
        userInfo: { allianceId: '', headPicUrl: 'https://wx.example/mmopen/me', serverId: 1, userId: '100200', userName: '明', userGender: '1', headFrame: 0 },
        version: 1,
      }),
    );
  });

  it.each<[string, RouteAnswer, number]>([
    ['200', { status: 200, body: '' }, 1],
    ['399', { status: 399, body: '' }, 1],
    ['400', { status: 400, body: '' }, 0],
    ['500', { status: 500, body: 'down' }, 0],
  ])('opens a socket to the chat address only for an accepted status (%s)', (_name, answer, sockets) => {
    const w = chatWorld();
    w.answers.report = answer;
    w.chat.connectChatServer();
    w.clock.advance(5);
    // Array(0) gives an empty list, so the same line expects no socket at all for 400 and 500.
    expect(w.servers.map((server) => server.url)).toEqual(Array(sockets).fill('ws://localhost:8080/chat/socket'));
    expect(w.analytics.events.filter((event) => event.name.startsWith('ChatXHR'))).toEqual([]);
  });

  it.each<[string, RouteAnswer, string]>([
    ['time-out', 'silence', 'ChatXHRTimeout'],
    ['network error', { kind: 'error', message: 'offline' }, 'ChatXHRError'],
    ['abort', { kind: 'abort', message: 'gone' }, 'ChatXHRAbort'],
  ])('reports a %s, opens no socket and does not try again', (_name, answer, event) => {
    const w = chatWorld();
    w.answers.report = answer;
    w.chat.connectChatServer();
    if (answer === 'silence') {
      // One millisecond short of the 10 s limit, so nothing may have been reported yet.
      w.clock.advance(9999);
      expect(w.analytics.recordsOf(event)).toEqual([]);
    }
    // A minute is far longer than the limit and the 3 s reconnect delay, so any retry would show
    // up as a second request.
    w.clock.advance(60000);
    expect(w.analytics.recordsOf(event)).toHaveLength(1);
    expect(w.analytics.recordsOf(event)[0].error).toEqual(expect.any(String));
    expect(w.servers).toEqual([]);
    expect(w.requestsTo(REPORT_PATH)).toHaveLength(1);
  });

  it('reports an exception while sending as an error', () => {
    const w = chatWorld();
    // Throws during the call itself, before there is a request that could fail later, so the
    // record is expected without advancing the clock.
    w.memory.http.request = () => {
      throw new Error('no network stack');
    };
    w.chat.connectChatServer();
    expect(w.analytics.recordsOf('ChatXHRError')).toMatchObject([{ error: 'no network stack' }]);
  });
});
