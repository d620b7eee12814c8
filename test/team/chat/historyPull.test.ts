/*
 * Runs the chat client in the fixture's world and checks the history request it sends and what
 * each answer leaves in `msgData` and in the event list. The answer has to be in
 * `w.answers.history` before the connect or the login push that sets off a pull. A test can
 * therefore swap it between two pulls to see how the second one treats the store filled by the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { historySign } from '../../../src/team/chat/chatSignatures.ts';
import { chatWorld, historyBody, HISTORY_PATH } from './chatFixture.ts';

const CHANNELS = [{ channelId: '1_77', channelType: 2, msgs: [{ content: '早' }], total: 1 }];

describe('the history pull', () => {
  it('asks for the whole history after every login, signed, with no body and a 10 s limit', () => {
    const w = chatWorld();
    const server = w.connect();
    w.push({ cmd: 'login.success' }, server);
    const pulls = w.requestsTo(HISTORY_PATH);
    // `connect()` already brings one pull, and the login pushed by hand brings the second.
    expect(pulls).toHaveLength(2);
    const url = new URL(pulls[0].url);
    // The time is read back from the URL so that the signature can be worked out again from the
    // same value.
    const time = Number(url.searchParams.get('t'));
    expect(url.href).toBe(`http://localhost:8080/chat/history/get?a=cube-blast-test&u=100200&t=${time}&s=${historySign('cube-blast-test', '100200', time)}&last_time=0`);
    expect(pulls[0]).toMatchObject({ method: 'POST', headers: { 'content-type': 'text/plain' }, timeoutMs: 10000 });
    expect(pulls[0].body).toBeUndefined();
  });

  it('makes an answer of code 1 the store and announces it', () => {
    const w = chatWorld();
    w.answers.history = historyBody(CHANNELS);
    w.connect();
    expect(w.chat.msgData).toEqual({ code: 1, data: CHANNELS });
    expect(w.events).toEqual(['ChatNewMessage']);
  });

  it('falls back to an empty channel of the player\'s team, unannounced, for another code', () => {
    const w = chatWorld();
    PLAYER_DATA.teamID = '';
    w.answers.history = { status: 200, body: JSON.stringify({ code: 0, msg: 'sign' }) };
    w.connect();
    expect(w.chat.msgData).toEqual({ code: 1, data: [{ channelId: '1_', channelType: 2, msgs: [] }] });
    expect(w.events).toEqual([]);
  });

  it.each<[string, RouteAnswer]>([
    ['a time-out', 'silence'],
    ['a refused status', { status: 500, body: JSON.stringify({ code: 1, data: [] }) }],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['an empty body', { status: 200, body: '' }],
    ['code 1 without a channel list', { status: 200, body: JSON.stringify({ code: 1 }) }],
  ])('leaves the store as it was after %s', (_name, answer) => {
    const w = chatWorld();
    w.answers.history = historyBody(CHANNELS);
    const server = w.connect();
    // Swapped only after the first pull has filled the store, so there is something to lose.
    w.answers.history = answer;
    w.push({ cmd: 'login.success' }, server);
    // One millisecond past the 10 s limit, which lets the silent case time out.
    w.clock.advance(10001);
    expect(w.chat.msgData).toEqual({ code: 1, data: CHANNELS });
    // The single event belongs to the first pull; the second adds none.
    expect(w.events).toEqual(['ChatNewMessage']);
  });
});
